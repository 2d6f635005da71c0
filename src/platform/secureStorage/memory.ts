import type { SecureStorage } from './types';

type Op = 'getItem' | 'setItem' | 'deleteItem';

/** In-memory secure storage for tests, with failures that can be switched on per operation. */
export function createMemorySecureStorage() {
  const items = new Map<string, string>();
  const failing = new Set<Op>();
  const check = (op: Op) => {
    if (failing.has(op)) throw new Error(`secure storage ${op} failed`);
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
      if (on) failing.add(op);
      else failing.delete(op);
    },
    reset() {
      items.clear();
      failing.clear();
    },
  };
}

export const memorySecureStorage = createMemorySecureStorage();
export const secureStorage = memorySecureStorage.storage;
