/*
 * Pins the rules by which style props become a style, first on the plain functions and then on a
 * rendered Box. The first group calls the resolver with an explicit platform and compares whole
 * objects, so an extra property fails as surely as a wrong value. The Box group checks what
 * happens around the resolver: which style wins, which props reach the drawn component, and that
 * an unchanged re-render keeps the same style object. A last test holds the theme's window size to
 * the values it first had.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { Box } from './Box';
import { parseBorder, resolveStyleProps } from './styleProps';
import { Theme } from './theme';

/**
 * The platform is always passed, so the results do not depend on the one the test run reports. It
 * matters for the shadow alone.
 */
const box = (props: Record<string, unknown>, platform = 'ios') => resolveStyleProps(props, 'box', platform);
const text = (props: Record<string, unknown>) => resolveStyleProps(props, 'text', 'ios');

describe('the style-prop rule', () => {
  // The rows show the spacing steps 0 to 5 as 0, 2, 4, 8, 16 and 32 points, and font sizes that
  // run from 24 at step 0 down to 10 at step 5. A whole number outside 0 to 5, or a fraction, is
  // taken as points. Below zero, margins mirror the steps but paddings do not: mt -3 gives -8,
  // while pt -2 stays -2.
  test.each([
    ['mb 4 is step 4', { mb: 4 }, { marginBottom: 16 }],
    ['m 5 is step 5', { m: 5 }, { margin: 32 }],
    ['m 6 is 6 points, not a seventh step', { m: 6 }, { margin: 6 }],
    ['m 0 is step 0', { m: 0 }, { margin: 0 }],
    ['mt -3 is the step negated', { mt: -3 }, { marginTop: -8 }],
    ['mt -5 is the last step negated', { marginTop: -5 }, { marginTop: -32 }],
    ['mt -115 is that many points', { mt: -115 }, { marginTop: -115 }],
    ['a fraction is points', { ml: 2.5 }, { marginLeft: 2.5 }],
    ['mx sets both sides', { mx: 2 }, { marginHorizontal: 4 }],
    ['marginY is the long form of my', { marginY: 3 }, { marginVertical: 8 }],
    ['p 5 is step 5', { p: 5 }, { padding: 32 }],
    ['p 15 is 15 points', { p: 15 }, { padding: 15 }],
    ['a negative padding is never a step', { pt: -2 }, { paddingTop: -2 }],
    ['py and paddingX', { py: 1, paddingX: 20 }, { paddingVertical: 2, paddingHorizontal: 20 }],
    ['top 1 is 2 points', { top: 1 }, { top: 2 }],
    ['left 14 is 14 points', { left: 14 }, { left: 14 }],
    ['fontSize 0 is the largest', { fontSize: 0 }, { fontSize: 24 }],
    ['fontSize 4', { fontSize: 4 }, { fontSize: 12 }],
    ['fontSize 5 is the smallest', { fontSize: 5 }, { fontSize: 10 }],
    ['fontSize 16 is 16 points', { fontSize: 16 }, { fontSize: 16 }],
    ['a theme colour key', { color: 'black' }, { color: '#100F26' }],
    ['bg is the background', { bg: 'lightPurple' }, { backgroundColor: '#ECEBFF' }],
    ['a side border colour key', { borderBottomColor: 'red' }, { borderBottomColor: '#F94A73' }],
    ['a platform colour passes unchanged', { color: 'white', bg: 'transparent' }, { color: 'white', backgroundColor: 'transparent' }],
    ['a hex colour passes unchanged', { borderColor: '#123456' }, { borderColor: '#123456' }],
    ['size sets width and height', { size: 30 }, { width: 30, height: 30 }],
    ['shares of the parent pass unchanged', { width: '100%', maxHeight: '15%' }, { width: '100%', maxHeight: '15%' }],
    ['flexbox and typography pass unchanged', { flex: 1, alignItems: 'center', fontFamily: 'Bold', lineHeight: 20 }, { flex: 1, alignItems: 'center', fontFamily: 'Bold', lineHeight: 20 }],
    ['border widths and radii are points', { borderWidth: 3, borderTopLeftRadius: 4 }, { borderWidth: 3, borderTopLeftRadius: 4 }],
  ])('%s', (_name, props, expected) => {
    expect(box(props)).toEqual(expected);
  });

  // Colour words in the shorthand are not looked up in the theme, so "black" stays "black" here,
  // although the color prop turns it into "#100F26". A theme colour has to be passed by its value,
  // as in the third row.
  test.each([
    [1, { borderWidth: 1, borderStyle: 'solid', borderColor: 'black' }],
    ['black', { borderWidth: 1, borderStyle: 'solid', borderColor: 'black' }],
    [Theme.colors.lightPurple, { borderWidth: 1, borderStyle: 'solid', borderColor: '#ECEBFF' }],
    ['dashed 2 #ECEBFF', { borderWidth: 2, borderStyle: 'dashed', borderColor: '#ECEBFF' }],
    ['purple', { borderWidth: 1, borderStyle: 'solid', borderColor: 'purple' }],
    ['rgba(0, 0, 0, 0.5) dotted', { borderWidth: 1, borderStyle: 'dotted', borderColor: 'rgba(0, 0, 0, 0.5)' }],
  ])('border %p', (value, expected) => {
    expect(parseBorder(value)).toEqual(expected);
    // The same value goes through the resolver too, which must add nothing to the parsed shorthand
    // and lose nothing from it.
    expect(box({ border: value })).toEqual(expected);
  });

  // What counts is the resolver's fixed order of groups, not the order in which the props are
  // written: borderColor loses to border, border loses to borderWidth, and size loses to width
  // while still setting the height.
  test('later groups replace earlier ones', () => {
    expect(box({ borderColor: 'purple', border: '2 #ECEBFF' })).toMatchObject({ borderColor: '#ECEBFF', borderWidth: 2 });
    expect(box({ border: 2, borderWidth: 4 })).toMatchObject({ borderWidth: 4 });
    expect(box({ size: 10, width: 20 })).toEqual({ width: 20, height: 10 });
  });

  test('offsets and position belong to boxes, the text transform to texts', () => {
    // Props of the other kind are dropped without an error: a text loses its offset and position,
    // a box its text transform.
    expect(text({ top: 2, position: 'absolute', textTransform: 'uppercase' })).toEqual({ textTransform: 'uppercase' });
    expect(box({ top: 2, position: 'absolute', textTransform: 'uppercase' })).toEqual({ top: 4, position: 'absolute' });
  });

  // The shadow is applied last. On ios it has no border properties, so the caller's width and red
  // stay; elsewhere it brings a border of its own, which replaces both.
  test.each([
    ['ios', { shadowOpacity: 0.1, shadowRadius: 8, shadowColor: '#0970CE', shadowOffset: { width: 0, height: 0 }, borderWidth: 1, borderColor: '#F94A73' }],
    ['android', { elevation: 2, borderWidth: 0.5, borderColor: '#E1E1E5' }],
    ['web', { elevation: 2, borderWidth: 0.5, borderColor: '#E1E1E5' }],
  ])('the shadow on %s', (platform, expected) => {
    expect(box({ boxShadow: true, borderWidth: 1, borderColor: 'red' }, platform)).toEqual(expected);
  });
});

