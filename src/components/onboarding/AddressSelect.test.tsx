/*
 * Drives the postcode search through the rendered app against a sandbox server, checking what is
 * sent and what the member then sees. Each test opens the screen with `openSearch`, edits the
 * field, and moves a fake clock by hand, because a search starts only when its delay has run out.
 * The request log, read through `searched`, proves which postcodes went out and in what order.
 * Faults are added in the middle of a test, so that an earlier search can succeed first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const MATCHES_PATH = `/users/${member.id}/address_matches`;

/** The postcodes searched, in the order the requests were sent. */
const searched = () => requests('GET', MATCHES_PATH).map((r) => new URLSearchParams(r.query).get('postcode'));

/**
 * The app renders and the intro text is awaited on the real clock; the fake one takes over only
 * afterwards, so timers started by later typing are the ones it controls.
 */
async function openSearch() {
  const rendered = await renderApp({ as: member, pin: '0000', unlock: true, route: ['addressSelect'] });
  await screen.findByText(/Please provide your current address/);
  // Typing starts the search timers, so they run on a clock the test moves.
  jest.useFakeTimers();
  return rendered;
}

// Puts the real clock back even after a failed test, since the next `openSearch` renders on it.
afterEach(() => jest.useRealTimers());

const postcodeField = () => screen.getByLabelText('Current postcode');

/** Types `text` one character at a time, `gapMs` apart, as a person would. */
async function typeSlowly(text: string, gapMs = 100, from = '') {
  // `from` is text taken as already entered: the first change is one character longer than it.
  for (let end = from.length + 1; end <= text.length; end++) {
    fireEvent.changeText(postcodeField(), text.slice(0, end));
    // The async `act` lets state changes and promises set off by a timer settle before the next
    // character.
    await act(async () => {
      jest.advanceTimersByTime(gapMs);
    });
  }
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Characters land at 0, 100 … 600 ms. The texts of five, six and seven characters come at 400, 500
// and 600, so their searches fall due at 1200, 1300 and 1400.
test('typing SW1A1AA searches after each of the last three characters, in order, and shows the last answer', async () => {
  await openSearch();
  await typeSlowly('SW1A1AA');
  // Typing leaves the clock at 700 ms and ten steps take it to 1700. Small steps matter: one long
  // jump would end all three timers inside a single `act`, and React would batch their state
  // changes into the last postcode alone.
  for (let step = 0; step < 10; step++) await wait(100);
  await waitFor(() => expect(searched()).toEqual(['SW1A 1', 'SW1A 1A', 'SW1A 1AA']));
  expect(await screen.findByText('1 The Mall London SW1A 1AA')).toBeOnTheScreen();
  expect(screen.getAllByText(/The Mall/)).toHaveLength(3);
  expect(screen.queryByText('No Matches Found')).toBeNull();
});

test('four characters are never searched', async () => {
  await openSearch();
  await typeSlowly('SW1A');
  // Well past the 800 ms delay, so an empty log means no timer was started, not that one is still
  // waiting.
  await wait(2000);
  expect(searched()).toEqual([]);
});

// The full text is due at 800 ms. The cut at 300 ms starts no timer and cancels none, and the
// clock ends at 900 ms.
test('cutting back to four characters within 800 ms still searches the full postcode', async () => {
  await openSearch();
  fireEvent.changeText(postcodeField(), 'M11AA');
  await wait(300);
  fireEvent.changeText(postcodeField(), 'M11A');
  await wait(600);
  await waitFor(() => expect(searched()).toEqual(['M1 1AA']));
  expect(await screen.findByText('2 Elm Grove London M1 1AA')).toBeOnTheScreen();
  expect(postcodeField()).toHaveDisplayValue('M11A');
});

test('adding a blank to a postcode already searched sends nothing more', async () => {
  await openSearch();
  fireEvent.changeText(postcodeField(), 'SW1A1AA');
  await wait(800);
  await screen.findByText('1 The Mall London SW1A 1AA');
  // Both spellings become "SW1A 1AA" before the search, so the second timer ends with a postcode
  // already asked for.
  fireEvent.changeText(postcodeField(), 'SW1A 1AA');
  await wait(800);
  // Gives a further request the chance to be logged before the count is read.
  await act(async () => {});
  expect(searched()).toEqual(['SW1A 1AA']);
  expect(screen.getByText('1 The Mall London SW1A 1AA')).toBeOnTheScreen();
});

test('a partial postcode answered with nothing says "No Matches Found"', async () => {
  await openSearch();
  fireEvent.changeText(postcodeField(), 'SW1A1');
  await wait(800);
  expect(await screen.findByText('No Matches Found')).toBeOnTheScreen();
});

test('a failed search after a good one offers to try again, not the earlier rows', async () => {
  await openSearch();
  fireEvent.changeText(postcodeField(), 'SW1A1AA');
  await wait(800);
  await screen.findByText('1 The Mall London SW1A 1AA');
  // Added once the first answer is on screen, so it hits the second search. The last lines rely on
  // it failing one request only: the retry repeats the same postcode and succeeds.
  sandbox.addFault({ path: MATCHES_PATH, method: 'GET', kind: 'error500' });
  fireEvent.changeText(postcodeField(), 'M145AJ');
  await wait(800);
  await screen.findByText("We couldn't load this.");
  expect(screen.queryByText(/The Mall/)).toBeNull();
  expect(screen.queryByText('No Matches Found')).toBeNull();
  expect(postcodeField()).toHaveDisplayValue('M145AJ');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('110 Wilmslow Road Manchester M14 5AJ')).toBeOnTheScreen();
  expect(searched()).toEqual(['SW1A 1AA', 'M14 5AJ', 'M14 5AJ']);
});

test('a tapped row opens the confirmation with its match, again after coming back', async () => {
  await openSearch();
  fireEvent.changeText(postcodeField(), 'SW1A1AA');
  await wait(800);
  fireEvent.press(await screen.findByText('2 The Mall London SW1A 1AA'));
  await shows('addressConfirmation');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    selectedAddress: expect.objectContaining({ address_line_1: '2 The Mall', house_number: '2' }),
  });
  // Nothing is typed after going back, so the row must still be there from the first search.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByText('2 The Mall London SW1A 1AA'));
  await shows('addressConfirmation');
});

test('a timer that ends after the screen has closed changes nothing', async () => {
  await openSearch();
  fireEvent.changeText(postcodeField(), 'SW1A1AA');
  act(() => navigationRef.goBack());
  // The timer was due at 800 ms; closing the screen must have cleared it.
  await wait(1000);
  expect(searched()).toEqual([]);
});

test('while a search is in flight the rows are hidden and the field spins', async () => {
  await openSearch();
  fireEvent.changeText(postcodeField(), 'SW1A1AA');
  await wait(800);
  await screen.findByText('1 The Mall London SW1A 1AA');
  sandbox.addFault({ path: MATCHES_PATH, method: 'GET', kind: 'slow', delayMs: 3000 });
  fireEvent.changeText(postcodeField(), 'TR197AA');
  // Ends the typing delay only. The answer is held for 3000 ms more, which leaves a stretch where
  // the request is in flight.
  await wait(800);
  await waitFor(() => expect(screen.getByLabelText('Loading')).toBeOnTheScreen());
  expect(screen.queryByText(/The Mall/)).toBeNull();
  expect(screen.queryByText('No Matches Found')).toBeNull();
  await wait(3000);
  expect(await screen.findByText('1 Penzance TR19 7AA')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
