/*
 * Checks the paging hook against a loader whose promises stay open until a test settles them. That
 * control lets a test place a reload between a request and its answer, or fail one chosen page.
 * The tests then look at two things: what the recorded requests asked for, and what the hook shows
 * afterwards. Answers go through `settle`, so that React has taken in the result before the next
 * expectation.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { LocationStatus } from '../../../../enums/location_status';
import type { AllLocationFilterRequest } from '../../../../models/api/all_location_filter_request';
import type { BasePaginatedResponseWrapper } from '../../../../models/api/base_paginated_response_wrapper';
import type { LocationRequestDTO } from '../../../../models/location_request_dto';
import { useLocationRequestsList, type LocationRequestsFilter } from './use_location_requests_list';

const group = (employeeId: string): LocationRequestDTO => ({ employeeId, locations: [] });

function page(ids: string[], total: number | undefined): BasePaginatedResponseWrapper {
  return {
    status: true,
    result: { recordsTotalCount: total, records: ids.map(group) },
    errorMessage: undefined,
    errors: undefined,
  };
}

/** A loader whose answers the test hands out one by one, remembering what each request asked for. */
function scriptedLoader() {
  // In order of asking, so calls[1] is the second request whether or not the first was answered.
  const calls: {
    filter: AllLocationFilterRequest;
    pageIndex: number;
    answer: (page: BasePaginatedResponseWrapper) => void;
    fail: () => void;
  }[] = [];
  const load = (filter: AllLocationFilterRequest, pageIndex: number) =>
    new Promise<BasePaginatedResponseWrapper>((resolve, reject) => {
      // A promise runs its executor synchronously, so the request is on record as soon as `load`
      // returns. That is why tests can read calls[1] straight after `act`.
      calls.push({ filter, pageIndex, answer: resolve, fail: () => reject(new Error('offline')) });
    });
  return { calls, load };
}

/** Hands out an answer and lets the hook take it in. */
const settle = (run: () => void) =>
  act(async () => {
    run();
    // The hook handles an answer in several promise steps; awaiting inside the async act lets them
    // run and render.
    await Promise.resolve();
  });

/**
 * Gives undefined while no page has been taken in, which differs from the empty array of an empty
 * page.
 */
const ids = (list: { groups: readonly LocationRequestDTO[] | undefined }) => list.groups?.map((g) => g.employeeId);

describe('useLocationRequestsList', () => {
  it('asks for page ceil(groups / 5) with the filter of the moment, and stops at the total', async () => {
    const loader = scriptedLoader();
    // The blanks around the text check the trimming; `let` allows the filter to change between two
    // requests.
    let filter: LocationRequestsFilter = { text: ' kar ', statuses: [LocationStatus.pending, LocationStatus.rejected] };
    const { result } = renderHook(() => useLocationRequestsList(loader.load, () => filter));
    // Nobody calls loadMore here: the hook's own effect asks for the first page.
    await waitFor(() => expect(loader.calls).toHaveLength(1));
    expect(loader.calls[0]?.pageIndex).toBe(0);
    expect(loader.calls[0]?.filter.searchQueries).toEqual(['kar']);
    expect([...(loader.calls[0]?.filter.statuses ?? [])]).toEqual([LocationStatus.pending, LocationStatus.rejected]);
    // Five groups of 7 leave the list open, and ceil(5 / 5) makes page 1 the next one.
    await settle(() => loader.calls[0]?.answer(page(['a', 'b', 'c', 'd', 'e'], 7)));
    expect(result.current.finished).toBe(false);

    filter = { text: '', statuses: [] };
    act(() => result.current.loadMore());
    expect(loader.calls[1]?.pageIndex).toBe(1);
    // 5 + 2 = 7 groups reach the total, so the loadMore below returns before it gets to the
    // loader.
    await settle(() => loader.calls[1]?.answer(page(['f', 'g'], 7)));
    expect(ids(result.current.list)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(result.current.finished).toBe(true);
    act(() => result.current.loadMore());
    expect(loader.calls).toHaveLength(2);
  });

  it('drops an answer that arrives after a reload, and the new filter’s first page is what shows', async () => {
    const loader = scriptedLoader();
    const { result } = renderHook(() => useLocationRequestsList(loader.load, () => ({ text: '', statuses: [] })));
    await waitFor(() => expect(loader.calls).toHaveLength(1));
    // The first request is still open. The reload raises the generation from 0 to 1 and clears the
    // loading flag; without the latter the second request would be held back.
    act(() => result.current.reload());
    await waitFor(() => expect(loader.calls).toHaveLength(2));
    // This answer belongs to generation 0 and the hook is at 1, so it changes neither the groups
    // nor the status.
    await settle(() => loader.calls[0]?.answer(page(['old'], 9)));
    await settle(() => loader.calls[1]?.answer(page(['new'], 1)));
    expect(ids(result.current.list)).toEqual(['new']);
  });

  // The first case would repeat itself: 0 groups are fewer than 12 and ceil(0 / 5) is page 0
  // again. In the second there is no total to compare the one group with. Both rely on the `ended`
  // flag.
  it.each([
    ['an empty page short of the total', page([], 12)],
    ['a page without a total', page(['a'], undefined)],
  ])('ends the list on %s instead of asking again', async (_case, answer) => {
    const loader = scriptedLoader();
    const { result } = renderHook(() => useLocationRequestsList(loader.load, () => ({ text: '', statuses: [] })));
    await waitFor(() => expect(loader.calls).toHaveLength(1));
    await settle(() => loader.calls[0]?.answer(answer));
    expect(result.current.finished).toBe(true);
    act(() => result.current.loadMore());
    expect(loader.calls).toHaveLength(1);
  });

  it('keeps the loaded groups after a failed page, and the retry asks for that page again', async () => {
    const loader = scriptedLoader();
    const { result } = renderHook(() => useLocationRequestsList(loader.load, () => ({ text: '', statuses: [] })));
    await waitFor(() => expect(loader.calls).toHaveLength(1));
    await settle(() => loader.calls[0]?.answer(page(['a', 'b', 'c', 'd', 'e'], 12)));
    act(() => result.current.loadMore());
    // The rejection becomes an undefined page inside the hook, which sets the status and leaves
    // the list alone.
    await settle(() => loader.calls[1]?.fail());
    expect(result.current.status).toBe('fail');
    expect(ids(result.current.list)).toHaveLength(5);
    act(() => result.current.loadMore());
    // The five kept groups still give ceil(5 / 5) = 1, so the third request repeats the failed
    // page.
    expect(loader.calls[2]?.pageIndex).toBe(1);
  });
});
