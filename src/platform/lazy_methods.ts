import { loadOnce } from './load_once';

/**
 * An object whose methods load the real one first: code that only holds a service (a state object made at start-up)
 * then does not pull the service's module, and everything it imports, into the first screen's chunks. Only for
 * objects whose methods all return promises.
 */
export function lazyMethods<T extends object>(load: () => Promise<T>): T {
  // A chunk that failed to arrive (offline) is asked for again on the next call.
  const target = loadOnce(load);
  return new Proxy({} as T, {
    get(_object, key) {
      return async (...args: unknown[]) => {
        const real = (await target()) as Record<PropertyKey, unknown>;
        const method = real[key];
        if (typeof method !== 'function') throw new TypeError(`${String(key)} is not a method`);
        return (method as (...a: unknown[]) => unknown).apply(real, args);
      };
    },
  });
}
