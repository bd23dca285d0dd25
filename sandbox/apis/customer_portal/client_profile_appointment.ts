/*
 * Gives internal administrators their partners, the touchpoints held with them, and a way to log a
 * new one. Each request first finds the caller's portal user and role, and a partner named by id
 * is then looked up among those assigned to that user. Touchpoints are stored with times in
 * milliseconds and ids, and are turned into wire records with ISO texts and the names behind the
 * ids just before they are answered. The lists are built whole and cut into a page at the end, so
 * the totals cover all the entries.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CustomerPortalUserRecord } from '../../store/records';
import { type StoredPartner, type StoredTouchpoint } from '../../store/customer_portal_store';
import { ApiError, FORBIDDEN_TEXT, jsonObjectBody, queryOf, requireAccount, type ApiContext } from '../api_context';
import { ok } from '../envelope';
import { checkedText, NOTE_LIMIT } from '../text_rules';
import { FIRST_YEAR, LAST_YEAR } from '../../store/attendance_calendar';

export const PARTNER_NOT_FOUND_TEXT = 'Partner not found.';
export const TOUCHPOINT_NOT_FOUND_TEXT = 'Touchpoint not found.';
export const ALREADY_LOGGED_TEXT = 'This touchpoint is already logged.';

const _iso = (at: number | null): string | null => (at === null ? null : new Date(at).toISOString());

/** The caller, who must be an internal administrator of the customer portal. */
function _internalAdmin(ctx: ApiContext, req: FastifyRequest): CustomerPortalUserRecord {
  const user = ctx.store.customerPortalUser(requireAccount(req).customerPortalUserId);
  // A missing user, a user without roles and one with other roles all end here with the same 403.
  if (user?.roles?.includes('Internal Admin') !== true) throw new ApiError(403, FORBIDDEN_TEXT);
  return user;
}

function _paging(req: FastifyRequest): { index: number; size: number } {
  const query = queryOf(req);
  const index = Number(query.get('PageIndex'));
  const size = Number(query.get('PageSize'));
  // A missing PageIndex reads as null, which Number turns into 0, a valid index; hence the
  // separate test for null. A missing PageSize also becomes 0 but fails the lower bound below.
  if (!Number.isInteger(index) || index < 0 || query.get('PageIndex') === null) {
    throw new ApiError(400, 'PageIndex must be a whole number from 0.');
  }
  if (!Number.isInteger(size) || size < 1 || size > 100) throw new ApiError(400, 'PageSize must be from 1 to 100.');
  return { index, size };
}

function _page<T>(all: readonly T[], paging: { index: number; size: number }) {
  // With 45 entries and a size of 20 there are 3 pages; index 2 holds the last 5, and index 3
  // gives an empty list, not an error.
  return {
    pageIndex: paging.index,
    pageSize: paging.size,
    recordsTotalCount: all.length,
    totalPages: Math.ceil(all.length / paging.size),
    records: all.slice(paging.index * paging.size, (paging.index + 1) * paging.size),
  };
}

/** A request text: required, or (when `nullable`) missing and null read as null. */
function _text(body: Record<string, unknown>, key: string, nullable = false): string | null {
  const value = body[key];
  // Only undefined and null are read as null here; an empty text goes on to checkedText like any
  // other.
  if (nullable && (value === undefined || value === null)) return null;
  if (typeof value !== 'string') throw new ApiError(400, `${key} must be a text.`);
  return checkedText(value, key);
}

/** A touchpoint's free text, as long as its field takes. */
function _note(body: Record<string, unknown>, key: string): string | null {
  // The text has already passed the general check once; this second check adds the limit for
  // notes.
  const text = _text(body, key, true);
  return text === null ? null : checkedText(text, key, NOTE_LIMIT);
}

