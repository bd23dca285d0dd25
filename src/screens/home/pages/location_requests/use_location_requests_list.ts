import { useCallback, useEffect, useRef, useState } from 'react';
import type { LocationStatus } from '../../../../enums/location_status';
import type { AllLocationFilterRequest } from '../../../../models/api/all_location_filter_request';
import type { BasePaginatedResponseWrapper } from '../../../../models/api/base_paginated_response_wrapper';
import type { LoadMoreStatus } from '../../../../widgets/my_load_more_delegate';
import {
  emptyLocationRequests,
  isLocationRequestsFinished,
  nextLocationRequestsPage,
  withLocationRequestsPage,
  type LocationRequestsState,
} from './location_requests_paging';

export type LocationRequestsLoader = (
  filter: AllLocationFilterRequest,
  pageIndex: number,
) => Promise<BasePaginatedResponseWrapper>;

export interface LocationRequestsFilter {
  text: string;
  statuses: readonly LocationStatus[];
}

export interface LocationRequestsList {
  list: LocationRequestsState;
  status: LoadMoreStatus;
  finished: boolean;
  /** Loads the next page (the footer's retry, the end of the list coming into view). */
  loadMore: () => void;
  /** Forgets the loaded groups; the first page of the current filter loads at once. */
  reload: () => void;
}

/**
 * The location requests loaded so far under a filter read at each request. Every reload starts a new generation,
 * and an answer of an older generation is dropped, so groups of a former filter never land in the new list.
 */
export function useLocationRequestsList(
  loadPage: LocationRequestsLoader,
  filter: () => LocationRequestsFilter,
): LocationRequestsList {
  const [list, setList] = useState<LocationRequestsState>(emptyLocationRequests);
  const [status, setStatus] = useState<LoadMoreStatus>('idle');
  const generation = useRef(0);
  const loading = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ loadPage, filter, list });
  useEffect(() => {
    latest.current = { loadPage, filter, list };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(() => {
    const { loadPage: load, filter: read, list: from } = latest.current;
    if (loading.current || isLocationRequestsFinished(from)) return;
    loading.current = true;
    const mine = generation.current;
    const { text, statuses } = read();
    setStatus('loading');
    const request: AllLocationFilterRequest = { searchQueries: [text.trim()], statuses: new Set(statuses) };
    load(request, nextLocationRequestsPage(from))
      .then((answer) => withLocationRequestsPage(from, answer))
      .catch(() => undefined)
      .then((next) => {
        if (!mounted.current || mine !== generation.current) return;
        loading.current = false;
        if (next === undefined) {
          setStatus('fail');
        } else {
          latest.current.list = next;
          setList(next);
          setStatus('idle');
        }
      })
      .catch(() => undefined);
  }, []);

  const reload = useCallback(() => {
    generation.current += 1;
    loading.current = false;
    latest.current.list = emptyLocationRequests;
    setList(emptyLocationRequests);
    setStatus('idle');
  }, []);

  // An empty list that is not finished asks for its first page at once.
  useEffect(() => {
    if (list.groups === undefined && status === 'idle') loadMore();
  }, [list, status, loadMore]);

  return { list, status, finished: isLocationRequestsFinished(list), loadMore, reload };
}
