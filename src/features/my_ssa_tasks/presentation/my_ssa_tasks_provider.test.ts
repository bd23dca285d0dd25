import { describe, expect, it, vi } from 'vitest';
import { MySSATasksProvider, type SSATasksSource } from './my_ssa_tasks_provider';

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
