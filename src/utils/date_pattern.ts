/*
 * The app's date patterns written out without date-fns's `format` and its locale tables, which would otherwise load
 * with the first page. It reads the same patterns the same way (date-fns's tokens, US English names, a Date's local
 * getters) for the tokens the app uses; any other letter is refused as date-fns refuses an unknown one, so a new
 * pattern fails loudly instead of printing its letters.
 */

const _months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const _weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// date-fns's split: a run of one letter, a doubled quote, a quoted text (to the end when unclosed), any other sign.
const _tokens = /(\w)\1*|''|'(''|[^'])+('|$)|./g;
const _quoted = /^'([^]*?)'?$/;

function _pad(value: number, width: number): string {
  return (value < 0 ? '-' : '') + String(Math.abs(value)).padStart(width, '0');
}

function _offset(minutesBehindUtc: number): string {
  const minutes = Math.abs(minutesBehindUtc);
  return `${minutesBehindUtc > 0 ? '-' : '+'}${_pad(Math.trunc(minutes / 60), 2)}:${_pad(minutes % 60, 2)}`;
}

// Each letter's writer by the length of its run; a length missing from a table is refused.
const _writers: Record<string, (date: Date, length: number) => string | undefined> = {
  y: (date, length) => {
    // Years before 1 count as years of the era before (0 is 1 BC), unsigned.
    const signed = date.getFullYear();
    const year = signed > 0 ? signed : 1 - signed;
    return length === 2 ? _pad(year % 100, 2) : _pad(year, length);
  },
  M: (date, length) => {
    const month = date.getMonth();
    if (length <= 2) return _pad(month + 1, length);
    if (length === 3) return _months[month]?.slice(0, 3);
    return length === 4 ? _months[month] : undefined;
  },
  d: (date, length) => (length <= 2 ? _pad(date.getDate(), length) : undefined),
  E: (date, length) => {
    const name = _weekdays[date.getDay()];
    if (length <= 3) return name?.slice(0, 3);
    return length === 4 ? name : undefined;
  },
  c: (date, length) => {
    const name = _weekdays[date.getDay()];
    if (length === 3) return name?.slice(0, 3);
    return length === 4 ? name : undefined;
  },
  a: (date, length) => (length <= 2 ? (date.getHours() < 12 ? 'AM' : 'PM') : undefined),
  h: (date, length) => (length <= 2 ? _pad(date.getHours() % 12 || 12, length) : undefined),
  H: (date, length) => (length <= 2 ? _pad(date.getHours(), length) : undefined),
  m: (date, length) => (length <= 2 ? _pad(date.getMinutes(), length) : undefined),
  s: (date, length) => (length <= 2 ? _pad(date.getSeconds(), length) : undefined),
  S: (date, length) => _pad(Math.trunc(date.getMilliseconds() * Math.pow(10, length - 3)), length),
  x: (date, length) => (length === 3 ? _offset(date.getTimezoneOffset()) : undefined),
};

/**
 * `date` written by `pattern` as date-fns's `format` writes it in US English: y… (yy: the last two digits), M to
 * MMMM, d, dd, E to EEEE, ccc, cccc, a, h, hh, H, HH, m, mm, s, ss, S…, xxx, and 'quoted' texts ('' is a quote).
 * Throws a RangeError on an invalid date and on a letter or run it does not know.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (pattern.match(_tokens) ?? [])
    .map((token) => {
      if (token === "''") return "'";
      const first = token.charAt(0);
      if (first === "'") return token.replace(_quoted, '$1').replace(/''/g, "'");
      const writer = _writers[first];
      if (writer === undefined) {
        if (/[a-zA-Z]/.test(first)) {
          throw new RangeError(`Format string contains an unescaped latin alphabet character \`${first}\``);
        }
        return token;
      }
      const text = writer(date, token.length);
      if (text === undefined) throw new RangeError(`Format token \`${token}\` is not supported`);
      return text;
    })
    .join('');
}
