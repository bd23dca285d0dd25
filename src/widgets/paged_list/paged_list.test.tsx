/*
 * Runs the three paged list forms against scripted loaders, and `PagingController.replaceItem` on
 * its own. A mounted spinner asks the controller for a page, the loader answers, and the new state
 * either mounts the next spinner or ends the list. The tests compare the rows shown with the page
 * keys asked for, since a wrong key can still yield plausible rows.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PagedList } from '../../models/base/paged_list';
import { CustomPagedListView } from './custom_paged_list_view';
import { CustomPagedSeparatedListView } from './custom_paged_separated_list_view';
import { CustomPagedSliverListView } from './custom_paged_sliver_list_view';
import type { PageLoader } from './handle_page_request';
import { PagingController } from './paging_controller';

/**
 * Leaving out `records` builds the answer that `handlePageRequest` treats as a failure; an empty
 * array is a valid page that ends the list.
 */
const page = (pageIndex: number, totalPages: number, records?: string[]): PagedList<string> => ({
  pageIndex,
  totalPages,
  recordsTotalCount: 0,
  records,
});

/** A loader that answers each key from the table (a missing key or an Error fails) and remembers the keys. */
function scriptedLoader(answers: Record<number, PagedList<string> | Error | (PagedList<string> | Error)[]>) {
  const asked: number[] = [];
  const loader: PageLoader<string> = (key) => {
    asked.push(key);
    const entry = answers[key];
    // An array is used up one answer per request, so a retry can differ from the first try; once
    // it is empty, the request fails. A single entry answers every time.
    const answer = Array.isArray(entry) ? entry.shift() : entry;
    return answer === undefined || answer instanceof Error
      ? Promise.reject(answer ?? new Error(`no page ${key}`))
      : Promise.resolve(answer);
  };
  return { loader, asked };
}

const rows = (): string[] => screen.queryAllByRole('listitem').map((row) => row.textContent ?? '');
const row = (item: string) => <li>{item}</li>;
const spinners = () => screen.queryAllByRole('progressbar');

afterEach(() => vi.restoreAllMocks());

describe('CustomPagedListView page keys and end rules', () => {
  // In the second case, key 1 is answered with `pageIndex` 3 of 6 pages: 3 < 5, so the next key is
  // 3 + 1 = 4. Its answer has `pageIndex` 5, and 5 < 5 is false, which ends the list after keys 0,
  // 1 and 4.
  it.each<[string, Parameters<typeof scriptedLoader>[0], number[], string[]]>([
    ['a single last page', { 0: page(0, 1, ['a', 'b', 'c', 'd', 'e']) }, [0], ['a', 'b', 'c', 'd', 'e']],
    [
      "the next key follows the answer's page number",
      { 0: page(0, 6, ['a']), 1: page(3, 6, ['b']), 4: page(5, 6, ['c']) },
      [0, 1, 4],
      ['a', 'b', 'c'],
    ],
    ['pageIndex 2 of 3 is the last page', { 0: page(2, 3, ['a']) }, [0], ['a']],
    ['empty records end the list', { 0: page(0, 3, ['a']), 1: page(1, 3, []) }, [0, 1], ['a']],
  ])('%s', async (_case, answers, keys, expected) => {
    const { loader, asked } = scriptedLoader(answers);
    render(<CustomPagedListView pageLoader={loader} itemBuilder={row} />);
    await waitFor(() => expect(rows()).toEqual(expected));
    // Matching rows don't prove that loading is over: in the empty-records case `['a']` is already
    // complete while page 1 is still pending. The keys are compared only once no spinner is left.
    await waitFor(() => expect(spinners()).toEqual([]));
    expect(asked).toEqual(keys);
  });

  it.each<[string, (() => ReactNode) | undefined, string]>([
    ['the default empty view', undefined, 'No items foundThe list is currently empty.'],
    ["the caller's empty view", () => <p>Nothing yet</p>, 'Nothing yet'],
  ])('an empty first page shows %s', async (_case, emptyListBuilder, text) => {
    // With 0 total pages, 0 < -1 is false, so this counts as the last page, and having no rows
    // gives `noItemsFound`.
    const { loader } = scriptedLoader({ 0: page(0, 0, []) });
    const view = render(
      <CustomPagedListView pageLoader={loader} itemBuilder={row} emptyListBuilder={emptyListBuilder} />,
    );
    await waitFor(() => expect(view.container.textContent).toBe(text));
  });

  it('shows the error view for a page without records, and asks the same key on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    // The first answer for key 0 has no records and fails; the second serves the retry.
    const { loader, asked } = scriptedLoader({ 0: [page(0, 1), page(0, 1, ['a'])] });
    render(<CustomPagedListView pageLoader={loader} itemBuilder={row} />);
    await user.click(await screen.findByText('Something Went Wrong'));
    await waitFor(() => expect(rows()).toEqual(['a']));
    expect(asked).toEqual([0, 0]);
  });

  it('keeps the rows of the first pages when the third fails, and retries the third', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const { loader, asked } = scriptedLoader({
      0: page(0, 3, ['a']),
      1: page(1, 3, ['b']),
      2: [new Error('offline'), page(2, 3, ['c'])],
    });
    render(<CustomPagedListView pageLoader={loader} itemBuilder={row} />);
    await screen.findByText('Network error');
    expect(rows()).toEqual(['a', 'b']);
    expect(screen.getByText('Retry')).toBeTruthy();
    // Pages 0 and 1 succeed, so the one logged error belongs to page 2.
    expect(logged).toHaveBeenCalledTimes(1);
    await user.click(screen.getByText('Retry'));
    await waitFor(() => expect(rows()).toEqual(['a', 'b', 'c']));
    // Key 2 appears twice because an error leaves `nextPageKey` untouched; pages 0 and 1 are not
    // fetched again.
    expect(asked).toEqual([0, 1, 2, 2]);
  });
});

