/*
 * Renders `Button` with the app's providers and checks the resolved styles, the accessibility
 * state and whether a press gets through. The touchable carries the look and the state, while the
 * dimming sits on the box around it, so the two are read separately. Styles are flattened first
 * because they may arrive as nested arrays. The last test drives the spinner's network warning
 * with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostAncestor, renderWithProviders } from '../../testing/render';
import { watchMessageWrites } from '../../testing/store';
import { Button } from './Button';
import { NETWORK_WARNING_DELAY_MS } from './LoadingView';

const touchable = () => screen.getByRole('button');
/**
 * Reads the opacity from the element around the touchable, where `Button` puts it.
 */
const outerOpacity = () => StyleSheet.flatten(hostAncestor(touchable())?.props.style)?.opacity;

describe('Button', () => {
  // Either flag blocks the press, but only `disabled` dims. A null label colour means that the
  // spinner has taken the label's place.
  test.each([
    // look, disabled, loading: background, label colour, dimmed, pressable, spinner
    ['primary', false, false, '#4F48BD', 'white', false, true, false],
    ['primary', true, false, '#4F48BD', 'white', true, false, false],
    ['primary', false, true, '#4F48BD', null, false, false, true],
    ['primary', true, true, '#4F48BD', null, true, false, true],
    ['secondary', false, false, '#ECEBFF', '#4F48BD', false, true, false],
    ['secondary', true, false, '#ECEBFF', '#4F48BD', true, false, false],
    ['secondary', false, true, '#ECEBFF', null, false, false, true],
    ['secondary', true, true, '#ECEBFF', null, true, false, true],
  ] as const)('%s disabled=%p loading=%p', (look, disabled, loading, bg, labelColour, dimmed, pressable, spinner) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button primary={look === 'primary'} disabled={disabled} loading={loading} allowLong onPress={onPress}>
        Go on
      </Button>,
    );
    // The name is found while loading too, since it is derived from the children even when their
    // text is not drawn.
    const button = screen.getByRole('button', { name: 'Go on' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: bg,
      borderRadius: 16,
      minWidth: 100,
      paddingVertical: 15,
      paddingHorizontal: 15,
      alignSelf: 'center',
    });
    expect(outerOpacity()).toBe(dimmed ? 0.3 : 1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (pressable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    if (loading) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(screen.queryByLabelText('Loading') !== null).toBe(spinner);
    if (labelColour) {
      expect(StyleSheet.flatten(screen.getByTestId('buttonText').props.style)).toMatchObject({
        color: labelColour,
        fontFamily: 'Bold',
        fontSize: 14,
        textAlign: 'center',
      });
    } else {
      expect(screen.queryByTestId('buttonText')).toBeNull();
    }
  });

  // The background goes to the first flag set in the order primary, dangerous, transparent, and to
  // light purple with none. The label is white for primary or dangerous and purple otherwise, so
  // transparent with primary still reads white.
  test.each([
    ['primary and dangerous is purple', { primary: true, dangerous: true }, '#4F48BD', 'white'],
    ['dangerous is red', { dangerous: true }, '#F94A73', 'white'],
    ['transparent with primary is purple', { transparent: true, primary: true }, '#4F48BD', 'white'],
    ['transparent', { transparent: true }, 'transparent', '#4F48BD'],
  ])('%s', (_name, props, bg, labelColour) => {
    renderWithProviders(<Button {...props}>Go</Button>);
    expect(StyleSheet.flatten(touchable().props.style).backgroundColor).toBe(bg);
    expect(StyleSheet.flatten(screen.getByTestId('buttonText').props.style).color).toBe(labelColour);
  });

  test('a narrow full-width button keeps its radius and padding; buttonStyle is laid last', () => {
    renderWithProviders(
      <Button narrow width="100%" buttonStyle={{ backgroundColor: 'white', borderColor: '#4F48BD' }}>
        Small
      </Button>,
    );
    // The narrow button passes a vertical padding of 2, which resolves to 4 on the theme's scale,
    // while the horizontal 6 comes out unchanged. `buttonStyle` replaces the transparent border
    // colour but leaves the border's width of 1.
    expect(StyleSheet.flatten(touchable().props.style)).toMatchObject({
      width: '100%',
      borderRadius: 8,
      paddingVertical: 4,
      paddingHorizontal: 6,
      minWidth: 100,
      backgroundColor: 'white',
      borderColor: '#4F48BD',
      borderWidth: 1,
    });
  });

  // The long forms are overwritten because `Button` sets the same props after spreading the
  // caller's. The short forms do reach the style resolver, but lose there because it reads the
  // longest form last.
  test.each([
    ['short forms', { bg: 'red', py: 1, px: 1 }],
    ['long forms', { backgroundColor: 'red', paddingY: 1, paddingX: 1 }],
    ['both', { bg: 'yellow', backgroundColor: 'red', py: 5, paddingY: 1, px: 5, paddingX: 1 }],
  ])('a caller’s %s of colour and padding leave the button’s own look', (_name, props) => {
    renderWithProviders(
      <Button primary {...props}>
        Go
      </Button>,
    );
    expect(StyleSheet.flatten(touchable().props.style)).toMatchObject({
      backgroundColor: '#4F48BD',
      paddingVertical: 15,
      paddingHorizontal: 15,
    });
  });

  test('the label names the button and margins, test id and label reach the touchable', () => {
    renderWithProviders(
      <Button testID="go" mt={3} fontSize={4} accessibilityLabel="Continue to payment">
        Continue
      </Button>,
    );
    const button = screen.getByTestId('go');
    // The caller's label is spread after the one derived from the children, so it replaces
    // "Continue".
    expect(button).toHaveProp('accessibilityLabel', 'Continue to payment');
    // Small numbers are steps on the theme's scales: a margin of 3 gives 8, and a font size of 4
    // gives 12.
    expect(StyleSheet.flatten(button.props.style).marginTop).toBe(8);
    expect(StyleSheet.flatten(screen.getByTestId('buttonText').props.style).fontSize).toBe(12);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('a loading button with allowLong=%p raises the network message %i times', (allowLong, times) => {
    // Must come before the render, so that the timer the spinner starts is a fake one.
    jest.useFakeTimers();
    try {
      const { store } = renderWithProviders(<Button loading allowLong={allowLong} />);
      const writes = watchMessageWrites(store);
      // Ten times the delay shows both that `allowLong` holds the warning back for good and that
      // without it the message is written once, not repeatedly.
      act(() => jest.advanceTimersByTime(NETWORK_WARNING_DELAY_MS * 10));
      expect(writes.map((write) => write.text)).toEqual(times ? ['Check your network connection'] : []);
    } finally {
      // Restored even when an expectation fails, so fake timers cannot leak into a later test.
      jest.useRealTimers();
    }
  });
});
