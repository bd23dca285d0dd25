/*
 * Tests that a refresh remounts the subtree, whether it comes through a handle the caller passes
 * in or one looked up from below. `Loader` shows a remount in two ways: its effect reports a load,
 * and its uncontrolled input loses the typed text.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Refreshable, RefreshableState, useRefreshable } from './refreshable';

function Loader({ onLoad }: { onLoad: () => void }): ReactNode {
  // `onLoad` must keep its identity between renders: a new function would run the effect again
  // without a remount and spoil the counts.
  useEffect(onLoad, [onLoad]);
  return <input aria-label="draft" defaultValue="" />;
}

function RefreshButton(): ReactNode {
  const refreshable = useRefreshable();
  return <button onClick={() => refreshable.refresh()}>reload</button>;
}

describe('Refreshable', () => {
  it('runs the refresh action first, then rebuilds the subtree so its loads start again', () => {
    const calls: string[] = [];
    const onLoad = (): void => void calls.push('load');
    const key = new RefreshableState();
    render(
      <Refreshable stateRef={key} onRefresh={() => calls.push('refresh action')}>
        <Loader onLoad={onLoad} />
      </Refreshable>,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'draft' });
    // Written straight to the DOM node, so the text is gone only if the refresh puts a new element
    // in its place.
    input.value = 'typed';
    act(() => key.refresh());
    expect(calls).toEqual(['load', 'refresh action', 'load']);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'draft' }).value).toBe('');
  });

  it('is reachable from below without a handle of the caller', () => {
    const onLoad = vi.fn();
    render(
      <Refreshable>
        <Loader onLoad={onLoad} />
        <RefreshButton />
      </Refreshable>,
    );
    act(() => screen.getByRole('button', { name: 'reload' }).click());
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('refuses a look-up outside any Refreshable', () => {
    // React reports errors thrown while rendering to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RefreshButton />)).toThrow(
      'Refreshable.of() called with a context that does not contain a Refreshable.',
    );
    vi.restoreAllMocks();
  });
});
