/*
 * Pins the date of birth rules to a fixed `now`, so both age limits are tested to the day:
 * 15/06/2006 is just 18 and passes, 16/06/2006 fails, 15/06/1924 is already 100 and fails,
 * 16/06/1924 passes.
 */
import { dateOfBirthMessage, parseDateOfBirth, wireDateOfBirth, withTypingAid } from './dateOfBirthRules';

// Noon on 15 June 2024, London summer time.
const NOW = new Date(2024, 5, 15, 12, 0, 0);

test.each([
  ['31/02/2000', 'must be a valid date'],
  ['123', 'must be a valid date'],
  ['1/2/2000', 'must be a valid date'],
  ['15/06/2006', null],
  ['16/06/2006', 'must be over 18 years old'],
  ['15/06/1924', 'must be under 100 years old'],
  ['16/06/1924', null],
  ['29/02/2004', null],
])('%s: %s', (text, message) => {
  expect(dateOfBirthMessage(text, NOW)).toBe(message);
});

test('a date is the start of its local day', () => {
  expect(parseDateOfBirth('15/06/2006')).toEqual(new Date(2006, 5, 15, 0, 0, 0));
});

test('typing 1, 2, 0, 3, then deleting back to 12 and typing 3', () => {
  // Each result is the next step's `previous`: "12" grows to "12/", and "12/03" to "12/03/".
  const typed = ['1', '12', '12/0', '12/03'].reduce((text, next) => withTypingAid(text, next), '');
  expect(typed).toBe('12/03/');
  // "12/" to "12" is shorter, so no slash returns and the deletion holds.
  const deleted = ['12/03', '12/0', '12/', '12'].reduce((text, next) => withTypingAid(text, next), typed);
  expect(deleted).toBe('12');
  expect(withTypingAid(deleted, '123')).toBe('123');
});

test('the wire form', () => {
  expect(wireDateOfBirth('05/11/1990')).toBe('1990-11-05');
});
