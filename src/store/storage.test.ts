/*
 * Tests where each kind of stored value goes and how failures surface. Values are written through
 * the storage functions, then looked up directly in the in-memory secure storage or the key-value
 * storage to prove which one holds them. Failures are injected into either storage: general reads
 * turn them into the empty text plus a crash report, while writes and the PIN store pass them on.
 */
import { recordedEvents } from '../platform/eventLog';
import { keyValueStorage } from '../platform/keyValueStorage';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import {
  getItemFromStorage,
  getParsedItemFromStorage,
  pinStore,
  saveToStorage,
  StorageKeys,
} from './storage';

// The promise is returned so that Jest waits for the removals before each test starts.
beforeEach(() => Promise.all(Object.values(StorageKeys).map((key) => keyValueStorage.removeItem(key))));

test('the session record lives only in secure storage', async () => {
  const record = '{"user":{"id":7,"token":"tok"}}';
  await saveToStorage(StorageKeys.SESSION, record);
  expect(memorySecureStorage.items.get('session')).toBe(record);
  // Guards against the token also being written to the plain storage.
  expect(await keyValueStorage.getItem('session')).toBeNull();
  expect(await getParsedItemFromStorage(StorageKeys.SESSION)).toEqual({ user: { id: 7, token: 'tok' } });
});

test('other keys live in key-value storage', async () => {
  await saveToStorage(StorageKeys.REVIEWED, 'true');
  expect(await keyValueStorage.getItem('reviewed')).toBe('true');
  expect(memorySecureStorage.items.has('reviewed')).toBe(false);
});

test.each([
  ['a missing key', undefined],
  ['an empty stored text', ''],
])('%s reads as the empty text from both readers', async (_name, stored) => {
  // The missing key skips the write. For the empty text, the parsed reader must return before
  // `JSON.parse`, which would throw on it.
  if (stored !== undefined) await saveToStorage(StorageKeys.VIEWED_REWARDS, stored);
  expect(await getItemFromStorage(StorageKeys.VIEWED_REWARDS)).toBe('');
  expect(await getParsedItemFromStorage(StorageKeys.VIEWED_REWARDS)).toBe('');
});

test('a failed read is reported to crash reporting and read as empty', async () => {
  memorySecureStorage.items.set('session', '{"user":{"id":1,"token":"t"}}');
  memorySecureStorage.fail('getItem');
  expect(await getItemFromStorage(StorageKeys.SESSION)).toBe('');
  const reports = recordedEvents('crash').filter((e) => e.name === 'exception');
  expect(reports).toHaveLength(1);
  // The stored token is `t`; the report may name the storage key and operation, but not the
  // record's content.
  expect(JSON.stringify(reports)).not.toContain('"t"');
});

test('a failed write reaches the caller, in both storages', async () => {
  memorySecureStorage.fail('setItem');
  await expect(saveToStorage(StorageKeys.SESSION, 'x')).rejects.toThrow('setItem failed');
  jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(saveToStorage(StorageKeys.REVIEWED, 'true')).rejects.toThrow('disk full');
});

test('text that is not JSON fails only the parsed read', async () => {
  await saveToStorage(StorageKeys.LIFECYCLE_EVENT, 'not json');
  expect(await getItemFromStorage(StorageKeys.LIFECYCLE_EVENT)).toBe('not json');
  // Parsing happens outside the read's own catch, so the `SyntaxError` rejects instead of becoming
  // the empty text.
  await expect(getParsedItemFromStorage(StorageKeys.LIFECYCLE_EVENT)).rejects.toThrow(SyntaxError);
});

test('the PIN store gives null when nothing is stored, and passes failures on', async () => {
  expect(await pinStore.getPin()).toBeNull();
  await pinStore.storePin('4821');
  expect(await pinStore.getPin()).toBe('4821');
  memorySecureStorage.fail('getItem');
  // A failed read must stay distinct from null, which means that no PIN is stored.
  await expect(pinStore.getPin()).rejects.toThrow();
});
