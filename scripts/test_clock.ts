// The clock of a test run. `TEST_NOW` (an ISO instant with "Z" or an offset) moves the run to that instant: from
// then on `Date.now()` and `new Date()` go on from it at the real pace, so 60-second reloads and time-outs still
// come. Without it this module changes nothing. It is a seam of the tests only: the app never reads it.

/** The instant `TEST_NOW` names in milliseconds, or undefined when it is unset; a text that is no instant throws. */
export function testNowSetting(value: string | undefined = process.env.TEST_NOW): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  // A text without a zone would mean another instant in every zone the tests run in.
  const start = /(Z|[+-]\d\d:\d\d)$/i.test(value.trim()) ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(start)) throw new Error(`TEST_NOW is not an ISO instant with a zone: ${value}`);
  return start;
}

const _installed = Symbol.for('zentrova.testClock');

/**
 * Replaces the global `Date` with one that reads `start` plus the real time since this call. Dates built from
 * arguments and `Date.parse`/`Date.UTC` are untouched; only the readings of "now" move.
 */
export function installTestClock(start: number | undefined = testNowSetting()): void {
  if (start === undefined) return;
  const global = globalThis as typeof globalThis & { [_installed]?: true };
  if (global[_installed]) return;
  const RealDate = Date;
  const offset = start - RealDate.now();
  const now = (): number => RealDate.now() + offset;
  // A function, not a subclass: `Date()` called without `new` must answer the shifted time as text as well.
  function TestDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0
      ? new RealDate(now())
      : (Reflect.construct(RealDate, args, new.target as DateConstructor) as Date);
  }
  Object.setPrototypeOf(TestDate, RealDate);
  TestDate.prototype = RealDate.prototype;
  Object.defineProperty(TestDate, 'now', { value: now, writable: true, configurable: true });
  global.Date = TestDate as unknown as DateConstructor;
  global[_installed] = true;
}
