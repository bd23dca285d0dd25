/*
 * Seeds the store at fixed moments around the week's edges and at midweek, then checks that one
 * user's weekly list still mixes unlogged past, coming and logged calls.
 */
import { describe, expect, it } from 'vitest';
import { CustomerPortalStore, weekStart } from './customer_portal_store';

const user = 'cp-user-partners';

describe('CustomerPortalStore seeded near the ends of a week', () => {
  it.each([
    ['Sunday just after midnight', Date.UTC(2026, 11, 27, 0, 2)],
    ['Sunday late evening', Date.UTC(2026, 11, 27, 22, 0)],
    ['Monday just after midnight', Date.UTC(2026, 11, 28, 0, 30)],
    ['a Wednesday noon', Date.UTC(2026, 11, 23, 12, 0)],
  ])('on %s, the week’s first page holds a past, a coming and a logged call, all inside the week', (_case, now) => {
    const store = new CustomerPortalStore(now);
    const week = store.thisWeek(user, now);
    const start = weekStart(now);
    // An empty week would pass this check; the ones below rule that out.
    expect(week.every((t) => (t.scheduledAt ?? 0) >= start && (t.scheduledAt ?? 0) < start + 7 * 86_400_000)).toBe(
      true,
    );
    // On Monday at 00:30, a call seeded hours back is clamped to 00:01, still before now.
    expect(week.some((t) => t.loggedAt === null && (t.scheduledAt ?? Infinity) < now)).toBe(true);
    // The list's first page, earliest first, reaches the calls still to come.
    expect(week.slice(0, 10).some((t) => (t.scheduledAt ?? 0) > now)).toBe(true);
    expect(week.some((t) => t.loggedAt !== null)).toBe(true);
  });
});
