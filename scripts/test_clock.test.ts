import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { shiftClockScript, testNowSetting } from './test_clock';

describe('TEST_NOW', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['2027-12-31T22:30:00Z', Date.UTC(2027, 11, 31, 22, 30)],
    ['2028-01-01T00:30:00+02:00', Date.UTC(2027, 11, 31, 22, 30)],
  ])('%j reads as %j', (text, instant) => {
    expect(testNowSetting(text)).toBe(instant);
  });

  // Without a zone the same text would be another instant in each zone the tests run in.
  it.each(['2027-12-31T22:30:00', '2027-12-31', 'tomorrow', '2027-13-45T00:00:00Z'])('refuses %j', (text) => {
    expect(() => testNowSetting(text)).toThrow(/TEST_NOW/);
  });
});

describe('the shifted clock, as a page runs it', () => {
  const start = Date.UTC(2028, 1, 29, 21, 30);
  // A fresh global with its own Date, as a new page has: the script must carry everything it needs.
  const probe = (expression: string): unknown =>
    runInNewContext(`${shiftClockScript(start)}\n${shiftClockScript(0)}\n(${expression})`);

  it.each([
    ['Date.now()', 'now'],
    ['new Date().getTime()', 'now'],
    ['new Date(0).getTime()', 0],
    ['Date.UTC(2000, 0, 1)', Date.UTC(2000, 0, 1)],
    ['Date.parse("2000-01-01T00:00:00Z")', Date.UTC(2000, 0, 1)],
  ])('%s', (expression, expected) => {
    const value = probe(expression) as number;
    // Only readings of "now" move, and they go on from the start (the second shift is ignored).
    if (expected === 'now') expect(value - start).toBeGreaterThanOrEqual(0);
    if (expected === 'now') expect(value - start).toBeLessThan(60_000);
    else expect(value).toBe(expected);
  });

  it('keeps subclasses of Date working, also when built without arguments', () => {
    const answer = probe(`(() => {
      class UtcFields extends Date { getHours() { return this.getUTCHours(); } }
      const now = new UtcFields();
      return [now instanceof UtcFields, now instanceof Date, now.getTime() >= ${start}, new UtcFields(0).getHours()];
    })()`);
    expect(answer).toEqual([true, true, true, 0]);
  });

  it('answers Date() called as a function with the shifted time', () => {
    expect(probe('Date()')).toMatch(/ Feb 29 2028 /);
  });
});
