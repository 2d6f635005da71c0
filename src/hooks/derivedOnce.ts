// A derivation of an answer (buckets, series, a filter) is worked out once however many parts
// of a screen show it: it is kept beside the answer's list, under a key naming its other
// inputs, and goes with the list when a new answer replaces it.
const kept = new WeakMap<object, Map<string, unknown>>();

// An answer is derived under few keys at once; a key past these is worked out afresh.
const KEYS_PER_ANSWER = 8;

/** `derive()`, or what it gave before for the same `source` and `key`. */
export function derivedOnce<T>(source: object, key: string, derive: () => T): T {
  let byKey = kept.get(source);
  if (!byKey) kept.set(source, (byKey = new Map()));
  if (byKey.has(key)) return byKey.get(key) as T;
  const value = derive();
  if (byKey.size >= KEYS_PER_ANSWER) byKey.delete(byKey.keys().next().value as string);
  byKey.set(key, value);
  return value;
}
