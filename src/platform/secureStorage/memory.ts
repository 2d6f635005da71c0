import { StorageUnavailableError } from './errors';
import type { SecureStorage } from './types';

export { isStorageUnavailable, StorageUnavailableError } from './errors';

type Op = 'getItem' | 'setItem' | 'deleteItem';

/** In-memory secure storage for tests, with failures that can be switched on per operation. */
export function createMemorySecureStorage() {
  const items = new Map<string, string>();
  // Each failing operation and how it fails: an ordinary fault, or no storage at all.
  const failing = new Map<Op, 'fault' | 'unavailable'>();
  const check = (op: Op) => {
    const how = failing.get(op);
    if (how === 'unavailable') throw new StorageUnavailableError();
    if (how) throw new Error(`secure storage ${op} failed`);
  };
  const storage: SecureStorage = {
    async getItem(key) {
      check('getItem');
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      check('setItem');
      items.set(key, value);
    },
    async deleteItem(key) {
      check('deleteItem');
      items.delete(key);
    },
  };
  return {
    storage,
    items,
    fail(op: Op, on = true) {
      if (on) failing.set(op, 'fault');
      else failing.delete(op);
    },
    /** Every operation fails as on a browser that gives no storage. */
    beUnavailable() {
      for (const op of ['getItem', 'setItem', 'deleteItem'] as const) failing.set(op, 'unavailable');
    },
    reset() {
      items.clear();
      failing.clear();
    },
  };
}

export const memorySecureStorage = createMemorySecureStorage();
export const secureStorage = memorySecureStorage.storage;
