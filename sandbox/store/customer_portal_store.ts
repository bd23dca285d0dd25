import { randomUUID } from 'node:crypto';
import { loadFixture } from './fixtures';

const _HOUR_MS = 60 * 60 * 1000;
const _DAY_MS = 24 * _HOUR_MS;

/** A partner (client profile) and the internal administrator it is assigned to. */
export interface StoredPartner {
  id: string;
  fullName: string;
  title: string;
  clientEmail: string;
  /** The customer-portal user id of the internal administrator who keeps its touchpoints. */
  assignedTo: string;
}

/** A touchpoint; times are epoch milliseconds, null when absent. */
export interface StoredTouchpoint {
  id: string;
  partnerId: string;
  /** Who holds the touchpoint (customer-portal user id). */
  ownerId: string;
  scheduledAt: number | null;
  loggedAt: number | null;
  mood: number | null;
  issues: string[];
  opportunities: string[];
  notes: string | null;
}

interface PartnerFixture extends StoredPartner {
  historyMonths: number;
  /** The most recent touchpoint of the history: logged with this mood, missed, or logged without a schedule. */
  last: 'good' | 'moderate' | 'bad' | 'missed' | 'unscheduled' | null;
  nextInHours: number | null;
  thisWeek: { hours: number; logged?: boolean; mood?: number }[];
}

interface PartnersFixture {
  issues: string[];
  opportunities: string[];
  notes: string[];
  partners: PartnerFixture[];
}

const _lastMood = { good: 1, moderate: 0, bad: -1 } as const;

/** Monday 00:00 UTC of the week that holds `now`. */
export function weekStart(now: number): number {
  const day = new Date(now);
  const sinceMonday = (day.getUTCDay() + 6) % 7;
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() - sinceMonday);
}

/** When a touchpoint is listed: when it was logged, else when it was scheduled. */
export function listedAt(touchpoint: StoredTouchpoint): number | null {
  return touchpoint.loggedAt ?? touchpoint.scheduledAt;
}

/**
 * The customer-portal partners and their touchpoints. Seeded relative to the moment of the reset, so that "this
 * week" always holds past and coming calls: several months of history per partner, this week's calls, and the
 * next scheduled ones.
 */
export class CustomerPortalStore {
  readonly partners: StoredPartner[];
  readonly touchpoints: StoredTouchpoint[] = [];

  constructor(now = Date.now()) {
    const fixture = loadFixture<PartnersFixture>('customer_portal/partners');
    this.partners = fixture.partners.map(({ id, fullName, title, clientEmail, assignedTo }) => ({
      id,
      fullName,
      title,
      clientEmail,
      assignedTo,
    }));
    fixture.partners.forEach((partner, p) => this._seed(partner, p, fixture, now));
  }

  private _seed(partner: PartnerFixture, p: number, pools: PartnersFixture, now: number): void {
    let n = 0;
    const add = (fields: Partial<StoredTouchpoint>): void => {
      n += 1;
      this.touchpoints.push({
        id: `${partner.id.slice(0, 24)}${String(n).padStart(12, '0')}`,
        partnerId: partner.id,
        ownerId: partner.assignedTo,
        scheduledAt: null,
        loggedAt: null,
        mood: null,
        issues: [],
        opportunities: [],
        notes: null,
        ...fields,
      });
    };
    const pick = (pool: string[], count: number, from: number): string[] =>
      Array.from({ length: count }, (_, i) => pool[(from + i) % pool.length] ?? '');

    // The history lies before this week, which holds only the week's own calls: on a Sunday six days back would
    // be this Monday, and every partner's history would crowd the week's list.
    const week = weekStart(now);
    const beforeThisWeek = week - 60 * 1000;
    for (let k = 0; k < partner.historyMonths * 2; k += 1) {
      const scheduledAt = Math.min(now - (6 + 15 * k) * _DAY_MS, beforeThisWeek);
      const seedIndex = k + p;
      const logged = {
        loggedAt: scheduledAt + 20 * 60 * 1000,
        mood: [1, 0, 1, -1][k % 4] ?? 1,
        issues: pick(pools.issues, seedIndex % 3, seedIndex),
        opportunities: pick(pools.opportunities, seedIndex % 2, seedIndex),
        notes: pools.notes[seedIndex % pools.notes.length] ?? null,
      };
      if (k === 0 && partner.last !== null) {
        if (partner.last === 'missed') add({ scheduledAt });
        else if (partner.last === 'unscheduled') add({ ...logged, mood: 1 });
        else add({ scheduledAt, ...logged, mood: _lastMood[partner.last] });
      } else if (k % 5 === 3) {
        add({ scheduledAt });
      } else {
        add({ scheduledAt, ...logged });
      }
    }
    // This week's calls stay inside the week, also when the reset is close to either end of it.
    const firstOfWeek = week + 60 * 1000;
    const lastOfWeek = week + 7 * _DAY_MS - 60 * 1000;
    for (const call of partner.thisWeek) {
      const scheduledAt = Math.min(Math.max(now + call.hours * _HOUR_MS, firstOfWeek), lastOfWeek);
      if (call.logged === true) {
        add({
          scheduledAt,
          loggedAt: Math.min(scheduledAt + 15 * 60 * 1000, now),
          mood: call.mood ?? 1,
          issues: pick(pools.issues, 1, p),
          notes: '',
        });
      } else {
        add({ scheduledAt });
      }
    }
    if (partner.nextInHours !== null) add({ scheduledAt: now + partner.nextInHours * _HOUR_MS });
  }

