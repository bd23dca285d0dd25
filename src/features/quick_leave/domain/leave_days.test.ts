/*
 * Pins the limits of the two form rules, for the total size of the attached files and for the
 * length of the reason, where undefined means no error.
 */
import { describe, expect, it } from 'vitest';
import { maxSickLeaveFilesBytes, quickLeaveReasonError, sickLeaveFilesError } from './leave_days';

describe('sickLeaveFilesError', () => {
  // The limit is 3,145,728 bytes for all files together: 3,145,718 + 10 just passes, one byte more
  // fails.
  it.each<[string, number[], string | undefined]>([
    ['no file', [], 'Files are required!'],
    ['exactly 3 MB', [maxSickLeaveFilesBytes - 10, 10], undefined],
    ['one byte more than 3 MB together', [maxSickLeaveFilesBytes, 1], 'Please choose smaller files, must be < 3 MB'],
    ['small files', [1000, 2000], undefined],
  ])('%s', (_name, sizes, error) => {
    expect(sickLeaveFilesError(sizes.map((size) => ({ size })))).toBe(error);
  });
});

describe('quickLeaveReasonError', () => {
  // The padded reason has 54 characters but 50 after trimming, so it passes.
  it.each<[string, string | undefined]>([
    ['', 'Reason is required'],
    ['   ', 'Reason is required'],
    [`  ${'a'.repeat(50)}  `, undefined],
    ['a'.repeat(51), 'Maximum length is 50 characters'],
    ['Family matters', undefined],
  ])('%j -> %s', (reason, error) => {
    expect(quickLeaveReasonError(reason)).toBe(error);
  });
});
