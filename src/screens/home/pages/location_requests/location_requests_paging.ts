import type { BasePaginatedResponseWrapper } from '../../../../models/api/base_paginated_response_wrapper';
import type { LocationRequestDTO } from '../../../../models/location_request_dto';

/** Groups (employees) a page of the location requests holds. */
export const locationRequestsPageSize = 5;

/** What the list holds: the groups loaded so far and the total of the last answer. */
export interface LocationRequestsState {
  groups: readonly LocationRequestDTO[] | undefined;
  total: number | undefined;
  /** Set when an answer could not carry the list further (no total, or a page without records). */
  ended: boolean;
}

export const emptyLocationRequests: LocationRequestsState = { groups: undefined, total: undefined, ended: false };

/** The page to ask for next: the loaded groups divided by the page size, rounded up. */
export function nextLocationRequestsPage(state: LocationRequestsState): number {
  return Math.ceil((state.groups?.length ?? 0) / locationRequestsPageSize);
}

export function isLocationRequestsFinished(state: LocationRequestsState): boolean {
  if (state.ended) return true;
  return state.groups !== undefined && state.total !== undefined && state.groups.length >= state.total;
}

/**
 * The list after an answer, or `undefined` for a failed page (no result or no records: the footer's retry). An
 * answer without a total, or with an empty page, ends the list: asking again would only bring the same page.
 */
export function withLocationRequestsPage(
  state: LocationRequestsState,
  answer: BasePaginatedResponseWrapper,
): LocationRequestsState | undefined {
  const records = answer.result?.records;
  if (records === undefined) return undefined;
  const total = answer.result?.recordsTotalCount;
  return {
    groups: [...(state.groups ?? []), ...records],
    total,
    ended: total === undefined || records.length === 0,
  };
}
