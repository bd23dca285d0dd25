/*
 * Tests how a `ProviderScope` creates, shares and disposes the state objects that components look
 * up. `CounterProvider` logs every construction in the module-level `created` list and flags its
 * disposal, while small components subscribe to it, merely read it, or delay the look-up until a
 * click. Disposal is deferred to a microtask, so tests that check it call `settle` first.
 */
import { StrictMode, useState } from 'react';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { ProviderScope, useProvider, useReadProvider } from './provider_registry';

const created: CounterProvider[] = [];

class CounterProvider extends ChangeNotifier {
  count = 0;
  disposed = false;
  constructor() {
    super();
    created.push(this);
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

function Watching({ label }: { label: string }): ReactNode {
  const counter = useProvider(CounterProvider);
  return <p>{`${label}: ${counter.count}`}</p>;
}

function Reading(): ReactNode {
  const counter = useReadProvider(CounterProvider);
  return <p>{`read: ${counter.count}`}</p>;
}

/**
 * Does not look up the counter until its button is clicked, which lets a test see the scope while
 * it is still empty.
 */
function Lazy(): ReactNode {
  const [shown, setShown] = useState(false);
  return shown ? <Watching label="lazy" /> : <button onClick={() => setShown(true)}>show</button>;
}

// Lets microtask-deferred disposal run.
const settle = (): Promise<void> => act(async () => {});

describe('ProviderScope', () => {
  beforeEach(() => {
    // Emptied in place, since the constructor pushes to this same array.
    created.length = 0;
  });

  it('creates an object on its first look-up and shares it', async () => {
    render(
      <ProviderScope>
        <Lazy />
        <Lazy />
      </ProviderScope>,
    );
    expect(created).toHaveLength(0);
    for (const button of screen.getAllByRole('button', { name: 'show' })) act(() => button.click());
    expect(created).toHaveLength(1);
    expect(ProviderScope.current().get(CounterProvider)).toBe(created[0]);
    await settle();
  });

  it('re-renders subscribers on notify, but not plain readers', () => {
    render(
      <ProviderScope>
        <Watching label="watch" />
        <Reading />
      </ProviderScope>,
    );
    act(() => created[0]?.increment());
    expect(screen.getByText('watch: 1')).toBeTruthy();
    // The shared count is 1 by now; the reader still shows 0 because nothing made it render again.
    expect(screen.getByText('read: 0')).toBeTruthy();
  });

  it('disposes what it created on unmount and creates anew after a remount', async () => {
    const { rerender } = render(
      <ProviderScope key="first">
        <Watching label="watch" />
      </ProviderScope>,
    );
    // Held on to here, so its flag can be checked after the scope that made it is gone.
    const first = created[0];
    act(() => first?.increment());
    // A different key makes React unmount the old scope and mount a new one rather than update it.
    // The old counter stood at 1, so "watch: 0" below can only come from a fresh object.
    rerender(
      <ProviderScope key="second">
        <Watching label="watch" />
      </ProviderScope>,
    );
    await settle();
    expect(first?.disposed).toBe(true);
    expect(created).toHaveLength(2);
    expect(created[1]?.disposed).toBe(false);
    expect(screen.getByText('watch: 0')).toBeTruthy();
    expect(ProviderScope.current().get(CounterProvider)).toBe(created[1]);
  });

  it('keeps its objects alive through StrictMode double effects', async () => {
    render(
      <StrictMode>
        <ProviderScope>
          <Watching label="watch" />
        </ProviderScope>
      </StrictMode>,
    );
    await settle();
    // Taken from the scope rather than from `created`, so the test does not depend on how many
    // objects StrictMode's doubled rendering constructs. StrictMode also runs effect clean-up once
    // right after mounting; the object in use must survive that and still update its subscriber.
    const live = ProviderScope.current().get(CounterProvider);
    expect(live.disposed).toBe(false);
    act(() => live.increment());
    expect(screen.getByText('watch: 1')).toBeTruthy();
  });
});
