/*
 * Checks how a text field's look, message and counter follow from its value, the screen's verdict
 * and whether the user has typed. The pure state function is tested first as a table, then the
 * whole field through a small form that holds the value, and last the label above a field. The
 * field tests type with `fireEvent.changeText`, since a change is what marks a field as touched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { hostAncestor, renderWithProviders } from '../../testing/render';
import { getValidState } from './formState';
import { InputLabel } from './InputLabel';
import { TextField, type TextFieldProps } from './TextField';

// The rows fix the order of precedence. A false verdict gives INVALID unless `touched` is exactly
// false, so an undefined `touched` still shows it. A blank value is INVALID when blanks are
// barred, even with a true verdict, and falls back to DEFAULT when they are allowed.
describe('getValidState', () => {
  test.each([
    [undefined, undefined, 'x', false, 'DEFAULT'],
    [true, undefined, 'x', true, 'DEFAULT'],
    [false, false, 'x', false, 'DEFAULT'],
    [undefined, false, 'x', false, 'INVALID'],
    [true, false, '', true, 'INVALID'],
    [true, true, 'x', false, 'VALID'],
    [true, true, '', true, 'INVALID'],
    [true, true, '', false, 'DEFAULT'],
  ] as const)('touched=%p valid=%p value=%p cantBeBlank=%p is %s', (touched, valid, value, cantBeBlank, state) => {
    expect(getValidState(touched, valid, value, cantBeBlank)).toBe(state);
  });
});

/**
 * `typed` left out means no change event at all; an empty string means the user cleared the field.
 */
type Case = { props: Partial<TextFieldProps>; typed?: string };

// A screen that keeps the value, as every form does.
function Form({ props, initial = '' }: { props: Partial<TextFieldProps>; initial?: string }) {
  // The field keeps no copy of its text, so without this state a typed value would not come back
  // to it and the look would be judged on the old one.
  const [value, setValue] = useState(initial);
  return <TextField title="Name" {...props} value={value} onChangeText={setValue} />;
}

// The frame is the nearest view around the input that draws a border.
const frame = () => StyleSheet.flatten(hostAncestor(screen.getByLabelText('Name'), (style) => 'borderWidth' in style)?.props.style);
/**
 * 'Name' finds the input and not the frame around it, because the wrapper takes an accessibility
 * label only when it has a press handler.
 */
const inputColour = () => StyleSheet.flatten(screen.getByLabelText('Name').props.style).color;

describe('TextField', () => {
  const REST = { backgroundColor: 'white', borderColor: '#E1E1E5' };
  const VALID = { backgroundColor: '#E6FFFA', borderColor: '#05A88A' };
  const INVALID = { backgroundColor: '#FAEBEE', borderColor: '#E62E43' };

  // The last row shows that look and message are decided apart: with no verdict the frame stays at
  // rest, yet a given `invalidMessage` appears once the field is touched.
  test.each<[string, Case, object, string, string | null]>([
    ['untouched and invalid: at rest, no message', { props: { valid: false, invalidMessage: 'Too short' } }, REST, 'black', null],
    ['invalid after the first keystroke', { props: { valid: false, invalidMessage: 'Too short' }, typed: 'A' }, INVALID, '#D51B2E', 'Too short'],
    ['valid with a value', { props: { valid: true, cantBeBlank: true }, typed: 'Ada' }, VALID, 'black', null],
    ['touched, blank and not allowed blank', { props: { valid: true, cantBeBlank: true }, typed: '' }, INVALID, '#D51B2E', "can't be blank"],
    ['touched with no verdict: at rest but the message shows', { props: { invalidMessage: 'Check this' }, typed: 'x' }, REST, 'black', 'Check this'],
  ])('%s', (_name, { props, typed }, look, textColour, message) => {
    // For the clearing case the form starts with 'A', so the value really goes from filled to
    // blank.
    renderWithProviders(<Form props={props} initial={typed === '' ? 'A' : ''} />);
    // Compared with undefined rather than tested for truth, or the empty string would be skipped
    // and the field left untouched.
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), typed);
    expect(frame()).toMatchObject({ ...look, borderWidth: 1, borderRadius: 15, paddingVertical: 12, paddingHorizontal: 15 });
    expect(inputColour()).toBe(textColour);
    // Each known message is looked for, so a wrong or second message fails the case as well as a
    // lacking one.
    for (const text of ['Too short', "can't be blank", 'Check this']) {
      if (text === message) expect(screen.getByText(text)).toHaveStyle({ color: '#E5253B', marginTop: 4 });
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  // What counts is the number left: 255 - 205 = 50 is at the threshold and shows, while 255 - 204
  // = 51 is one too many and hides the counter.
  test.each([
    [255, 205, '50'],
    [255, 204, null],
    [100, 50, '50'],
    [100, 100, '0'],
  ])('with a limit of %i, %i characters show the counter %p', (maxLength, length, shown) => {
    // Nothing is typed here, as the counter does not wait for a touch.
    renderWithProviders(<Form props={{ maxLength, showCharacterCounter: true }} initial={'a'.repeat(length)} />);
    if (shown === null) expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The emoji takes two UTF-16 units, so five of them use 10 of 60 and leave 50. Counted as
  // characters they would leave 55, which is above the threshold, and no counter would show.
  test('the counter counts UTF-16 units, as the limit does, and the limit reaches the input', () => {
    renderWithProviders(<Form props={{ maxLength: 60, showCharacterCounter: true }} initial={'💷'.repeat(5)} />);
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveProp('maxLength', 60);
  });

  test('the multi-line form draws its own frame that does not follow the look', () => {
    renderWithProviders(<Form props={{ multiline: true, valid: false, invalidMessage: 'Bad' }} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'x');
    // The text turns to the invalid colour while the border keeps its grey: only `textColour` of
    // the look reaches a multi-line input.
    expect(StyleSheet.flatten(screen.getByLabelText('Name').props.style)).toMatchObject({
      minHeight: 100,
      maxHeight: 250,
      borderWidth: 1,
      borderColor: '#B2B1BA',
      borderRadius: 15,
      padding: 15,
      color: '#D51B2E',
    });
    expect(screen.getByText('Bad')).toBeOnTheScreen();
  });
});

describe('InputLabel', () => {
  test('draws nothing without a text, even with a help text', () => {
    renderWithProviders(<InputLabel helpText="Only help" />);
    expect(screen.queryByText('Only help')).toBeNull();
  });

  test('its icon is a labelled button that calls its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<InputLabel text="Legal name" helpText="As on your ID" icon="question-circle" iconOnPress={onPress} />);
    // The button's accessible name is built from the label's text, so the icon can be told apart
    // from those of other fields.
    fireEvent.press(screen.getByRole('button', { name: 'About Legal name' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('As on your ID')).toHaveStyle({ color: '#737380', marginTop: 10, marginBottom: 20 });
  });
});
