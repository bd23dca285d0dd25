/*
 * Checks the range helpers against fixed instants, with one set of expected values for New York
 * and one for UTC+2. The zone of the running process picks the set, so the same cases cover a zone
 * whose clocks change and one whose clocks do not.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../utils/date_time';
import { historyRequestRange, initialHistoryRange } from './appointment_history_range';

// Runs in UTC+2 (no daylight saving) and in New York, whose clocks changed on 1 November and 8 March.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Any zone other than New York falls through to the UTC+2 expectations, so a run in a third zone
 * fails.
 */
const newYork = zone === 'America/New_York';

const texts = (range: { start: DateTime; end: DateTime }) => {
  const { from, to } = historyRequestRange(range);
  return [from.toIso8601String(), to.toIso8601String()];
};

describe('the history range', () => {
  it('opens 7,776,000 s back from now, sent without a zone, to the end of today in UTC', () => {
    // 7,776,000 s is 90 × 86,400 s, which leads from 20 December back to 21 September.
    const [from, to] = texts(initialHistoryRange(DateTime.local(2026, 12, 20, 10, 30)));
    // Back over the November change New York's wall clock shows one hour more; UTC+2 keeps the time of day.
    expect(from).toBe(newYork ? '2026-09-21T11:30:00.000' : '2026-09-21T10:30:00.000');
    expect(to).toBe(newYork ? '2026-12-21T04:59:59.000Z' : '2026-12-20T21:59:59.000Z');
  });

  // On 8 March New York's day has 23 hours: it ends at UTC-4, so 23:59:59 is 03:59:59Z. Midnight
  // (05:00Z) plus 86,399 s would give 04:59:59Z, an hour into the next day. On 1 November the day
  // has 25 hours and ends at UTC-5, hence 04:59:59Z.
  it.each<[string, [number, number, number], string, string]>([
    ['a picked range', [2026, 3, 3], '2026-03-03T21:59:59.000Z', '2026-03-04T04:59:59.000Z'],
    ['a range ending on the spring change day', [2026, 3, 8], '2026-03-08T21:59:59.000Z', '2026-03-09T03:59:59.000Z'],
    ['a range ending on the autumn change day', [2026, 11, 1], '2026-11-01T21:59:59.000Z', '2026-11-02T04:59:59.000Z'],
  ])('ends %s at 23:59:59 on its last day’s wall clock', (_case, [y, m, d], plusTwo, inNewYork) => {
    const [from, to] = texts({ start: DateTime.local(2026, 3, 1), end: DateTime.local(y, m, d) });
    expect(from).toBe('2026-03-01T00:00:00.000');
    expect(to).toBe(newYork ? inNewYork : plusTwo);
  });

  it('asks for the whole of a single day', () => {
    const day = DateTime.local(2026, 3, 8);
    // Start and end are the same midnight, and only the end is moved to 23:59:59, so a single day
    // does not become an empty range.
    const { from, to } = historyRequestRange({ start: day, end: day });
    expect(to.toLocal().format('yyyy-MM-dd HH:mm:ss')).toBe('2026-03-08 23:59:59');
    expect(from.format('yyyy-MM-dd HH:mm:ss')).toBe('2026-03-08 00:00:00');
  });
});