  /** The partners assigned to an internal administrator, by name. */
  partnersOf(userId: string): StoredPartner[] {
    return this.partners
      .filter((partner) => partner.assignedTo === userId)
      .sort((a, b) => a.fullName.localeCompare(b.fullName));
  }

  /** A partner the user keeps; undefined for an unknown id or another administrator's partner. */
  partnerOf(userId: string, partnerId: string): StoredPartner | undefined {
    return this.partners.find((partner) => partner.id === partnerId && partner.assignedTo === userId);
  }

  /** The partner's latest touchpoint up to now, logged or missed. */
  lastOf(partnerId: string, now: number): StoredTouchpoint | undefined {
    return this._of(partnerId)
      .filter((touchpoint) => (listedAt(touchpoint) ?? Infinity) <= now)
      .sort((a, b) => (listedAt(b) ?? 0) - (listedAt(a) ?? 0))[0];
  }

  /** The partner's next scheduled touchpoint that is not logged yet. */
  nextOf(partnerId: string, now: number): StoredTouchpoint | undefined {
    return this._of(partnerId)
      .filter((touchpoint) => touchpoint.loggedAt === null && (touchpoint.scheduledAt ?? -Infinity) > now)
      .sort((a, b) => (a.scheduledAt ?? 0) - (b.scheduledAt ?? 0))[0];
  }

  /** The user's touchpoints scheduled in the week of `now`, earliest first. */
  thisWeek(userId: string, now: number): StoredTouchpoint[] {
    const start = weekStart(now);
    const end = start + 7 * _DAY_MS;
    return this.touchpoints
      .filter((t) => t.ownerId === userId && t.scheduledAt !== null && t.scheduledAt >= start && t.scheduledAt < end)
      .sort((a, b) => (a.scheduledAt ?? 0) - (b.scheduledAt ?? 0));
  }

  /** A partner's touchpoints listed within [from, to] and not still ahead, newest first. */
  history(partnerId: string, from: number, to: number, now: number): StoredTouchpoint[] {
    return this._of(partnerId)
      .filter((touchpoint) => {
        const at = listedAt(touchpoint);
        return at !== null && at >= from && at <= to && at <= now;
      })
      .sort((a, b) => (listedAt(b) ?? 0) - (listedAt(a) ?? 0));
  }

  touchpoint(id: string): StoredTouchpoint | undefined {
    return this.touchpoints.find((touchpoint) => touchpoint.id === id);
  }

  /** Logs a scheduled touchpoint, or a new one without a schedule; the log is stamped now. */
  log(
    owner: string,
    partnerId: string,
    scheduled: StoredTouchpoint | undefined,
    entry: Pick<StoredTouchpoint, 'mood' | 'issues' | 'opportunities' | 'notes'>,
    now: number,
  ): StoredTouchpoint {
    if (scheduled !== undefined) {
      Object.assign(scheduled, entry, { loggedAt: now });
      return scheduled;
    }
    const created: StoredTouchpoint = {
      id: randomUUID(),
      partnerId,
      ownerId: owner,
      scheduledAt: null,
      loggedAt: now,
      ...entry,
    };
    this.touchpoints.push(created);
    return created;
  }

  private _of(partnerId: string): StoredTouchpoint[] {
    return this.touchpoints.filter((touchpoint) => touchpoint.partnerId === partnerId);
  }
}
