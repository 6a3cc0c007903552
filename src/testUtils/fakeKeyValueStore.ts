import type { KeyValueStore } from '../shared/keyValueStore';

/**
 * An in-memory key-value store. Writes apply in the order issued, as the real store's do; reads and
 * writes can be made to fail, all of them or those of some keys.
 */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const failing = { reads: false, writes: false, keys: new Set<string>() };
  const store: KeyValueStore & { entries: Map<string, string>; failing: typeof failing } = {
    entries,
    failing,
    async getItem(key) {
      if (failing.reads || failing.keys.has(key)) throw new Error(`cannot read ${key}`);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failing.writes || failing.keys.has(key)) throw new Error(`cannot write ${key}`);
      entries.set(key, value);
    },
    async removeItem(key) {
      if (failing.writes || failing.keys.has(key)) throw new Error(`cannot remove ${key}`);
      entries.delete(key);
    },
  };
  return store;
}