describe('Box', () => {
  // The rendered style may be one object or an array with the caller's style last; flattening
  // gives the merged result in either case.
  const styleOf = (testID: string, screen: ReturnType<typeof renderWithProviders>) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('an explicit style wins over the style props', () => {
    const screen = renderWithProviders(<Box testID="b" bg="purple" m={2} style={{ backgroundColor: 'white' }} />);
    // The caller's white replaces the theme purple, while the margin from m 2, which the style
    // does not mention, remains.
    expect(styleOf('b', screen)).toEqual({ backgroundColor: 'white', margin: 4 });
  });

  test('a colour word in a plain style is the platform colour, never the theme one', () => {
    const screen = renderWithProviders(<Box testID="b" style={{ backgroundColor: 'black' }} color="black" />);
    // The same word gives two results side by side: untouched in the plain style, looked up in the
    // theme as a prop.
    expect(styleOf('b', screen)).toEqual({ backgroundColor: 'black', color: '#100F26' });
  });

  test('draws the component named by `as` and passes on what is not a style prop', () => {
    const onLayout = jest.fn();
    const screen = renderWithProviders(<Box as={View} testID="b" accessibilityLabel="panel" onLayout={onLayout} p={1} />);
    const node = screen.getByTestId('b');
    expect(node.props.accessibilityLabel).toBe('panel');
    expect(node.props.onLayout).toBe(onLayout);
    // p is used up as padding and must not reach the drawn view as an unknown prop.
    expect(node.props.p).toBeUndefined();
    expect(StyleSheet.flatten(node.props.style)).toEqual({ padding: 2 });
  });

  test('a re-render with the same props builds no new style', () => {
    // The style is held outside the JSX so that both renders receive the same object. An inline
    // literal would be new each time, and a new combined style would follow from it.
    const style = { opacity: 0.5 };
    const screen = renderWithProviders(<Box testID="b" mt={3} bg="red" style={style} />);
    const first = screen.getByTestId('b').props.style;
    screen.rerender(<Box testID="b" mt={3} bg="red" style={style} />);
    // This compares identity, not content: an equal but newly built style would fail.
    expect(screen.getByTestId('b').props.style).toBe(first);
  });

  test('the window size keeps its first values after a rotation', () => {
    // The size is read before the change, because after it Dimensions reports the rotated values.
    const { width, height } = Dimensions.get('window');
    expect([Theme.screenWidth, Theme.screenHeight]).toEqual([width, height]);
    // Width and height are swapped as a rotation would do; the theme must go on giving the first
    // pair.
    const rotated = { width: height, height: width, scale: 2, fontScale: 1 };
    Dimensions.set({ window: rotated, screen: rotated });
    expect([Theme.screenWidth, Theme.screenHeight]).toEqual([width, height]);
  });
});