/** A wire date-time; a text without a zone is read as UTC (the server cannot know the phone's zone). */
function _time(body: Record<string, unknown>, key: string): number {
  const text = _text(body, key);
  // "2025-03-01T09:00:00" gets a "Z" and is read as 09:00 UTC, while a text ending in "+02:00" is
  // left alone and means 07:00 UTC.
  const zoned = text !== null && /(?:[zZ]|[+-]\d\d:?\d\d)$/.test(text) ? text : `${text ?? ''}Z`;
  const at = Date.parse(zoned);
  // Date.parse may accept other forms than the wire's, so the text must also start with a full
  // date and a "T". A date alone is refused.
  if (text === null || !/^\d{4}-\d\d-\d\dT/.test(text) || Number.isNaN(at)) {
    throw new ApiError(400, `${key} must be an ISO-8601 date-time.`);
  }
  // The year is taken in UTC after the zone is applied: "2025-01-01T00:30:00+02:00" counts as
  // 2024.
  const year = new Date(at).getUTCFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR)
    throw new ApiError(400, `${key} must fall in the years ${FIRST_YEAR} to ${LAST_YEAR}.`);
  return at;
}

function _descriptions(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  // A missing list and null mean no entries, so a touchpoint can be logged without issues or
  // opportunities.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ApiError(400, `${key} must be a list.`);
  return value.map((item: unknown) => {
    // The optional access lets a null entry in the list reach the 400 below instead of failing on
    // the property read.
    const description = (item as { description?: unknown } | null)?.description;
    if (typeof description !== 'string') throw new ApiError(400, `Every one of ${key} needs a description.`);
    return checkedText(description, key, NOTE_LIMIT);
  });
}

/**
 * The "ClientProfileAppointment/" operations. Only internal administrators are served, and each only with the
 * partners assigned to them: any other partner id is unknown to the caller.
 */
