import { readFileSync } from 'node:fs';

const _cache = new Map<string, string>();

/**
 * Reads sandbox/fixtures/{name}.json. The text is read from disk once; every call parses it again, so each
 * caller gets its own copy to change.
 */
export function loadFixture<T>(name: string): T {
  let text = _cache.get(name);
  if (text === undefined) {
    text = readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8');
    _cache.set(name, text);
  }
  return JSON.parse(text) as T;
}
