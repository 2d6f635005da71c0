/*
 * Renders the carousel, the screen header and the slide, and checks what a user would see and
 * press. Tests of the first two go through renderPage, which builds a two-route or one-route stack
 * so that a press that goes back has a real screen to land on, while the Slide tests render
 * without that stack. The carousel tests run on fake timers: they advance the clock by set amounts
 * and then read the current slide from the dot colours. The slides, the picture and the navigation
 * ref are shared across tests, so a second render within one test comes after an unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CAROUSEL_OPTIONS } from '../../navigation/HeaderButtons';
import { navigationRef } from '../../navigation/navigationRef';
import { isHostView, renderWithProviders } from '../../testing/render';
import { AUTOPLAY_INTERVAL_MS, CAROUSEL_ITEM_WIDTH, CarouselWithPagination } from './CarouselWithPagination';
import { SLIDER_WIDTH, type SlideItem } from './IntroCarouselSlide';
import { ScreenHeader } from './ScreenHeader';
import { Slide } from './Slide';
import { NormalText } from './typography';

const Stack = createNativeStackNavigator();
const picture = { uri: 'https://pictures.example/slide.png' };

/**
 * Draws `page` as the top screen of a stack; with `below` a screen lies under it, so going
 * back is possible. The home screen stands in for the bottom tabs.
 */
