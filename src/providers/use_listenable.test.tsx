/*
 * Renders a small component that prints a notifier's change count and watches the hook from
 * outside. The cases cover how often it registers a listener, whether the printed count follows
 * notifications, and whether a listener is left on a notifier that was swapped out or whose
 * component is gone.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

function Count({ notifier, label }: { notifier: ChangeNotifier; label: string }) {
  return (
    <p>
      {label} {useListenable(notifier)}
    </p>
  );
}

describe('useListenable', () => {
  it('keeps one listener across re-renders, follows notifications and leaves on unmount', () => {
    const notifier = new ChangeNotifier();
    // The spy is installed before the first render, so the initial subscription is counted too:
    // three renders must still add up to one call.
    const added = vi.spyOn(notifier, 'addListener');
    const view = render(<Count notifier={notifier} label="a" />);
    view.rerender(<Count notifier={notifier} label="b" />);
    view.rerender(<Count notifier={notifier} label="c" />);
    act(() => notifier.notifyListeners());
    expect(screen.getByText('c 1')).toBeDefined();
    expect(added).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(notifier.hasListeners).toBe(false);
  });

  it('moves its listener to a new notifier', () => {
    const first = new ChangeNotifier();
    const second = new ChangeNotifier();
    const view = render(<Count notifier={first} label="n" />);
    view.rerender(<Count notifier={second} label="n" />);
    expect(first.hasListeners).toBe(false);
    act(() => second.notifyListeners());
    expect(screen.getByText('n 1')).toBeDefined();
  });
});
