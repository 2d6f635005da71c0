/*
 * Runs getUrlParameter over a table of addresses, each with a name and the exact text expected,
 * from missing names to broken escapes.
 */
import { getUrlParameter } from './urlParameter';

const BASE = 'http://127.0.0.1:8787/blackboxes/success';

// In `?xbb=1&bb=2` the first `bb=` follows an "x", so the search moves on and returns "2".
test.each([
  ['no query', BASE, 'bb', ''],
  ['another name only', `${BASE}?ip=1`, 'bb', ''],
  ['a longer name that ends in it', `${BASE}?xbb=1&bb=2`, 'bb', '2'],
  ['the first of two', `${BASE}?bb=1&bb=2`, 'bb', '1'],
  ['cut at the next pair', `${BASE}?bb=abc&ip=127.0.0.1`, 'bb', 'abc'],
  ['cut at the fragment', `${BASE}?bb=abc#done`, 'bb', 'abc'],
  ['the last pair', `${BASE}?bb=abc&ip=127.0.0.1`, 'ip', '127.0.0.1'],
  ['an escaped plus', `${BASE}?bb=a%2Bb`, 'bb', 'a+b'],
  ['a plain plus', `${BASE}?bb=a+b`, 'bb', 'a+b'],
  ['an escaped blank and slash', `${BASE}?bb=a%20b%2Fc`, 'bb', 'a b/c'],
  ['an empty value', `${BASE}?bb=&ip=1`, 'bb', ''],
  ['a broken escape', `${BASE}?bb=a%E0%A4%A&ip=1`, 'bb', 'a%E0%A4%A'],
  ['a name in the path only', 'http://127.0.0.1:8787/bb=1', 'bb', ''],
])('%s', (_case, url, name, value) => {
  expect(getUrlParameter(url, name)).toBe(value);
});