function renderPage(page: ReactElement, { below = true, options = CAROUSEL_OPTIONS }: { below?: boolean; options?: NativeStackNavigationOptions } = {}) {
  // Both screen components are created on each call, so Page closes over the element of this call
  // alone.
  const Page = () => page;
  const Home = () => <NormalText>Home dashboard</NormalText>;
  // The starting state sets the route on top directly: index 1 of home and page when a screen lies
  // below, or index 0 of page by itself. No navigation has to run before the test begins.
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: below ? 1 : 0, routes: below ? [{ name: 'home' }, { name: 'page' }] : [{ name: 'page' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="page" component={Page} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The three slides differ in their optional parts: the second has no sub-heading, and the third
 * carries the "Learn More" link with a mock handler. The array is built once, so that mock is the
 * same one in each test that uses it.
 */
const SLIDES: SlideItem[] = [
  { heading: 'Predict and monitor your bank balance', subHeading: 'See the next 7 days.', linkText: '', imgSrc: picture },
  { heading: 'Be alerted when you cannot pay a bill', imgSrc: picture },
  { heading: 'Get part of your bills protected', subHeading: 'Subject to a check.', linkText: 'Learn More', linkOnPress: jest.fn(), imgSrc: picture },
];

/**
 * The dot colours from first to last, which tell which slide is current. Hidden elements are
 * included so that a dot kept out of the accessibility tree still counts, and the style is
 * flattened because it may be a nested array.
 */
const dotColours = () =>
  screen
    .getAllByTestId(/^paginationDot-/, { includeHiddenElements: true })
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
/**
 * The colour of the current slide's dot; the others have the MEDIUM colour. They are written out
 * as hex here, so a changed colour in the component fails these tests.
 */
const PURPLE = '#4F48BD';
const MEDIUM = '#C0BCF5';

describe('CarouselWithPagination', () => {
  // Fake timers are installed before the render, so the carousel's timeouts are scheduled on the
  // clock the test controls.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies are undone before the real timers return. The setTimeout spy wraps the fake function,
    // so restoring it last would put the fake one back on the global object and leak it into later
    // tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('moves on every 4000 ms, dots following, and starts again after the last slide', () => {
    renderPage(<CarouselWithPagination slideData={SLIDES} />);
    expect(dotColours()).toEqual([PURPLE, MEDIUM, MEDIUM]);
    // One millisecond short of the interval nothing may have moved; the single millisecond that
    // follows must bring the second slide. Together they pin the exact moment of the change.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
    expect(dotColours()).toEqual([PURPLE, MEDIUM, MEDIUM]);
    act(() => jest.advanceTimersByTime(1));
    expect(dotColours()).toEqual([MEDIUM, PURPLE, MEDIUM]);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(dotColours()).toEqual([MEDIUM, MEDIUM, PURPLE]);
    // The third interval wraps from the last slide to the first, so the colours are those of the
    // start again.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(dotColours()).toEqual([PURPLE, MEDIUM, MEDIUM]);
  });

  test('its timer ends with the page', () => {
    // The spies are set before the render, or the timer started on mounting would go unrecorded.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderPage(<CarouselWithPagination slideData={SLIDES} />);
    // Collects the ids of the autoplay timers. Timeouts from other code are left out by comparing
    // the delay, and the id is read from the result at the same index as the call: if call 4 has
    // the autoplay delay, result 4 holds its id.
    const playTimers = () =>
      setTimeoutSpy.mock.calls.flatMap(([, delay], i) => (delay === AUTOPLAY_INTERVAL_MS ? [setTimeoutSpy.mock.results[i]!.value] : []));
    expect(playTimers()).toHaveLength(1);
    unmount();
    // The id handed to clearTimeout must be the one the autoplay timer received, since other code
    // may clear timeouts of its own.
    expect(clearTimeoutSpy.mock.calls.map(([id]) => id)).toContain(playTimers()[0]);
    // Three more intervals pass without a page. The count staying at one shows that no further
    // autoplay timer was scheduled.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3));
    expect(playTimers()).toHaveLength(1);
  });

  test('a swipe that comes to rest on a slide makes it the current one', () => {
    renderPage(<CarouselWithPagination slideData={SLIDES} />);
    // The offset is 664 * 2 - 20 = 1308, or about 1.97 items, so the scroll stops a little short
    // of the third slide and must still count as that slide.
    fireEvent.scroll(screen.getByTestId('carouselScroller'), {
      nativeEvent: { contentOffset: { x: CAROUSEL_ITEM_WIDTH * 2 - 20, y: 0 } },
    });
    // The wait is far shorter than the autoplay interval, so the move to the third dot comes from
    // the scroll and not from the timer.
    act(() => jest.advanceTimersByTime(200));
    expect(dotColours()).toEqual([MEDIUM, MEDIUM, PURPLE]);
  });

  test('slides show heading, sub-heading when given and the link only when its text is not empty', () => {
    renderPage(<CarouselWithPagination slideData={SLIDES} />);
    screen.getByText('Predict and monitor your bank balance');
    screen.getByText('See the next 7 days.');
    // Three slides are given and one link is expected, the third slide's.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Learn More' }));
    expect(SLIDES[2]!.linkOnPress).toHaveBeenCalled();
  });

  test('items are 0.8 of the slider width, pictures 520 high and two thirds of it wide', () => {
    renderPage(<CarouselWithPagination slideData={SLIDES} />);
    // The slider is 830 wide, so an item is 830 * 0.8 = 664 and a picture 830 / 1.5, about 553.3.
    expect(SLIDER_WIDTH).toBe(750 + 80);
    expect(CAROUSEL_ITEM_WIDTH).toBe(664);
    // The slides share one picture object, so the search by source can match several elements; the
    // first is measured.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByProps({ source: picture })[0]!.props.style)).toMatchObject({
      height: 520,
      width: SLIDER_WIDTH / 1.5,
      borderRadius: 10,
    });
  });

  test('one slide gives one purple dot and no timer', () => {
    renderPage(<CarouselWithPagination slideData={SLIDES.slice(0, 1)} />);
    expect(dotColours()).toEqual([PURPLE]);
    // Two full intervals pass, enough for a running autoplay to have shown itself in the dots.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 2));
    expect(dotColours()).toEqual([PURPLE]);
  });

  test('the bottom button shows only when asked for', () => {
    const onPress = jest.fn();
    renderPage(<CarouselWithPagination slideData={SLIDES} showBottomButton buttonText="Get started" bottomButtonOnPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(onPress).toHaveBeenCalled();
    // The first page is taken down before the second render, because both attach to the same
    // navigationRef and the next query must not meet the earlier button.
    screen.unmount();
    renderPage(<CarouselWithPagination slideData={SLIDES} buttonText="Get started" />);
    // The button text is still given here, so it is the missing showBottomButton that keeps the
    // button away.
    expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull();
  });

  test.each([
    // close button asked for, a screen below: the header's close button and what it does
    [true, true, 'handleClose'],
    [false, true, 'none'],
    [true, false, 'none'],
  ] as const)('showCloseButton %p with a screen below %p: close button %s', (showCloseButton, below, expected) => {
    const handleClose = jest.fn();
    renderPage(<CarouselWithPagination slideData={SLIDES} showCloseButton={showCloseButton} handleClose={handleClose} />, { below });
    // The query returns null instead of throwing when there is no button, which lets one test body
    // serve the rows with and without it.
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(close !== null).toBe(expected !== 'none');
    if (close) {
      fireEvent.press(close);
      expect(handleClose).toHaveBeenCalledTimes(1);
      // The slide's heading is still there after the press: the button hands control to
      // handleClose and does not leave the page by itself.
      screen.getByText('Predict and monitor your bank balance');
    }
  });
});

