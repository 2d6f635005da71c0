/*
 * Renders each kind of text inside the app's providers and checks the style that finally reaches
 * the platform text. The cases cover which source wins when a preset, a prop and a style disagree,
 * how a size is read, and what a disabled link does with a press.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { BoldText, Heading1, LinkText, Mark, NormalText, SmallText, Title, Typography } from './typography';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the effective
 * values. The lookup throws unless exactly one element has the text, so each test renders its text
 * once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography presets', () => {
  // Small sizes are steps into the theme's size list [24, 18, 16, 14, 12, 10] and larger ones are
  // points: step 2 and a plain 16 both give 16, while step 5 gives 10.
  test.each([
    ['Title in "Regular" at 24', <Title key="t">x</Title>, { color: '#100F26', fontSize: 24, fontFamily: 'Regular' }],
    ['Heading1 with a Bold face', <Heading1 key="t" fontFamily="Bold">x</Heading1>, { fontSize: 18, fontFamily: 'Bold' }],
    ['NormalText at 16 points', <NormalText key="t" fontSize={16}>x</NormalText>, { fontSize: 16, color: '#403F4F' }],
    ['NormalText at step 2', <NormalText key="t" fontSize={2}>x</NormalText>, { fontSize: 16 }],
    ['NormalText at step 5', <NormalText key="t" fontSize={5}>x</NormalText>, { fontSize: 10 }],
    ['a style colour beats the preset and the prop', <SmallText key="t" color="purple" style={{ color: '#123456' }}>x</SmallText>, { color: '#123456', fontSize: 12 }],
    ['a text with no face of its own is in "Regular"', <Typography key="t">x</Typography>, { fontFamily: 'Regular' }],
  ])('%s', (_name, element, expected) => {
    renderWithProviders(element);
    expect(styleOf('x')).toMatchObject(expected);
  });

  test('BoldText without a size keeps the platform size', () => {
    renderWithProviders(<BoldText>x</BoldText>);
    expect(styleOf('x').fontSize).toBeUndefined();
  });

  // Callers may pass on an optional colour they were not given; an undefined one must not wipe out
  // the preset's grey.
  test('a preset given an undefined colour keeps its own', () => {
    renderWithProviders(<NormalText color={undefined}>x</NormalText>);
    expect(styleOf('x').color).toBe('#403F4F');
  });

  test('Mark inside NormalText is bold and keeps the outer colour and size', () => {
    renderWithProviders(
      <NormalText>
        plain <Mark>strong</Mark>
      </NormalText>,
    );
    // An exact match rather than a partial one: a colour or size set on the inner text would
    // override what it inherits from the outer one.
    expect(styleOf('strong')).toEqual({ fontFamily: 'Bold' });
  });

  // A colour given by the caller beats the light disabled one, yet the press is still dropped, as
  // the 'red' row shows.
  test.each([
    [false, undefined, '#4F48BD', 1],
    [true, undefined, '#ECEBFF', 0],
    [true, 'red', '#F94A73', 0],
  ] as const)('LinkText disabled=%p color=%p draws %s and answers %i presses', async (disabled, color, drawn, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <LinkText disabled={disabled} color={color} onPress={onPress}>
        link
      </LinkText>,
    );
    await userEvent.setup().press(screen.getByText('link'));
    expect(styleOf('link')).toMatchObject({ color: drawn, fontFamily: 'Bold', fontSize: 14 });
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