describe('the other list forms', () => {
  it('the sliver form shows failures without logging them', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An empty table rejects every key, so the first page fails.
    const { loader } = scriptedLoader({});
    render(<CustomPagedSliverListView pageLoader={loader} itemBuilder={row} />);
    await screen.findByText('Something Went Wrong');
    expect(logged).not.toHaveBeenCalled();
  });

  it("the separated form puts separators between rows and starts again from page 0 on its controller's refresh", async () => {
    const controller = new PagingController<string>(0);
    // The second answer for key 0 says there is one page in total, so the list ends there after
    // the refresh and key 1 is not asked for again.
    const { loader, asked } = scriptedLoader({ 0: [page(0, 2, ['a']), page(0, 1, ['x'])], 1: page(1, 2, ['b']) });
    const view = render(
      <CustomPagedSeparatedListView
        pageLoader={loader}
        itemBuilder={row}
        separatorBuilder={(index) => <hr data-after={index} />}
        pagingController={controller}
      />,
    );
    await waitFor(() => expect(rows()).toEqual(['a', 'b']));
    // Two rows have one gap, and the builder receives the index of the row before it: 0, read back
    // from the attribute as a string.
    expect([...view.container.querySelectorAll('hr')].map((hr) => hr.dataset.after)).toEqual(['0']);
    act(() => controller.refresh());
    await waitFor(() => expect(rows()).toEqual(['x']));
    expect(asked).toEqual([0, 1, 0]);
  });

  it('drops an answer that arrives after a refresh', async () => {
    const controller = new PagingController<string>(0);
    // The promise executor below assigns this synchronously, which the compiler can't see, hence
    // the `!`.
    let finishStale!: (p: PagedList<string>) => void;
    const answers = [
      new Promise<PagedList<string>>((resolve) => (finishStale = resolve)),
      Promise.resolve(page(0, 1, ['fresh'])),
    ];
    render(
      <CustomPagedSeparatedListView
        pageLoader={() => answers.shift() ?? Promise.reject(new Error('unexpected'))}
        itemBuilder={row}
        separatorBuilder={() => null}
        pagingController={controller}
      />,
    );
    // Page 0 is still pending here. The refresh raises the generation from 0 to 1 and clears the
    // request in flight; the spinner, keyed by generation, remounts and asks for page 0 again,
    // taking the second answer.
    act(() => controller.refresh());
    await waitFor(() => expect(rows()).toEqual(['fresh']));
    // This answer still carries generation 0, so the controller ignores it.
    act(() => finishStale(page(0, 1, ['stale'])));
    // Gives the handler waiting on the stale promise its turn before the rows are compared.
    await Promise.resolve();
    expect(rows()).toEqual(['fresh']);
  });
});

describe('PagingController.replaceItem', () => {
  it('replaces the first match in place and keeps the paging, or changes nothing without a match', () => {
    const controller = new PagingController<{ id: string; read: boolean }>(0);
    controller.appendPage(
      [
        { id: 'a', read: false },
        { id: 'b', read: false },
        { id: 'b', read: false },
      ],
      1,
    );
    // Attached after `appendPage`, so that only notifications from `replaceItem` are counted.
    const heard = vi.fn();
    controller.addListener(heard);
    expect(
      controller.replaceItem(
        (item) => item.id === 'b',
        (item) => ({ ...item, read: true }),
      ),
    ).toBe(true);
    // Two records have the id `b`; only the first one changes.
    expect(controller.value.itemList.map((item) => item.read)).toEqual([false, true, false]);
    expect(controller.value.nextPageKey).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(
      controller.replaceItem(
        (item) => item.id === 'z',
        (item) => item,
      ),
    ).toBe(false);
    // The count stays at 1: without a match the method returns before setting a value, so
    // listeners hear nothing.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
