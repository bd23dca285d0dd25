/*
 * Pins the number-preserving JSON round trip: parsing keeps the digits as text, and writing puts
 * the same digits back. The first two groups exercise the parser and the writer, and the last
 * checks the number type that carries the text between them.
 */
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../utils/date_time';
import { parseJsonLossless, stringifyJsonLossless } from './lossless_json';
import { WireNumber } from './wire_number';

describe('parseJsonLossless', () => {
  it('keeps every number as its written text', () => {
    const json = parseJsonLossless('{"a":21.0,"b":[12,1e3,-0.50]}') as { a: unknown; b: unknown[] };
    expect(isLosslessNumber(json.a)).toBe(true);
    // String gives the written text; comparing numeric values would not tell 21.0 from 21.
    expect([json.a, ...json.b].map(String)).toEqual(['21.0', '12', '1e3', '-0.50']);
  });

  it('keeps the last value of a repeated key, as JSON.parse does', () => {
    expect(parseJsonLossless('{"status":false,"status":true}')).toEqual({ status: true });
  });

  it('fails on text that is not JSON', () => {
    expect(() => parseJsonLossless('<html>')).toThrow();
  });
});

describe('stringifyJsonLossless', () => {
  it('writes keys in order, undefined as null, wire numbers as written and date-times as wire texts', () => {
    // The NaN has no JSON form and becomes null, while n is already a parsed lossless number and
    // passes through untouched.
    const body = {
      b: undefined,
      a: WireNumber.fromText('21.0'),
      list: [undefined, 1, WireNumber.of(0.5)],
      at: DateTime.utc(2023, 3, 4, 22),
      nested: { n: parseJsonLossless('2.50'), x: Number.NaN },
    };
    expect(stringifyJsonLossless(body)).toBe(
      '{"b":null,"a":21.0,"list":[null,1,0.5],"at":"2023-03-04T22:00:00.000Z","nested":{"n":2.50,"x":null}}',
    );
  });

  it('reads back what it wrote without losing a number form', () => {
    const text = '{"days":[2,2.0,2.50,1E+2],"name":"x"}';
    expect(stringifyJsonLossless(parseJsonLossless(text))).toBe(text);
  });
});

describe('WireNumber', () => {
  it.each(['21.0', '-0', '1e-7', '0.10'])('keeps %s as written', (text) => {
    expect(WireNumber.fromText(text)?.toString()).toBe(text);
  });

  // 1e999 fits the JSON grammar but overflows to infinity as a double; the other texts break the
  // grammar.
  it.each(['', '01', '1.', '.5', '+1', 'NaN', '1e999'])('refuses %j', (text) => {
    expect(WireNumber.fromText(text)).toBeUndefined();
  });

  it('compares values, not forms', () => {
    // fromText may yield undefined, so a refused text makes the expression below undefined and
    // fails the test.
    const [a, b] = [WireNumber.fromText('2'), WireNumber.fromText('2.0')];
    expect(a && b && a.equals(b)).toBe(true);
  });
});
