/*
 * Renders the three card components and checks what ends up on screen: glyphs, colours, frame
 * styles and buttons. Each case mounts its card through `renderWithProviders` and then reads the
 * result from the shared `screen`, so a render has to come before its queries. Glyphs are found by
 * the text character that `glyphText` gives for a set and a name, and styles are compared after
 * `flatStyle` has merged them. Press handlers are mocks made inside the test, so call counts start
 * at zero for every table row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, glyphText, renderWithProviders } from '../../testing/render';
import { ActionCard } from './ActionCard';
import type { GlyphSetName } from './glyphs';
import { GreyCard } from './GreyCard';
import { InfoBox } from './InfoBox';
import { NormalText } from './typography';

/**
 * Hidden elements are included because a glyph may be hidden from accessibility, and the default
 * query could then miss one that is drawn.
 */
const hasGlyph = (set: GlyphSetName, name: string) =>
  screen.queryByText(glyphText(set, name), { includeHiddenElements: true }) !== null;

describe('ActionCard', () => {
  test.each([
    // with a press action: chevron and button
    [true, true],
    [false, false],
  ])('with onPress %p: chevron and press %p; the test id either way', (withPress, pressable) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ActionCard testID="Version" text="Version" helpText="2.4.0 (120)" icon="tag" onPress={withPress ? onPress : undefined} />,
    );
    // `getByTestId` throws when nothing matches, so the bare call is the assertion.
    screen.getByTestId('Version');
    expect(hasGlyph('FontAwesome', 'chevron-right')).toBe(pressable);
    expect(screen.queryAllByRole('button')).toHaveLength(pressable ? 1 : 0);
    // Searching by accessible name also proves that the button is announced with the card's title.
    if (pressable) fireEvent.press(screen.getByRole('button', { name: /Version/ }));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(hasGlyph('FontAwesome', 'tag')).toBe(true);
  });

  test('the icon is the app icon of its key, in the given colour', () => {
    renderWithProviders(<ActionCard text="Connect your bank!" icon="CONNECT" iconColor="blue" noBorder />);
    // "CONNECT" reaches the `bank-outline` entry, whose own colour is purple. The blue expected
    // here shows that `iconColor` wins over the entry's colour.
    expect(flatStyle(screen.getByText(glyphText('MaterialCommunityIcons', 'bank-outline'), { includeHiddenElements: true }))).toMatchObject({
      color: '#0970CE',
    });
  });

  test('without an icon the row starts with the title; with `disabled` nothing is drawn', () => {
    renderWithProviders(<ActionCard text="Profile" />);
    // The pattern matches any text of at least one character, glyphs included, so a stray icon or
    // chevron would show up as a second item in the list.
    expect(screen.queryAllByText(/./, { includeHiddenElements: true }).map((node) => node.props.children)).toEqual(['Profile']);
    screen.unmount();
    // A handler is passed as well, to show that `disabled` removes the card even when it could be
    // pressed.
    renderWithProviders(<ActionCard text="Profile" disabled onPress={jest.fn()} />);
    expect(screen.queryByText('Profile')).toBeNull();
  });

  test.each([
    [{}, 1],
    [{ noBorder: true }, undefined],
  ])('%p: border width %p', (props, borderWidth) => {
    renderWithProviders(<ActionCard testID="row" text="Help" {...props} style={{ marginTop: 3 }} />);
    const frame = flatStyle(screen.getByTestId('row'));
    // With `noBorder` the width is expected to be absent, not 0.
    expect(frame.borderWidth).toBe(borderWidth);
    // The caller's `marginTop` is merged into the frame and must leave the card's own values
    // standing.
    expect(frame).toMatchObject({ borderRadius: 5, padding: 15, marginBottom: -2, marginTop: 3 });
  });
});

describe('GreyCard', () => {
  test.each([
    [{ onPress: true }, true],
    [{}, false],
    [{ onPress: true, disabled: true }, false],
  ])('%p: pressable %p', (props, pressable) => {
    const onPress = jest.fn();
    // The rows work by the presence of a key, not its value: `in` decides whether the handler and
    // `disabled` are passed on.
    renderWithProviders(
      <GreyCard icon="refresh" text="tap here to manually refresh" onPress={'onPress' in props ? onPress : undefined} disabled={'disabled' in props} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(pressable ? 1 : 0);
    if (pressable) fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test('the glyph is FontAwesome, grey unless coloured; the text semi-bold unless regular', () => {
    // One card keeps the defaults and the other overrides them, so both looks are checked in one
    // render.
    renderWithProviders(
      <>
        <GreyCard icon="info-circle" text="Covered bills" />
        <GreyCard icon="clock-o" iconColor="purple" iconTop regularFont text="Refreshed daily" nested>
          <NormalText>Under the row</NormalText>
        </GreyCard>
      </>,
    );
    expect(flatStyle(screen.getByText(glyphText('FontAwesome', 'info-circle'), { includeHiddenElements: true }))).toMatchObject({
      color: '#403F4F',
      fontSize: 20,
    });
    expect(flatStyle(screen.getByText('Covered bills'))).toMatchObject({ fontFamily: 'SemiBold', fontSize: 14, paddingRight: 20 });
    expect(flatStyle(screen.getByText(glyphText('FontAwesome', 'clock-o'), { includeHiddenElements: true }))).toMatchObject({ color: '#4F48BD' });
    expect(flatStyle(screen.getByText('Refreshed daily'))).toMatchObject({ fontFamily: 'Regular' });
    screen.getByText('Under the row');
  });
});

describe('InfoBox', () => {
  test('an exclamation badge in front of its content', () => {
    renderWithProviders(
      <InfoBox>
        <NormalText>We only read your transactions.</NormalText>
      </InfoBox>,
    );
    expect(flatStyle(screen.getByText(glyphText('AntDesign', 'exclamation-circle'), { includeHiddenElements: true }))).toMatchObject({
      color: '#4F48BD',
      fontSize: 20,
    });
    screen.getByText('We only read your transactions.');
  });
});
