/*
 * Checks that a lazily loaded page skips the Suspense fallback once its component has arrived, and
 * that a rejected load is not remembered, so the next try calls the loader again.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyPage } from './route_pages';

function Hello({ who }: { who: string }) {
  return <p>Hello {who}</p>;
}

describe('lazyPage', () => {
  it('renders a preloaded page at once, without the fallback', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const Page = lazyPage(load);
    await Page.preload();
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Page who="you" />
      </Suspense>,
    );
    expect(screen.getByText('Hello you')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a page opened before its chunk arrived once, and a failed load again on the next try', async () => {
    let fail = true;
    const load = vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Hello)));
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    fail = false;
    // Nothing is loaded at mount, so the page renders through the lazy wrapper and the fallback
    // comes first.
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Page who="again" />
      </Suspense>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => {
      await Page.preload();
    });
    expect(await screen.findByText('Hello again')).toBeTruthy();
    // One call is the rejected load, the other the retry, which the mounted page and the second
    // preload share.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
