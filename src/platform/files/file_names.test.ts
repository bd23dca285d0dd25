/*
 * Pins down the pure file name rules that saving, opening and picking rely on: cleaning a name,
 * typing it by its extension and matching it against an allowed list. Each table row is one input
 * with its expected result.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeOf, hasAllowedExtension, maxFileNameLength, sanitizeFileName } from './file_names';

describe('sanitizeFileName', () => {
  // Cleaning runs after the path is cut: `folder/` leaves an empty last segment and so gets the
  // fallback name, while `a..b.pdf` loses both dots in the middle.
  it.each([
    ['xray.png', 'xray.png'],
    ['sick note.pdf', 'sick note.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\scan.pdf', 'scan.pdf'],
    ['folder/', 'attachment'],
    ['..', 'attachment'],
    ['a..b.pdf', 'ab.pdf'],
    ['re<po>rt:"1"|?*.pdf', 'report1.pdf'],
    ['tab\there\u0000\u001f\u007f.png', 'tabhere.png'],
    ['  .hidden.png. ', 'hidden.png'],
    ['', 'attachment'],
    [null, 'attachment'],
    [undefined, 'attachment'],
  ])('%j -> %j', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });

  it('cuts a long name to the cap and keeps its extension', () => {
    // The name has 305 characters; `.jpeg` takes 5 of the 120 allowed, so 115 of the x's stay in
    // front of it.
    const cut = sanitizeFileName(`${'x'.repeat(300)}.jpeg`);
    expect(cut).toHaveLength(maxFileNameLength);
    expect(cut.endsWith('x.jpeg')).toBe(true);
    // An "extension" longer than any real one is cut with the rest.
    expect(sanitizeFileName(`a.${'y'.repeat(300)}`)).toHaveLength(maxFileNameLength);
  });
});

describe('contentTypeOf', () => {
  it.each([
    ['a.pdf', 'application/pdf'],
    ['a.PDF', 'application/pdf'],
    ['a.png', 'image/png'],
    ['a.jpg', 'image/jpeg'],
    ['a.JPEG', 'image/jpeg'],
    ['reportpdf', 'application/octet-stream'],
    ['page.html', 'application/octet-stream'],
    ['image.svg', 'application/octet-stream'],
    ['a.', 'application/octet-stream'],
  ])('%s -> %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});

describe('hasAllowedExtension', () => {
  it.each([
    ['scan.pdf', true],
    ['PHOTO.JPG', true],
    ['photo.jpeg', true],
    ['notes.txt', false],
    ['pdf', false],
    ['archive.pdf.exe', false],
  ])('%s -> %s', (name, allowed) => {
    // Only the text after the last dot counts, so `archive.pdf.exe` is an `exe`, and a bare `pdf`
    // has no extension.
    expect(hasAllowedExtension(name, ['png', 'pdf', 'jpg', 'jpeg'])).toBe(allowed);
  });
});
