/*
 * Checks the address helpers as plain functions, mostly with tables that pair an input with its
 * exact output. The last two tests share one match, HIGH_STREET, and take it through conversion
 * and through the check before a save. They rely on neither helper changing its argument, because
 * the match is built once for both.
 */
import type { AddressMatch } from '../../../api/addressEndpoints';
import { convertAddress, editsFromMatch, getAlertMessage, houseLine, saveCheck, searchPostcode, storedAddressLines } from './addressRules';

// The blank goes before the last digit, wherever the typed ones were: M11AA has that digit at
// index 2, so it splits into M1 and 1AA. AB CD has no digit and only loses its blank.
test.each([
  ['M11AA', 'M1 1AA'],
  ['sw1a1aa', 'sw1a 1aa'],
  ['SW1A 1AA', 'SW1A 1AA'],
  ['SW1A1', 'SW1A 1'],
  [' S W1A 1AA ', 'SW1A 1AA'],
  ['AB CD', 'ABCD'],
])('the search for %j is %j', (typed, searched) => {
  expect(searchPostcode(typed)).toBe(searched);
});

test.each([
  [{ house_number: 'x', street: 'y' }, 'Please edit the address to add the following details: house number, street.'],
  [{ city: 'x' }, 'Please edit the address to add the following details: city.'],
])('the alert for %j', (check, text) => {
  expect(getAlertMessage(check)).toBe(text);
});

test.each([
  [{ houseNumber: '12', flat: 'Flat 3' }, '12 Flat 3'],
  [{ houseName: 'Rose Cottage' }, 'Rose Cottage'],
  [{ houseNumber: '12', houseName: 'Rose Cottage', flat: null }, '12'],
  [{ houseName: 'Rose Cottage', flat: '' }, 'Rose Cottage'],
  [{ flat: 'Flat 3' }, 'Flat 3'],
  [{ houseNumber: '27', flat: '2' }, '27 Flat 2'],
  [{ houseNumber: '27', flat: ' 3B' }, '27 Flat 3B'],
  [{ houseNumber: '27', flat: 'Apartment 4' }, '27 Apartment 4'],
  [{}, ''],
])('the house line of %j is %j', (parts, line) => {
  expect(houseLine(parts)).toBe(line);
});

const hawthorn = { line_1: '27 Hawthorn Road', line_2: '', city: 'Bristol', postcode: 'BS7 8PZ' };
// A flat counts as named only when no letter or digit touches it. In 27 Hawthorn Road the 2 is
// followed by 7, so flat 2 still gets its own line, while Flat 2, 27 Hawthorn Road already names
// it.
test.each([
  ['a flat added by hand leads', { ...hawthorn, flat: '2' }, ['Flat 2', '27 Hawthorn Road', 'Bristol', 'BS7 8PZ']],
  ['a flat the lines already name is not repeated', { ...hawthorn, line_1: 'Flat 2, 27 Hawthorn Road', flat: '2' }, ['Flat 2, 27 Hawthorn Road', 'Bristol', 'BS7 8PZ']],
  ['a named flat leads as it is', { ...hawthorn, flat: 'Basement' }, ['Basement', '27 Hawthorn Road', 'Bristol', 'BS7 8PZ']],
  ['no flat', { ...hawthorn, flat: '' }, ['27 Hawthorn Road', 'Bristol', 'BS7 8PZ']],
  ['a flat with pattern characters', { ...hawthorn, flat: '2+' }, ['Flat 2+', '27 Hawthorn Road', 'Bristol', 'BS7 8PZ']],
])('a stored address is shown in its lines: %s', (_case, address, lines) => {
  expect(storedAddressLines(address)).toEqual(lines);
});

const HIGH_STREET: AddressMatch = {
  address_line_1: '2 High St.',
  address_line_2: '',
  address_line_3: '',
  flat: '',
  house_number: '2',
  house_name: '',
  street: 'High St.',
  city: 'Bath',
  district: 'Widcombe',
  postcode: 'BA2 4AA',
  latitude: '51.38',
  longitude: -2.35,
};

test('a converted match loses its full stops but not its coordinates, and is verified', () => {
  // udprn is not a field convertAddress names, yet it loses its full stop too, since every text
  // value but the two coordinates is cleaned.
  const address = convertAddress({ ...HIGH_STREET, udprn: 'A.1' } as AddressMatch, '');
  expect(address).toEqual({
    ...HIGH_STREET,
    address_line_1: '2 High St',
    street: 'High St',
    udprn: 'A1',
    line_1: '2 High St',
    line_2: '',
    line_3: '',
    id: '',
    status: 'verified',
  });
  // Conversion cleans a shallow copy, so the shared match keeps its full stop.
  expect(HIGH_STREET.street).toBe('High St.');
});

test('the save check judges the text as the member left it and converts a passing copy', () => {
  const edits = { ...editsFromMatch(HIGH_STREET), flat: 'Flat 1.' };
  const outcome = saveCheck(HIGH_STREET, edits);
  expect(outcome).toEqual({ address: expect.objectContaining({ flat: 'Flat 1', street: 'High St', line_1: '2 High St', id: '' }) });
  // A street of a single blank is refused just like an empty one.
  expect(saveCheck(HIGH_STREET, { ...edits, house_number: '', street: ' ' })).toEqual({
    refused: { house_number: 'Please add a house number or name', street: 'Please add a street' },
  });
});
