/*
 * Checks how the notifier behaves when its listener list changes in the middle of a notification,
 * and after disposal. Each test builds its own notifier, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('tells every listener, including when one removes another or itself while being told', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = (): void => void calls.push('second');
    const first = (): void => {
      calls.push('first');
      notifier.removeListener(first);
    };
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.notifyListeners();
    // The first round runs both, although `first` takes itself out, because the loop walks a copy;
    // the second round finds only `second`, which gives three entries.
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('skips a listener removed by an earlier one during the same notification', () => {
    const notifier = new ChangeNotifier();
    const late = vi.fn();
    notifier.addListener(() => notifier.removeListener(late));
    notifier.addListener(late);
    notifier.notifyListeners();
    expect(late).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(true);
  });

  it('ignores notifications and subscriptions once disposed', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    notifier.addListener(listener);
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
    // Still 0 because a disposed notifier returns before it raises the version.
    expect(notifier.version).toBe(0);
  });
});
