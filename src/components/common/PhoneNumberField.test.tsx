/*
 * Checks the phone field from the outside: which message its flags produce, what the country
 * picker offers and hands back, and what a field that is not editable refuses. The verdicts are
 * passed in as props, so no real number checking takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { phoneCountryCodesList } from './phoneCountryCodes';
import { PhoneNumberField, PHONE_PLACEHOLDER } from './PhoneNumberField';

// The last row fails on two counts and shows that an unrecognised number is reported before one
// already in use.
test.each([
  [{ numberLongEnough: true, numberIsRecognised: true, numberIsUnique: true }, null],
  [{ numberLongEnough: true, numberIsRecognised: true, numberIsUnique: false }, 'already in use by another account'],
  [{ numberLongEnough: false, numberIsRecognised: true, numberIsUnique: true }, 'does not appear to be valid'],
  [{ numberLongEnough: true, numberIsRecognised: false, numberIsUnique: false }, 'does not appear to be valid'],
])('the message once typed in, for %j', (flags, message) => {
  renderWithProviders(<PhoneNumberField {...flags} numberIsValid={message === null} accessibilityLabel="phone" />);
  // The digits do not decide the verdict; the flags alone choose the message.
  fireEvent.changeText(screen.getByLabelText('phone'), '7123');
  // Looks for both messages, so a row also fails when the wrong one appears, and the null row
  // expects neither.
  for (const text of ['already in use by another account', 'does not appear to be valid']) {
    if (text === message) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(text)).toBeNull();
  }
});

test('the picker offers the countries in order, Spain as "SP" and the UK last', () => {
  const list = phoneCountryCodesList();
  expect(list.map((item) => item.key)).toEqual(['AU', 'BG', 'FR', 'IE', 'IT', 'NL', 'SG', 'SP', 'GB']);
  expect(list.at(-1)?.displayName).toBe('🇬🇧 United Kingdom (+44)');
});

test('choosing Spain hands back its flag and key', () => {
  const onChangeCountryCode = jest.fn();
  renderWithProviders(<PhoneNumberField selectCountry selectedCountry="🇬🇧" onChangeCountryCode={onChangeCountryCode} />);
  expect(screen.getByPlaceholderText(PHONE_PLACEHOLDER)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Country code' }));
  // The row is found by the country's display name, which the field passes to the picker as the
  // label.
  fireEvent.press(screen.getByRole('button', { name: '🇪🇸 Spain (+34)' }));
  expect(onChangeCountryCode).toHaveBeenCalledWith('🇪🇸', 'SP');
});

test('not editable: the picker shows its country but does not open, and typing is refused', () => {
  renderWithProviders(<PhoneNumberField selectCountry selectedCountry="🇬🇧" editable={false} accessibilityLabel="phone" />);
  expect(screen.getByText('🇬🇧')).toBeOnTheScreen();
  // Without a press handler the wrapper offers no button, so there is nothing to open the picker
  // with.
  expect(screen.queryByRole('button', { name: 'Country code' })).toBeNull();
  expect(screen.getByLabelText('phone').props.editable).toBe(false);
});
