/*
 * Pins the text an upload sends and the notice it shows, then how a date field reads, limits and
 * compares days. Uploads are tried on tiny byte arrays and bare sizes, so no real file is read.
 */
import { describe, expect, it } from 'vitest';
import { formatDateValue, pickCounts, readDateBound, readDateValue } from './date_rules';
import { isUploadable, uploadDataText, uploadNotice, uploadTypeOf } from './upload_rules';

const bytes = (...values: number[]) => new Uint8Array(values);
const MB = 1024 * 1024;

describe('the upload value', () => {
  it('lists every file in pick order, typed by extension, and gives none without files', () => {
    const a = { name: 'a.pdf', bytes: bytes(0x25, 0x50, 0x44, 0x46) };
    const b = { name: 'b.png', bytes: bytes(0x89, 0x50) };
    // Four bytes give six Base64 characters and two padding signs; two bytes give three and one.
    expect(uploadDataText([a, b])).toBe(
      '["a.pdf%data:application/pdf;base64,JVBERg==","b.png%data:image/png;base64,iVA="]',
    );
    expect(uploadDataText([b])).toBe('["b.png%data:image/png;base64,iVA="]');
    expect(uploadDataText([])).toBeUndefined();
  });

  it('keeps a name holding a quote or a comma inside its own item', () => {
    const text = uploadDataText([{ name: 'x",y.jpg', bytes: bytes(1) }]) ?? '';
    // Parsed back instead of compared as text: one item must come out, whatever escaping the quote
    // needed.
    expect(JSON.parse(text)).toEqual(['x",y.jpg%data:image/jpeg;base64,AQ==']);
  });

  it.each([
    ['receipt.PDF', true, 'application/pdf'],
    ['photo.JPG', true, 'image/jpeg'],
    ['taxi.png', true, 'image/png'],
    ['page.html', false, 'application/octet-stream'],
    ['drawing.svg', false, 'application/octet-stream'],
    ['noextension', false, 'application/octet-stream'],
  ])('%s: taken %s, typed %s', (name, taken, type) => {
    expect(isUploadable(name)).toBe(taken);
    expect(uploadTypeOf(name)).toBe(type);
  });

  it.each<[string, number[], boolean, string | undefined]>([
    ['required and empty', [], true, 'Files are required!'],
    ['optional and empty', [], false, undefined],
    ['exactly 3 MB', [2 * MB, MB], true, undefined],
    ['one byte over', [2 * MB, MB + 1], true, 'Please choose smaller files, must be < 3 MB'],
    ['2 MB and 1.5 MB', [2 * MB, 1.5 * MB], false, 'Please choose smaller files, must be < 3 MB'],
  ])('notice when %s', (_, sizes, required, notice) => {
    // The sum counts, not each file: 2 MB and 1.5 MB fit singly but make 3.5 MB. Exactly 3 MB
    // passes because the limit is tested with `>`.
    expect(
      uploadNotice(
        sizes.map((size) => ({ size })),
        required,
      ),
    ).toBe(notice);
  });
});

describe('the date field', () => {
  it.each([
    ['12/31/2024', '12/31/2024'],
    ['2024-12-31', '12/31/2024'],
    ['2024-03-07T00:00:00', '3/7/2024'],
    ['2027-01-10T23:30:00Z', '1/10/2027'],
    ['2024-02-31', undefined],
    ['31.12.2024', undefined],
  ])('reads %j as %j', (value, shown) => {
    // The written day must survive: 23:30Z moved to a zone east of UTC could become 1/11/2027.
    // February 31 must give undefined, not roll over to March 2 as the Date constructor would.
    const date = readDateValue(value);
    expect(date === undefined ? undefined : formatDateValue(date)).toBe(shown);
  });

  it('takes ISO bounds and defaults to 2016 to 2039', () => {
    expect(formatDateValue(readDateBound(undefined, new Date(2016, 0, 1)))).toBe('1/1/2016');
    expect(formatDateValue(readDateBound('2026-12-01T00:00:00', new Date(2016, 0, 1)))).toBe('12/1/2026');
    // Text that is no date falls back to the default, just like a missing bound.
    expect(formatDateValue(readDateBound('soon', new Date(2039, 0, 1)))).toBe('1/1/2039');
  });

  it('counts the first pick even of the shown day, then only changes', () => {
    // Months count from 0, so 11 is December.
    const day = new Date(2026, 11, 31);
    expect(pickCounts(undefined, day)).toBe(true);
    // Same day at 15:00: the time of day must not make it a change.
    expect(pickCounts(day, new Date(2026, 11, 31, 15))).toBe(false);
    expect(pickCounts(day, new Date(2027, 0, 1))).toBe(true);
  });
});