export function register(app: FastifyInstance, ctx: ApiContext): void {
  const store = () => ctx.store.customerPortal;

  // Takes undefined as well, for a touchpoint whose partner isn't found: the answer keeps its
  // shape with all four fields null.
  const client = (partner: StoredPartner | undefined) => ({
    id: partner?.id ?? null,
    fullName: partner?.fullName ?? null,
    title: partner?.title ?? null,
    clientEmail: partner?.clientEmail ?? null,
  });

  const touchpointJson = (touchpoint: StoredTouchpoint) => {
    // The owner may be unknown too; the id is then still given, with the name and e-mail null.
    const owner = ctx.store.customerPortalUser(touchpoint.ownerId);
    return {
      id: touchpoint.id,
      profile: {
        id: touchpoint.ownerId,
        fullName: owner?.fullname ?? null,
        organizationEmail: owner?.organizationEmail ?? null,
      },
      clientProfile: client(store().partners.find((partner) => partner.id === touchpoint.partnerId)),
      scheduledDate: _iso(touchpoint.scheduledAt),
      mood: touchpoint.mood,
      issues: touchpoint.issues.map((description) => ({ description })),
      opportunities: touchpoint.opportunities.map((description) => ({ description })),
      notes: touchpoint.notes,
      loggedOnDate: _iso(touchpoint.loggedAt),
    };
  };

  // The moment is passed in so that the next and the last touchpoint are split at the same point
  // in time.
  const partnerJson = (partner: StoredPartner, now: number) => {
    const next = store().nextOf(partner.id, now);
    const last = store().lastOf(partner.id, now);
    return {
      id: partner.id,
      fullName: partner.fullName,
      title: partner.title,
      nextAppointment: next === undefined ? null : touchpointJson(next),
      lastAppointment: last === undefined ? null : touchpointJson(last),
    };
  };

  const partnerFor = (user: CustomerPortalUserRecord, id: unknown): StoredPartner => {
    // An id that isn't a text, an unknown one and a partner of another administrator give the same
    // 404.
    const partner = typeof id === 'string' ? store().partnerOf(user.id, id) : undefined;
    if (partner === undefined) throw new ApiError(404, PARTNER_NOT_FOUND_TEXT);
    return partner;
  };

  // Shared by the history and its summary, so both cover the same touchpoints for the same body.
  // The partner is checked before the two times are read.
  const rangeOf = (req: FastifyRequest) => {
    const body = jsonObjectBody(req);
    const partner = partnerFor(_internalAdmin(ctx, req), body.clientProfileId);
    const from = _time(body, 'from');
    const to = _time(body, 'to');
    return { partner, touchpoints: store().history(partner.id, from, to, ctx.store.now()) };
  };

  app.post('/ClientProfileAppointment/GetMyPartners', (req) => {
    const user = _internalAdmin(ctx, req);
    // Taken once for the whole list, so that partners aren't compared with slightly different
    // times.
    const now = ctx.store.now();
    return ok(
      _page(
        store()
          .partnersOf(user.id)
          .map((partner) => partnerJson(partner, now)),
        _paging(req),
      ),
    );
  });

  app.post('/ClientProfileAppointment/GetMyAppointmentsThisWeek', (req) => {
    const user = _internalAdmin(ctx, req);
    return ok(_page(store().thisWeek(user.id, ctx.store.now()).map(touchpointJson), _paging(req)));
  });

  app.post('/ClientProfileAppointment/GetMyAppointmentsHistory', (req) => {
    // A bad page is refused before the body is read and the history is gathered.
    const paging = _paging(req);
    return ok(_page(rangeOf(req).touchpoints.map(touchpointJson), paging));
  });

  app.post('/ClientProfileAppointment/GetMyAppointmentsHistorySummary', (req) => {
    // The sums run over the whole range; this request takes no paging.
    const { partner, touchpoints } = rangeOf(req);
    return ok({
      clientProfile: client(partner),
      totalIssues: touchpoints.reduce((sum, touchpoint) => sum + touchpoint.issues.length, 0),
      totalOpportunities: touchpoints.reduce((sum, touchpoint) => sum + touchpoint.opportunities.length, 0),
    });
  });

  app.get('/ClientProfileAppointment/GetMyPartnerById', (req) => {
    const partner = partnerFor(_internalAdmin(ctx, req), queryOf(req).get('Id'));
    return ok(partnerJson(partner, ctx.store.now()));
  });

  app.post('/ClientProfileAppointment/LogAppointment', (req) => {
    const user = _internalAdmin(ctx, req);
    const body = jsonObjectBody(req);
    const partner = partnerFor(user, body.clientProfileId);
    // Null means the touchpoint wasn't planned beforehand, and the log step then gets no scheduled
    // one.
    const scheduledId = _text(body, 'clientProfileAppointmentId', true);
    let scheduled: StoredTouchpoint | undefined;
    if (scheduledId !== null) {
      scheduled = store().touchpoint(scheduledId);
      // An unknown id leaves the value undefined, which also differs from the partner's id, so it
      // shares the 404 with a touchpoint of another partner.
      if (scheduled?.partnerId !== partner.id) throw new ApiError(404, TOUCHPOINT_NOT_FOUND_TEXT);
      // A logged time marks the touchpoint as done, which keeps a second request from logging it
      // again.
      if (scheduled.loggedAt !== null) throw new ApiError(400, ALREADY_LOGGED_TEXT);
    }
    const mood = body.mood;
    // The comparison is strict, so the text "1" is refused, as is a missing mood.
    if (mood !== 1 && mood !== 0 && mood !== -1) throw new ApiError(400, 'mood must be 1, 0 or -1.');
    // The lists and notes are read while the arguments are built, before log is called, so a bad
    // description refuses the request with nothing written.
    const logged = store().log(
      user.id,
      partner.id,
      scheduled,
      {
        mood,
        issues: _descriptions(body, 'issues'),
        opportunities: _descriptions(body, 'opportunities'),
        notes: _note(body, 'notes'),
      },
      ctx.store.now(),
    );
    return ok(touchpointJson(logged));
  });
}
