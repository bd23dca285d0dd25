import { describe, expect, it, vi } from 'vitest';
import type { SSATasksDTOPageResult } from '../data/models/ssa_tasks_dto_page_result';
import type { SSATasksFilterModel } from '../data/models/ssa_tasks_filter_model';
import { MySSATasksProvider, selfServicesTasksSource, type SSATasksSource } from './my_ssa_tasks_provider';

function source(...answers: Array<number | undefined>): SSATasksSource & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    countMySSATasks: (...args) => {
      calls.push(args);
      return Promise.resolve(answers.shift());
    },
  };
}

describe('MySSATasksProvider', () => {
  it('asks for one open task a page and tells listeners only when the total changes', async () => {
    const tasks = source(3, 3, undefined, 5);
    const provider = new MySSATasksProvider(tasks);
    const listener = vi.fn();
    provider.addListener(listener);

    expect(await provider.getSSATasksCounter()).toBe(3);
    expect(await provider.getSSATasksCounter()).toBe(3);
    expect(await provider.getSSATasksCounter()).toBe(3);
    expect(await provider.getSSATasksCounter()).toBe(5);

    expect(tasks.calls[0]).toEqual([0, 1, { state: 0 }]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('starts a count when the absent count is read', async () => {
    const tasks = source(7);
    const provider = new MySSATasksProvider(tasks);
    expect(provider.current).toBeUndefined();
    await vi.waitFor(() => expect(provider.current).toBe(7));
  });
});

describe('selfServicesTasksSource', () => {
  const page = { pageIndex: 0, recordsTotalCount: 4, totalPages: 4 };
  const none = { errorMessage: undefined, errors: undefined };

  it.each<[string, SSATasksDTOPageResult, number | undefined]>([
    ['a page with status true gives its total', { status: true, result: page, ...none }, 4],
    ['status false gives no count, whatever the page says', { status: false, result: page, ...none }, undefined],
    ['status true without a page gives no count', { status: true, result: undefined, ...none }, undefined],
  ])('%s', async (_name, answer, expected) => {
    const calls: unknown[][] = [];
    const repo = {
      getMySSATasks: (filter: SSATasksFilterModel, pageIndex: number, pageSize: number) => {
        calls.push([filter, pageIndex, pageSize]);
        return Promise.resolve(answer);
      },
    };
    expect(await selfServicesTasksSource(repo).countMySSATasks(0, 1, { state: 0 })).toBe(expected);
    expect(calls).toEqual([[{ state: 0 }, 0, 1]]);
  });

  it('asks the list 10 records a page', async () => {
    const calls: unknown[][] = [];
    const repo = {
      getMySSATasks: (...args: unknown[]) => {
        calls.push(args);
        return Promise.resolve({ status: false, ...none });
      },
    } as unknown as ConstructorParameters<typeof MySSATasksProvider>[1];
    const provider = new MySSATasksProvider(source(), repo);
    await provider.getMySSATasks(3, { state: 1, sortField: 1, sortType: -1 });
    expect(calls).toEqual([[{ state: 1, sortField: 1, sortType: -1 }, 3, 10]]);
  });
});
