/*
 * Checks two things about picked files: which number a row gets, and which picture it draws. The
 * row tests replace `URL.createObjectURL` and `URL.revokeObjectURL` with a counter and a list, so
 * a test can predict each blob URL and see when it is released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FileItem, fileItemNumber, pdfIconPath } from './file_item';

const scan = new File(['%PDF'], 'scan.pdf', { lastModified: 1 });
const xray = new File(['png'], 'xray.png', { lastModified: 2 });
// The browser hands out a new object when the same file is picked again.
const scanAgain = new File(['%PDF'], 'scan.pdf', { lastModified: 1 });
/**
 * Equal to `scan` in name, time and type but 8 bytes long instead of 4, so size alone tells them
 * apart and it keeps its own number, 4.
 */
const otherScan = new File(['%PDF-1.7'], 'scan.pdf', { lastModified: 1 });

describe('fileItemNumber', () => {
  it('numbers a file by its first equal entry, so a file picked twice shares its number', () => {
    const files = [scan, xray, scanAgain, otherScan, xray];
    expect(files.map((_, index) => fileItemNumber(files, index))).toEqual([1, 2, 1, 4, 2]);
  });
});

describe('FileItem', () => {
  let revoked: string[];
  beforeEach(() => {
    revoked = [];
    // Restarts for each test, so the first picture drawn is `blob:test/0`.
    let next = 0;
    URL.createObjectURL = () => `blob:test/${next++}`;
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
  });

  afterEach(() => vi.restoreAllMocks());

  // The suffix check is case-sensitive: "scan.PDF" takes the blob path.
  it.each([
    ['scan.pdf', pdfIconPath],
    ['scan.PDF', 'blob:test/0'],
    ['xray.png', 'blob:test/0'],
  ])('%s is drawn from %s', (name, picture) => {
    render(<FileItem name={name} file={new Blob(['x'])} number={3} onRemove={() => {}} />);
    expect(screen.getByText(`File 3 : ${name}`)).toBeTruthy();
    expect(screen.getByRole('img').getAttribute('src')).toBe(picture);
  });

  it('removes on the close button and releases the picture with the row', async () => {
    const onRemove = vi.fn();
    const view = render(<FileItem name="xray.png" file={xray} number={1} onRemove={onRemove} />);
    await userEvent.click(screen.getByRole('button', { name: 'Remove File 1 : xray.png' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The spy leaves the row mounted, so clicking must not release the picture; unmounting does.
    expect(revoked).toEqual([]);
    view.unmount();
    expect(revoked).toEqual(['blob:test/0']);
  });
});
