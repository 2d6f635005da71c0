/*
 * Checks what happens after the bank page has opened: how the progress screen reads the status,
 * shows it as steps and ends in the closing screen. A test first calls `answerStatus`, then
 * `startConnecting`, and afterwards changes `current` and moves the fake clock with `wait` to
 * trigger the next read. `statusUrls` collects the reads, so their number and addresses can be
 * checked. The last test leaves the answers to the sandbox and follows a connection to its new
 * login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../../../sandbox/db';
import { goBackFromOutsideStack, navigationRef } from '../../../../navigation';
import { BACKEND_URL } from '../../../../store/settings';
import { currentRoute, renderApp } from '../../../../testing/renderRouter';
import { setupSandboxServer } from '../../../../testing/sandboxServer';

const { sandbox, server, requests } = setupSandboxServer();
const kai = SEEDED.noBank;
const STATUS = `/users/${kai.id}/truelayer/connection_status`;

// The three functions left real are what promises and `settle` run on. With `setImmediate` faked,
// `settle` would wait for a clock that nobody moves.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());


/** What the status reads answer until the test changes it; "500" fails the read. */
let current = 'authorisation';
/**
 * Shared by all tests here, hence emptied in place by `answerStatus` rather than replaced.
 */
const statusUrls: string[] = [];

/**
 * The handler looks at `current` on each request, so a test can change the status midway without
 * registering anything again. Call this before the flow starts, or the first read goes to the
 * sandbox's own handler.
 */
function answerStatus(status: string) {
  current = status;
  statusUrls.length = 0;
  server.use(
    http.get(`${BACKEND_URL}${STATUS}`, ({ request }) => {
      statusUrls.push(request.url);
      // The answer is keyed by the identifier that was asked for, so it fits whichever id the flow
      // sent, TrueLayer or Fuse.
      const id = new URL(request.url).searchParams.get('connect_identifier') ?? '';
      if (current === '500') return HttpResponse.json({ message: { code: 'internal_error', text: 'No.' } }, { status: 500 });
      return HttpResponse.json({ [id]: { status: current } });
    }),
  );
}

const reads = () => statusUrls.length;

