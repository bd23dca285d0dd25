/*
 * Checks the pure helpers behind the scroll thumb: offset to row, and name to label.
 */
import { describe, expect, it } from 'vitest';
import { initialOf, thumbRowIndex } from './scroll_thumb_list';

describe('the scroll thumb', () => {
  // Row 0 ends at 16 + 88 = 104, so 103 still names it, while 10,000 is clamped to the last row,
  // 9.
  it.each([
    [0, 10, 0],
    [16, 10, 0],
    [103, 10, 0],
    [104, 10, 1],
    [10_000, 10, 9],
    [50, 0, undefined],
  ])('offset %d over %d rows of 88 below 16 names row %j', (offset, count, expected) => {
    expect(thumbRowIndex(offset, count, 88, 16)).toBe(expected);
  });

  it('labels a row by the capital initial of its name, and a nameless one with nothing', () => {
    expect([initialOf('laila Fawzy'), initialOf(undefined), initialOf('')]).toEqual(['L', '', '']);
  });
});
