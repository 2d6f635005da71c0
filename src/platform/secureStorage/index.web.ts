import { StorageUnavailableError } from './errors';
import type { SecureStorage } from './types';

export { isStorageUnavailable, StorageUnavailableError } from './errors';

// The browser has no keychain. Each value is sealed with AES-GCM under a key that the browser
// generates as non-extractable and keeps in this origin's IndexedDB, and each record is bound to
// its own name (the name is the cipher's additional data), so a record put back under another
// name fails to open instead of passing for that name's value.
//
// What this protects against: pages of other origins, which cannot reach this database, and
// anyone holding copies of the sealed records without the key (the key material never leaves
// the browser as bytes). What it does not protect against: script running on our own page,
// which can ask the browser to decrypt with the key just as the app does, nor anyone who has
// the whole browser profile in hand together with the browser's own key store.
const DB_NAME = 'velm-secure';
const STORE = 'items';
const KEY_ID = '__key__';

// Records written before they were bound to their names carry no format number; they are read
// once as they are and written again bound, so nobody is signed out by the change.
const BOUND = 2;

type Sealed = { v?: number; iv: Uint8Array; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;
function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
        reject(new StorageUnavailableError());
        return;
      }
      let open: IDBOpenDBRequest;
      try {
        open = indexedDB.open(DB_NAME, 1);
      } catch (cause) {
        reject(new StorageUnavailableError(undefined, { cause }));
        return;
      }
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      // A browser that refuses the database outright (site data off, some private windows).
      open.onerror = () => reject(new StorageUnavailableError(undefined, { cause: open.error }));
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

async function withStore<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>) {
  const db = await openDb();
  return request(run(db.transaction(STORE, mode).objectStore(STORE)));
}

let keyPromise: Promise<CryptoKey> | null = null;
function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = (await withStore('readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await withStore('readwrite', (s) => s.put(key, KEY_ID));
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

const boundTo = (name: string) => new TextEncoder().encode(`velm-secure/${name}`);

// The key comes first: without storage or Web Crypto it fails with the words that say so.
async function seal(name: string, value: string): Promise<Sealed> {
  const key = await getKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: boundTo(name) },
    key,
    new TextEncoder().encode(value),
  );
  return { v: BOUND, iv, data };
}

async function unseal(name: string, sealed: Sealed): Promise<string> {
  const key = await getKey();
  const params: AesGcmParams = { name: 'AES-GCM', iv: sealed.iv as BufferSource };
  if (sealed.v === BOUND) params.additionalData = boundTo(name);
  const plain = await crypto.subtle.decrypt(params, key, sealed.data);
  return new TextDecoder().decode(plain);
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = (await withStore('readonly', (s) => s.get(key))) as Sealed | undefined;
    if (!sealed) return null;
    const value = await unseal(key, sealed);
    if (sealed.v !== BOUND) {
      try {
        const bound = await seal(key, value);
        await withStore('readwrite', (s) => s.put(bound, key));
      } catch {
        // The value was read; binding it is tried again at the next read.
      }
    }
    return value;
  },
  async setItem(key, value) {
    const sealed = await seal(key, value);
    await withStore('readwrite', (s) => s.put(sealed, key));
  },
  async deleteItem(key) {
    await withStore('readwrite', (s) => s.delete(key));
  },
};
