/*
 * Checks both CSS forms: hex at full alpha, otherwise rgba with alpha to three decimals (128 / 255
 * gives 0.502).
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argb_to_css';

describe('argbToCss', () => {
  it.each([
    [0xffd03827, '#d03827'],
    [0xff000000, '#000000'],
    [0xff0000ff, '#0000ff'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i gives %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
