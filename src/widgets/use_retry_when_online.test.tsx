/*
 * Checks in three widgets that an "online" event starts a new load only while a failure is on
 * screen. Each case's build function pairs a view with hand-settled loads: the view starts them
 * through `start`, and the shared test counts and fails them through `loads`. The test waits for
 * the failure text before each event that should trigger a retry.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureResponse } from '../models/api/base_api_response';
import type { PagedList } from '../models/base/paged_list';
import { CustomFutureBuilder } from './custom_future_builder';
import { LoadMoreList } from './load_more_list';
import { CustomPagedListView } from './paged_list/custom_paged_list_view';

/** Every load the view starts, each settled by the test: `fail` makes the view show its failure. */
interface Loads {
  count: () => number;
  /**
   * Indexes follow the order in which loads started, from 0; an index with no load behind it does
   * nothing.
   */
  fail: (index: number) => void;
}

/**
 * `failure` receives both callbacks because the views learn of failure differently: a resolved
 * failure response, a resolved `false`, or a rejection.
 */
function scriptedLoads<T>(failure: (reject: (error: Error) => void, resolve: (value: T) => void) => void) {
  const settlers: (() => void)[] = [];
  // Starting a load only stores its settler, so the promise stays pending until `fail` runs and
  // events can be sent in between.
  const start = (): Promise<T> => new Promise<T>((resolve, reject) => settlers.push(() => failure(reject, resolve)));
  const loads: Loads = {
    count: () => settlers.length,
    fail: (index) => act(() => settlers[index]?.()),
  };
  return { start, loads };
}

const views: [string, string, () => { view: ReactNode; loads: Loads }][] = [
  [
    'a loading frame',
    'Tap to try again',
    () => {
      const { start, loads } = scriptedLoads<unknown>((_reject, resolve) => resolve(failureResponse()));
      return { view: <CustomFutureBuilder job={start} builder={() => <p>loaded</p>} />, loads };
    },
  ],
  [
    'a load-more list',
    'Tap to try again',
    () => {
      const { start, loads } = scriptedLoads<boolean>((_reject, resolve) => resolve(false));
      return {
        view: <LoadMoreList items={[]} isFinished={false} onLoadMore={start} itemBuilder={() => null} />,
        loads,
      };
    },
  ],
  [
    'a paged list',
    'Network error',
    () => {
      const { start, loads } = scriptedLoads<PagedList<string>>((reject) => reject(new Error('offline')));
      return { view: <CustomPagedListView pageLoader={start} itemBuilder={(item) => <p>{item}</p>} />, loads };
    },
  ],
];

const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));

afterEach(() => vi.restoreAllMocks());

describe('failure views load again when the network comes back', () => {
  it.each(views)('%s: once per "online", never while its load runs', async (_case, failureText, build) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, loads } = build();
    const shown = render(view);
    await waitFor(() => expect(loads.count()).toBe(1));

    // Back online while the first load is still on its way: nothing more is asked.
    goOnline();
    expect(loads.count()).toBe(1);

    loads.fail(0);
    await screen.findByText(failureText);
    goOnline();
    await waitFor(() => expect(loads.count()).toBe(2));
    // Load 1 is now pending, so two further events must leave the count at 2.
    goOnline();
    goOnline();
    expect(loads.count()).toBe(2);

    loads.fail(1);
    await screen.findByText(failureText);
    goOnline();
    await waitFor(() => expect(loads.count()).toBe(3));

    // A view no longer on the screen asks nothing.
    loads.fail(2);
    // Wait for the failure here too: during a pending load the count would stay at 3 anyway, and
    // unmounting would prove nothing.
    await screen.findByText(failureText);
    shown.unmount();
    goOnline();
    expect(loads.count()).toBe(3);
  });
});
