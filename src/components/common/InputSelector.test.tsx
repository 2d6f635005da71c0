/*
 * Exercises the pick-one field from outside: its verdict, its colours, and the path from opening
 * the list through searching to choosing or cancelling. `renderSelector` supplies the props, a
 * mock `setValue` and an `open` helper, and `options` reports which titles are on screen at that
 * moment. The list starts closed, so `open` has to run before the search box or an option can be
 * found.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostAncestor, renderWithProviders } from '../../testing/render';
import { InputSelector, selectorValidity } from './InputSelector';

/**
 * Keys are the lower-case labels, such as "miss" for "Miss", so a test can tell whether the whole
 * record or just the label was handed over.
 */
const TITLES = ['Mr', 'Mrs', 'Miss', 'Ms', 'Dr'].map((label) => ({ key: label.toLowerCase(), label }));

function renderSelector(props: Partial<Parameters<typeof InputSelector>[0]> = {}) {
  const setValue = jest.fn();
  renderWithProviders(
    <InputSelector title="Title" placeholder="Choose a title" data={TITLES} setValue={setValue} {...props} />,
  );
  // The field's accessible name is its title joined to the shown text, such as "Title, Choose a
  // title", hence a pattern for the start instead of an exact name.
  const open = () => fireEvent.press(screen.getByRole('button', { name: /^Title/ }));
  return { setValue, open };
}

/**
 * A string name has to match in full, so "Mr" does not also find "Mrs". The result follows the
 * order of TITLES, so it tells which options are drawn, not how they are ordered on screen.
 */
const options = () => TITLES.filter(({ label }) => screen.queryByRole('button', { name: label }) !== null).map((o) => o.label);

describe('InputSelector', () => {
  // A true verdict needs a value to count, while a false one stands even for an empty field.
  test.each([
    [true, 'Mr', true],
    [true, '', undefined],
    [false, 'Mr', false],
    [false, '', false],
    [undefined, 'Mr', undefined],
  ] as const)('valid=%p value=%p shows %p', (valid, value, shown) => {
    expect(selectorValidity(valid, value)).toBe(shown);
  });

  test('a false verdict is red at once, before any change', () => {
    renderSelector({ valid: false });
    expect(screen.getByRole('button', { name: /^Title/ })).toHaveStyle({ backgroundColor: '#FAEBEE', borderColor: '#E62E43' });
  });

  test('shows the placeholder in its readable grey and a value in pure black', () => {
    renderSelector();
    expect(screen.getByText('Choose a title')).toHaveStyle({ color: '#6D6B79', fontSize: 16 });
    screen.rerender(<InputSelector title="Title" value="Dr" data={TITLES} setValue={jest.fn()} />);
    expect(screen.getByText('Dr')).toHaveStyle({ color: 'black' });
  });

  test('searches the options, and choosing one hands its record over and closes the list', () => {
    const { setValue, open } = renderSelector();
    expect(options()).toEqual([]);
    open();
    expect(options()).toEqual(['Mr', 'Mrs', 'Miss', 'Ms', 'Dr']);
    // The space is trimmed and case is ignored, so " m" drops just "Dr", and "MIS" below leaves
    // "Miss".
    fireEvent.changeText(screen.getByLabelText('Search'), ' m');
    expect(options()).toEqual(['Mr', 'Mrs', 'Miss', 'Ms']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'MIS');
    expect(options()).toEqual(['Miss']);
    fireEvent.press(screen.getByRole('button', { name: 'Miss' }));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith({ key: 'miss', label: 'Miss' });
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  test('"Cancel" closes the list without choosing, and the search starts afresh next time', () => {
    const { setValue, open } = renderSelector();
    open();
    fireEvent.changeText(screen.getByLabelText('Search'), 'zz');
    expect(screen.getByText('No matches')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
    open();
    // Reopening must not bring back "zz", which would hide all five options.
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    expect(options()).toHaveLength(5);
  });

  test('the list takes the given height', () => {
    const { open } = renderSelector({ modalHeight: '80%' });
    open();
    expect(hostAncestor(screen.getByLabelText('Search'), (style) => 'height' in style)).toHaveStyle({ height: '80%' });
  });
});
