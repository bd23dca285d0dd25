/*
 * Checks the sliced conversion against one plain btoa call, then the loose and the refused inputs.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('round-trips any bytes, across slice boundaries too', () => {
    // 70,000 bytes need three encoding slices of 24,576 bytes, and their 93,336 characters need
    // two decoding slices.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70_000 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join('')));
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
      { numRuns: 25 },
    );
  });

  it('reads a text with line breaks and without padding', () => {
    expect(Array.from(base64ToBytes('AQID\nBA'))).toEqual([1, 2, 3, 4]);
  });

  // In order: a foreign character, an impossible length, padding before the end.
  it.each(['not base64!', 'A', 'AB=C'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('The text is not base64');
  });
});
