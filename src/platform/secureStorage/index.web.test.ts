/*
 * Runs the browser's secure storage against a small in-memory IndexedDB. loadWebStore gives a test
 * its own database and its own copy of the module, along with the raw records, so a test can write
 * through the store and then look at, swap or damage what was kept. The cases cover the sealed
 * round trip, records tied to their names, the upgrade of older records, and telling missing
 * storage apart from a plain failure.
 */
import type { SecureStorage } from './types';

// A small stand-in for the browser's IndexedDB: one database of named object stores, requests
// answered on a later tick, values kept as given (a CryptoKey included, as the browser does).
type FakeRequest = { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void };

/**
 * The caller sets onsuccess and onerror after it receives the request, so the answer has to wait
 * for a later tick; a synchronous one would find no handler and the store's promise would never
 * settle.
 */
function answerLater(run: () => unknown): FakeRequest {
  const req: FakeRequest = {};
  setTimeout(() => {
    try {
      req.result = run();
      req.onsuccess?.();
    } catch (error) {
      req.error = error;
      req.onerror?.();
    }
  }, 0);
  return req;
}

function fakeIndexedDb() {
  const stores = new Map<string, Map<unknown, unknown>>();
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => {
        const items = stores.get(name)!;
        return {
          get: (key: unknown) => answerLater(() => items.get(key)),
          put: (value: unknown, key: unknown) => answerLater(() => void items.set(key, value)),
          delete: (key: unknown) => answerLater(() => void items.delete(key)),
        };
      },
    }),
  };
  const factory = {
    open: () => {
      const req: FakeRequest = {};
      setTimeout(() => {
        req.result = db;
        // Only a database without stores fires the upgrade, and it does so before success, so
        // 'items' exists by the time the first transaction asks for it.
        if (stores.size === 0) req.onupgradeneeded?.();
        req.onsuccess?.();
      }, 0);
      return req;
    },
  };
  // The 'items' map appears with the first open, so records() gives undefined until the store has
  // been used once.
  return { factory, records: () => stores.get('items')! };
}

type WebModule = typeof import('./index.web');

/**
 * The module keeps its database and key promises at module level, so each call loads it afresh; a
 * shared copy would carry the first test's database and key into the next.
 */
function loadWebStore(): { store: SecureStorage; records: () => Map<unknown, unknown>; module: WebModule } {
  const fake = fakeIndexedDb();
  Object.defineProperty(globalThis, 'indexedDB', { value: fake.factory, configurable: true, writable: true });
  let loaded: WebModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web') as WebModule;
  });
  return { store: loaded!.secureStorage, records: fake.records, module: loaded! };
}

afterEach(() => {
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

test('a value comes back as it was written, and is stored only sealed', async () => {
  const { store, records } = loadWebStore();
  await store.setItem('session', '{"user":{"id":7,"token":"tok_secret"}}');
  expect(await store.getItem('session')).toBe('{"user":{"id":7,"token":"tok_secret"}}');
  expect(JSON.stringify([...records().values()])).not.toContain('tok_secret');
  await store.deleteItem('session');
  expect(await store.getItem('session')).toBeNull();
});

test('sealed records moved between keys are refused', async () => {
  const { store, records } = loadWebStore();
  await store.setItem('session', 'the session');
  await store.setItem('pin', '1234');
  // The record was sealed with 'velm-secure/session' as additional data; read as 'pin' it is
  // checked against 'velm-secure/pin', so decryption fails.
  records().set('pin', records().get('session'));
  await expect(store.getItem('pin')).rejects.toThrow();
  expect(await store.getItem('session')).toBe('the session');
});

test('a record of the earlier, unbound form is read once and written again bound to its name', async () => {
  const { store, records } = loadWebStore();
  await store.setItem('warm-up', 'x'); // makes the key
  const key = records().get('__key__') as CryptoKey;
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // Encrypting without additional data, and storing no v below, makes the older form that unseal
  // opens without a name.
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('4321'));
  records().set('pin', { iv, data });

  expect(await store.getItem('pin')).toBe('4321');
  expect(records().get('pin')).toMatchObject({ v: 2 });
  expect(await store.getItem('pin')).toBe('4321');
  // Now bound: under another name it no longer opens.
  records().set('session', records().get('pin'));
  await expect(store.getItem('session')).rejects.toThrow();
});

test.each([
  ['no IndexedDB', () => delete (globalThis as { indexedDB?: unknown }).indexedDB],
  ['no Web Crypto', () => jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as unknown as SubtleCrypto)],
])('a browser with %s says that it has no storage, on every operation', async (_name, takeAway) => {
  const { store, module } = loadWebStore();
  // The store opens its database at first use, not at load, so taking the API away here still
  // comes in time.
  takeAway();
  try {
    // A failed open sets the kept promise back to null, so each operation tries again and has to
    // report the missing storage itself.
    for (const attempt of [() => store.setItem('pin', '1234'), () => store.getItem('pin'), () => store.deleteItem('pin')]) {
      const error = await attempt().then(
        () => null,
        (e: unknown) => e,
      );
      expect(module.isStorageUnavailable(error)).toBe(true);
      // The class must come from the same isolated load, since another copy of the module would
      // hold a different class.
      expect(error).toBeInstanceOf(module.StorageUnavailableError);
    }
  } finally {
    jest.restoreAllMocks();
  }
});

test('an ordinary failure is not taken for missing storage', async () => {
  const { store, records, module } = loadWebStore();
  await store.setItem('pin', '1234');
  // Eight bytes are shorter than AES-GCM's 16-byte tag, so decryption rejects although the storage
  // itself works.
  records().set('pin', { v: 2, iv: new Uint8Array(12), data: new ArrayBuffer(8) });
  const error = await store.getItem('pin').then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).not.toBeNull();
  expect(module.isStorageUnavailable(error)).toBe(false);
});
