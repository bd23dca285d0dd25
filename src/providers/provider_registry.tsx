import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { useListenable } from './use_listenable';
import type { ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** A state-object class that the registry can build on first look-up. */
export type ProviderClass<T extends ChangeNotifier> = new () => T;

/** The app-wide state objects of one root build, each created on its first look-up. */
export class ProviderContainer {
  private readonly _instances = new Map<ProviderClass<ChangeNotifier>, ChangeNotifier>();
  private _disposed = false;

  get isDisposed(): boolean {
    return this._disposed;
  }

  get<T extends ChangeNotifier>(cls: ProviderClass<T>): T {
    const existing = this._instances.get(cls);
    if (existing !== undefined) return existing as T;
    if (this._disposed) {
      // Objects made now would never be disposed and would hold the previous session's data.
      throw new Error(`${cls.name} was looked up after its ProviderScope was disposed.`);
    }
    const created = new cls();
    this._instances.set(cls, created);
    return created;
  }

  has(cls: ProviderClass<ChangeNotifier>): boolean {
    return this._instances.has(cls);
  }

  /** Puts a ready-made object in place of the one the class would build (tests, previews). */
  provide<T extends ChangeNotifier>(cls: ProviderClass<T>, instance: T): void {
    this._instances.set(cls, instance);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const instance of this._instances.values()) instance.dispose();
    this._instances.clear();
  }
}

const ProviderContext = createContext<ProviderContainer | undefined>(undefined);

// The scopes mounted now, innermost last, for code that runs outside components (push routing).
const _mounted: ProviderContainer[] = [];

interface ProviderScopeProps {
  children?: ReactNode;
  /** A container prepared by the caller; by default the scope makes its own. */
  container?: ProviderContainer;
}

/**
 * Holds the app-wide state objects of one root build. A restart re-keys the root, which mounts a new scope with
 * new objects; the old scope disposes what it created.
 */
export function ProviderScope({ children, container }: ProviderScopeProps): ReactNode {
  const [own] = useState(() => new ProviderContainer());
  const active = container ?? own;

  useLayoutEffect(() => {
    _mounted.push(active);
    return () => {
      const index = _mounted.lastIndexOf(active);
      if (index >= 0) _mounted.splice(index, 1);
      // StrictMode unmounts and remounts effects at once: dispose only when no remount followed.
      queueMicrotask(() => {
        if (!_mounted.includes(active)) active.dispose();
      });
    };
  }, [active]);

  return <ProviderContext.Provider value={active}>{children}</ProviderContext.Provider>;
}

/** The container of the mounted scope, for code outside components; throws when none is mounted. */
ProviderScope.current = function current(): ProviderContainer {
  const container = _mounted.at(-1);
  if (container === undefined) throw new Error('No ProviderScope is mounted.');
  return container;
};

function useContainer(hook: string): ProviderContainer {
  const container = useContext(ProviderContext);
  if (container === undefined) throw new Error(`${hook}() called outside a ProviderScope.`);
  return container;
}

/** The state object of the class, re-rendering the caller whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(cls: ProviderClass<T>): T {
  const instance = useContainer('useProvider').get(cls);
  useListenable(instance);
  return instance;
}

/** The state object of the class without subscribing to its changes (for event handlers and effects). */
export function useReadProvider<T extends ChangeNotifier>(cls: ProviderClass<T>): T {
  return useContainer('useReadProvider').get(cls);
}