// Answers arrive without any timer, so the reads in flight settle while the clock stands still.
async function settle() {
  // One turn is not enough, as a request, its answer and the renders that follow each take some.
  // Twenty leave room for the whole chain, without moving the fake clock.
  for (let k = 0; k < 20; k += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Timers due within `ms` fire first, then the reads they started are given time to answer.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * Ends with the first status read answered, so tests can check the steps straight away. The Fuse
 * variant skips the bank and the consent, because "Next" already opens the page.
 */
async function startConnecting({ fuse = false } = {}) {
  Object.assign(sandbox.db.users[String(kai.id)]!, fuse ? { enabled_flippers: ['fuse_ob_sync'], fuse_remote_id: 'fuse_9f2' } : { enabled_flippers: [] });
  await renderApp({ as: kai, pin: '1357', unlock: true, route: ['connectFlow'] });
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  if (!fuse) {
    fireEvent.press(await screen.findByRole('button', { name: 'Barclays' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Allow' }));
  }
  await settle();
}

const STEPS = ['Connecting', 'Syncing', 'Predicting', 'Wrapping everything up'];
/**
 * The label has the form "Connecting: spinning", and the part after the colon is the state.
 */
const stepStates = () => STEPS.map((title) => screen.getByTestId(`step-${title}`).props.accessibilityLabel.split(': ')[1]);

test('the steps follow the status both ways, each spinning one phase ahead of its name', async () => {
  answerStatus('authorisation');
  await startConnecting();
  expect(stepStates()).toEqual(['spinning', 'waiting', 'waiting', 'waiting']);
  // The second `authorised` comes after `syncing` on purpose: a step already ticked must go back
  // to spinning, so the screen follows the latest answer and not the furthest one reached.
  for (const [status, states] of [
    ['authorised', ['ticked', 'spinning', 'waiting', 'waiting']],
    ['syncing', ['ticked', 'ticked', 'spinning', 'waiting']],
    ['authorised', ['ticked', 'spinning', 'waiting', 'waiting']],
    ['predicting', ['ticked', 'ticked', 'ticked', 'spinning']],
  ] as const) {
    current = status;
    await wait(1000);
    expect(stepStates()).toEqual(states);
  }
});

test('"authorisation" then "syncing" ticks two steps and spins "Predicting"', async () => {
  answerStatus('authorisation');
  await startConnecting();
  current = 'syncing';
  await wait(1000);
  expect(stepStates()).toEqual(['ticked', 'ticked', 'spinning', 'waiting']);
});

test('"complete" as the first answer shows the closing screen and reads no more', async () => {
  answerStatus('complete');
  await startConnecting();
  expect(screen.getByText('All done!')).toBeOnTheScreen();
  expect(screen.getByText('Your bank has been successfully connected to Velm.')).toBeOnTheScreen();
  // Long enough for ten more reads at one every 1000 ms, so a count still at 1 proves that reading
  // has stopped.
  await wait(10_000);
  expect(reads()).toBe(1);
});

test('leaving while syncing stops the reads', async () => {
  answerStatus('syncing');
  await startConnecting();
  expect(stepStates()[2]).toBe('spinning');
  act(() => goBackFromOutsideStack());
  await settle();
  expect(currentRoute()).not.toMatch(/^bankConnect/);
  // Counted after leaving has settled, so a read already under way is not mistaken for a new one.
  const sent = reads();
  await wait(10_000);
  expect(reads()).toBe(sent);
});

test.each([
  ['an unknown status', 'mystery'],
  ['a failed read', '500'],
])('%s changes nothing and the reads go on every 1000 ms', async (_name, answer) => {
  answerStatus(answer);
  await startConnecting();
  const first = reads();
  // Pins the interval from both sides. In the first round the count is still `first` after 999 ms
  // and becomes `first + 1` one millisecond later; the third round ends at `first + 3`.
  for (let k = 1; k <= 3; k += 1) {
    await wait(999);
    expect(reads()).toBe(first + k - 1);
    await wait(1);
    expect(reads()).toBe(first + k);
  }
  expect(stepStates()).toEqual(['spinning', 'waiting', 'waiting', 'waiting']);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.queryByText("We couldn't load this.")).toBeNull();
});

test('the status read names the connection the backend gave, encoded', async () => {
  answerStatus('authorisation');
  await startConnecting();
  const url = new URL(statusUrls[0]!);
  // `searchParams` gives the decoded value, with a plain `|` and a space. The raw query is
  // compared separately below, where `tl_1|sandbox bank` must read `tl_1%7Csandbox%20bank`, with
  // `%20` and not `+` for the space.
  const id = url.searchParams.get('connect_identifier')!;
  expect(id).toMatch(/^tl_\d+\|sandbox bank$/);
  expect(url.search).toBe(`?connect_identifier=${id.replace('|', '%7C').replace(' ', '%20')}`);
});

// On the Fuse path no bank was chosen in the app, so the brackets in the message stay empty.
test.each([
  ['a bank chosen', false, `I need help connecting my bank (ob-barclays) on my Velm account with ID ${kai.id}: `],
  ['the Fuse path', true, `I need help connecting my bank () on my Velm account with ID ${kai.id}: `],
])('"Get Help" with %s opens the help centre with its message', async (_name, fuse, prefill) => {
  answerStatus('authorisation');
  await startConnecting({ fuse });
  fireEvent.press(screen.getByRole('link', { name: 'Get Help' }));
  await settle();
  expect(currentRoute()).toBe('helpCentre');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ prefill });
});

test('"Finish" reads the logins again and closes the flow', async () => {
  answerStatus('authorisation');
  await startConnecting();
  current = 'complete';
  await wait(1000);
  expect(screen.getByText('All done!')).toBeOnTheScreen();
  // Taken after the closing screen appears and before "Finish", so the one extra read can be put
  // down to that press.
  const loginReads = requests('GET', `/users/${kai.id}/logins`).length;
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await settle();
  expect(currentRoute()).not.toMatch(/^bankConnect/);
  expect(requests('GET', `/users/${kai.id}/logins`)).toHaveLength(loginReads + 1);
});

test('on the sandbox a connection runs from the bank page to a new login', async () => {
  Object.assign(sandbox.db.users[String(kai.id)]!, { enabled_flippers: [] });
  await renderApp({ as: kai, pin: '1357', unlock: true, route: ['connectFlow'] });
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Barclays' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Allow' }));
  // `findByText` moves the fake clock forward while it waits, so the repeated reads go on without
  // a call to `wait`.
  await screen.findByText('All done!');
  expect(sandbox.db.logins[String(kai.id)]?.logins.map((login) => login.status)).toEqual(['active']);
});
