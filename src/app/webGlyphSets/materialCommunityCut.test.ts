/*
 * Compares the cut glyph map with the full one and with the icon names found in the source.
 */
import { readFileSync } from 'node:fs';

import cut from '../../../assets/fonts/MaterialCommunityIcons.json';
import { FULL_MAP, namesInSource } from '../../../scripts/iconSubset';

const fullMap = JSON.parse(readFileSync(FULL_MAP, 'utf8')) as Record<string, number>;

test("the browser build's cut of the glyph set holds every name of it the source spells, at the set's own code", () => {
  const names = namesInSource(fullMap);
  // Proves the scan finds names at all; an empty list would pass the next check.
  expect(names).toEqual(expect.arrayContaining(['close', 'receipt', 'credit-card-outline', 'bank-outline']));
  // A name missing here: run scripts/iconSubset.ts again.
  expect(names.filter((name) => !Object.prototype.hasOwnProperty.call(cut, name))).toEqual([]);
  // The name is in both pairs so that a mismatch says which glyph is wrong.
  for (const [name, code] of Object.entries(cut)) expect([name, fullMap[name]]).toEqual([name, code]);
});
