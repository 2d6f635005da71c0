/*
 * Checks the name rules on plain field objects, without a screen: the check made on Save, the
 * character counter, the cleaning of apostrophes and blanks, and the text compared with the user
 * record. The cases share one name that passes and override just the parts they are about.
 */
import { checkName, cleanValue, comparableName, nameCharacterCount, trimName } from './nameRules';

const name = (fields: Partial<Parameters<typeof checkName>[0]>) => ({
  title: 'Ms',
  first_name: 'Ada',
  middle_name: '',
  last_name: 'Lovelace',
  ...fields,
});

test.each([
  ['a pass', name({}), { passed: true }],
  ['a bad character', name({ first_name: 'Ad4', middle_name: 'B!' }), { passed: false, invalidFields: ['first_name', 'middle_name'], lengthError: false }],
  [
    'characters before length',
    name({ title: 'Mrs', first_name: 'A'.repeat(19) + '1', last_name: 'B'.repeat(20) }),
    { passed: false, invalidFields: ['first_name'], lengthError: false },
  ],
  [
    'too long',
    name({ title: 'Mrs', first_name: 'A'.repeat(20), last_name: 'B'.repeat(20) }),
    { passed: false, invalidFields: ['first_name', 'last_name'], lengthError: true },
  ],
])('%s', (_case, fields, outcome) => {
  // The third case has the same part lengths as the fourth, which is too long, but also holds a
  // "1". It reports only the character, so a length error is never mixed with a character error.
  expect(checkName(fields)).toEqual(outcome);
});

test('the counter counts title, first and last name with single blanks', () => {
  // 3 + 1 + 20 + 1 + 20 = 45. The middle name has no share in it.
  expect(nameCharacterCount(name({ title: 'Mrs', first_name: 'A'.repeat(20), last_name: 'B'.repeat(20) }))).toBe(45);
});

test('typographic apostrophes become plain ones', () => {
  expect(cleanValue('O’Neil’s')).toBe("O'Neil's");
});

test.each([
  [name({}), 'Ada Lovelace Ms'],
  [name({ middle_name: 'King' }), 'Ada King Lovelace Ms'],
])('the name compared with the user record', (fields, text) => {
  // An empty middle name is left out before joining, so no double blank appears between first and
  // last name.
  expect(comparableName(fields)).toBe(text);
});

test('blanks at either end of every part go; blanks inside a part stay', () => {
  expect(trimName(name({ title: ' Ms', first_name: 'Jon ', middle_name: '  ', last_name: ' Mary Anne ' }))).toEqual(
    name({ title: 'Ms', first_name: 'Jon', middle_name: '', last_name: 'Mary Anne' }),
  );
  // Trimming comes before the check, so the stray blank never reaches the character rule.
  expect(checkName(trimName(name({ first_name: 'Jon ' })))).toEqual({ passed: true });
});