describe('ScreenHeader', () => {
  // Replaces the default CAROUSEL_OPTIONS and turns off the navigator's header, so that the
  // buttons found belong to ScreenHeader.
  const NO_HEADER = { headerShown: false };
  test('a back button and a close button that go back, around a centred title', () => {
    renderPage(<ScreenHeader title="Zodud Urozera" backButton closeButton />, { options: NO_HEADER });
    screen.getByRole('heading', { name: 'Zodud Urozera' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The page itself has no such text, so finding it means that the press returned to the home
    // screen.
    screen.getByText('Home dashboard');
  });

  test('the back button goes back', () => {
    renderPage(<ScreenHeader title="Zodud Urozera" backButton />, { options: NO_HEADER });
    // closeButton is not passed, so the back button has to appear without a close button beside
    // it.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByLabelText('backButton'));
    screen.getByText('Home dashboard');
  });

  test('with closeButtonGoesHome the close button returns to the Home dashboard', () => {
    renderPage(<ScreenHeader closeButton closeButtonGoesHome />, { options: NO_HEADER });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    screen.getByText('Home dashboard');
  });

  test('with nowhere to go back the slots stay, empty', () => {
    // The page is the single route here, so both buttons are asked for and neither has anywhere to
    // lead.
    renderPage(<ScreenHeader title="Something went wrong" backButton closeButton />, { below: false, options: NO_HEADER });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByLabelText('backButton')).toBeNull();
    // The empty slots have no text or role to search by, so they are found by their width of 25.
    // Restricting the search to host views keeps a component and the view it draws from counting
    // twice.
    const slots = screen.UNSAFE_root.findAll((node) => isHostView(node) && StyleSheet.flatten(node.props.style)?.width === 25);
    expect(slots).toHaveLength(2);
  });
});

describe('Slide', () => {
  test('its button reads "Next" unless told otherwise and carries the fixed test id', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Slide image={picture} imageCaption={<NormalText>Velm Plus is re-launching!</NormalText>} onPress={onPress}>
        <NormalText>Check back regularly.</NormalText>
      </Slide>,
    );
    screen.getByText('Velm Plus is re-launching!');
    // The accessible name is the fixed "slideButton" and not the visible label, so the label is
    // checked through its own test id below.
    expect(screen.getByTestId('slideButton')).toHaveAccessibleName('slideButton');
    expect(screen.getByTestId('buttonText')).toHaveTextContent('Next');
    fireEvent.press(screen.getByTestId('slideButton'));
    expect(onPress).toHaveBeenCalled();
  });

  // The last row passes no onPress: primaryButtonOnPress by itself is enough to give the slide one
  // button, and that button calls it.
  test.each([
    ['nobutton', 0, { nobutton: true }],
    ['a double button', 2, { doubleButton: { primaryButtonText: 'Agree', secondaryButtonText: 'Later' } }],
    ['primaryButtonOnPress alone', 1, { buttonText: 'Finish', primaryButtonOnPress: jest.fn() }],
  ])('with %s it ends with %d buttons', (_name, buttons, props) => {
    renderWithProviders(<Slide subtitle="Almost done" infoText="One more step." {...props} />);
    screen.getByText('Almost done');
    screen.getByText('One more step.');
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // The rows have props of different shapes, so this test both narrows the type and skips the
    // press for rows without the handler.
    if ('primaryButtonOnPress' in props) {
      fireEvent.press(screen.getByTestId('slideButton'));
      expect(props.primaryButtonOnPress).toHaveBeenCalled();
    }
  });

  test('a given style replaces the page filling style, and the picture fits its box', () => {
    renderWithProviders(<Slide testID="page" style={{ height: 300 }} image={picture} nobutton />);
    // The comparison is exact, so a single property left over from the page filling style would
    // fail it.
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({ height: 300 });
    expect(screen.UNSAFE_getByProps({ source: picture }).props.resizeMode).toBe('contain');
  });
});
