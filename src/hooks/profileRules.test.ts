/*
 * Checks the rules for a member's addresses, names and date of birth: which address is current or
 * previous, whether saving one is an update, and which fields would be refused. The name and
 * address checks return the offending fields, so their tables compare exact lists and messages.
 * The date cases cover turning a stored date into display text.
 */
import type { Address } from '../api/addressEndpoints';
import {
  addressPresent,
  currentAddress,
  dateOfBirthText,
  experianInvalidNameFields,
  getInvalidAddressFieldsForExperian,
  isStoredAddress,
  nameIsValidExperianLength,
  previousAddress,
} from './profileRules';

/**
 * The `id` doubles as the house number, so addresses built with different ids also differ in
 * content.
 */
const address = (id: number, current_address: boolean | null, status = 'verified'): Address => ({
  id,
  current_address,
  status,
  flat: '',
  house_number: String(id),
  house_name: '',
  street: 'High Street',
  line_1: `${id} High Street`,
  line_2: '',
  line_3: '',
  city: 'Leeds',
  district: '',
  postcode: 'LS1 6AG',
});

test.each([
  ['no addresses', [], null, null, false],
  ['one current', [address(1, true)], 1, null, true],
  ['current and previous', [address(2, false), address(1, true)], 1, 2, true],
  ['none marked current', [address(1, false), address(2, null)], null, 1, true],
  ['an unmarked, unverified one', [address(1, null, '')], null, null, true],
  // The backend's order decides, even where the ids run the other way.
  ['two current ones', [address(9, true), address(3, true)], 9, null, true],
  ['two previous ones', [address(9, false), address(3, false)], null, 9, true],
])('%s', (_name, addresses, current, previous, present) => {
  // An address that is not found is read as null, so the table can write null for "none".
  expect(currentAddress(addresses)?.id ?? null).toBe(current);
  expect(previousAddress(addresses)?.id ?? null).toBe(previous);
  // Present means something weaker than current or previous: the unmarked, unverified address is
  // neither, yet it still counts.
  expect(addressPresent(addresses)).toBe(present);
});

test.each([
  ['a stored id', 3101, true],
  ['the same id as text', '3101', true],
  ['an id the backend no longer holds', 3999, false],
  ['the empty id of a new address', '', false],
  ['a key every object has', 'toString', false],
])('%s is written as an update: %s', (_name, id, update) => {
  // Stored addresses are keyed by id as text, so 3101 and "3101" both match. "toString" must not
  // match, although every plain object inherits a property of that name.
  expect(isStoredAddress({ '3101': address(3101, true) }, { id })).toBe(update);
});

test('without a stored list every address is created', () => {
  expect(isStoredAddress(undefined, { id: 3101 })).toBe(false);
});

/**
 * The defaults pass the character check, so a refused field comes from the case's own override.
 */
const names = (fields: Partial<Record<'title' | 'first_name' | 'last_name' | 'middle_name', string>>) => ({
  title: 'Ms',
  first_name: 'Samantha',
  last_name: 'Taylor',
  middle_name: '',
  ...fields,
});

test.each([
  ['plain names', {}, []],
  ['an apostrophe and a hyphen', { last_name: "O'Brien-Smith" }, []],
  ['a typographic apostrophe', { last_name: 'O’Brien' }, []],
  ['accented letters', { first_name: 'Zoë', middle_name: 'Renée', last_name: 'Łukasiewicz' }, []],
  ['a blank inside a name', { last_name: 'Van Der Berg' }, []],
  ['an empty middle name', { middle_name: '' }, []],
  ['digits', { first_name: 'Sam2' }, ['first_name']],
  ['a full stop', { title: 'Dr.', middle_name: 'J.' }, ['title', 'middle_name']],
  ['two blanks in a row', { last_name: 'Van  Berg' }, ['last_name']],
  ['a leading blank', { first_name: ' Sam' }, ['first_name']],
  ['an emoji', { last_name: 'Taylor 🙂' }, ['last_name']],
])('%s: refused fields %j', (_name, fields, refused) => {
  // The comparison is order-sensitive: refused fields come back with `title` ahead of
  // `middle_name`.
  expect(experianInvalidNameFields(names(fields))).toEqual(refused);
});

test.each([
  ['45 characters with the blanks', 'Mrs', 'A'.repeat(20), 'B'.repeat(20), false],
  ['39 characters with the blanks', 'Ms', 'A'.repeat(17), 'B'.repeat(18), true],
  ['40 characters with the blanks', 'Ms', 'A'.repeat(17), 'B'.repeat(19), false],
  ['nothing given', '', '', '', true],
])('%s', (_name, title, firstName, lastName, fits) => {
  // The length counts one blank between the parts: 2 + 1 + 17 + 1 + 18 is 39 and fits, while one
  // more letter makes 40 and is refused.
  expect(nameIsValidExperianLength({ title, firstName, lastName })).toBe(fits);
});

test.each([
  ['a complete address', {}, {}],
  ['only a house name', { house_number: '', house_name: 'Rose Cottage' }, {}],
  [
    'nothing at all',
    { house_number: '', house_name: '', street: '', city: ' ', postcode: undefined },
    {
      house_number: 'Please add a house number or name',
      street: 'Please add a street',
      city: 'Please add a town or city',
      postcode: 'Please add a postcode',
    },
  ],
  ['no postcode', { postcode: null }, { postcode: 'Please add a postcode' }],
])('%s', (_name, fields, invalid) => {
  // Starts from a complete address and lets the case's fields win because they are spread last. A
  // house name can stand in for the number, and a city of one blank counts as missing.
  const found = getInvalidAddressFieldsForExperian({
    house_number: '27',
    house_name: '',
    street: 'Hawthorn Road',
    city: 'Bristol',
    postcode: 'BS7 8PZ',
    ...fields,
  });
  expect(found).toEqual(invalid);
  // `toEqual` ignores key order and keys set to undefined, so the keys are compared separately.
  // This fixes the order of the messages and rules out empty entries for valid fields.
  expect(Object.keys(found)).toEqual(Object.keys(invalid));
});

test.each([
  ['1990-07-05', '05/07/1990'],
  ['1990/7/5', '05/07/1990'],
  ['1990.12.31', '31/12/1990'],
  ['', ''],
  [null, ''],
  ['05/07/1990', ''],
])('a stored date of birth %j shows as %j', (stored, shown) => {
  // Stored dates are year first, with a dash, slash or dot between the parts, and are shown day
  // first with padding: "1990/7/5" becomes "05/07/1990". Text that is already day first is not
  // accepted as a stored date and shows as nothing.
  expect(dateOfBirthText(stored)).toBe(shown);
});
