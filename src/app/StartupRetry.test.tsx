/*
 * Covers the screen a restored member sees when the first read of their account gets no usable
 * answer. Each test first makes that read fail, by a sandbox fault or a replaced handler, and then
 * starts the app with a stored session and PIN. The tests then check which ways out are offered,
 * and that each leads where it should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../sandbox/db';
import { navigationRef } from '../navigation/navigationRef';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import { BACKEND_URL } from '../store/settings';
import { PIN_KEY, StorageKeys } from '../store/storage';
import { renderApp, shows } from '../testing/renderRouter';
import { setupSandboxServer } from '../testing/sandboxServer';

const { sandbox, server } = setupSandboxServer();
const { member } = SEEDED;
const memberPath = `/users/${member.id}`;

/**
 * Returns a function so that the handler is installed when a test runs, not while the table below
 * is being built. Only GET on the member's path is replaced, so the sign-out's DELETE still
 * reaches the sandbox and its log.
 */
const refusal = (status: number) => () =>
  server.use(
    http.get(`${BACKEND_URL}${memberPath}`, () =>
      HttpResponse.json({ message: { code: 'forbidden', text: 'Not allowed.' } }, { status }),
    ),
  );

/** The app as a member with a stored session and PIN starts it. */
async function startWithStoredSession(arrange: () => void) {
  // The failure must be in place before the app is rendered, because the read it spoils goes out
  // during start-up.
  arrange();
  await renderApp({ as: member, pin: '1234' });
  await screen.findByRole('button', { name: 'Try again' });
}

/**
 * The `queryBy` form gives null for an absent button where `getBy` would throw, so one helper
 * serves both the offered and the withheld cases.
 */
const wayOut = () => [screen.queryByRole('button', { name: 'Contact Support' }), screen.queryByRole('button', { name: 'Sign Out' })];

// The flag says whether the backend refused the read. A dropped connection or a 500 may pass, so
// only retrying is offered; a 403, 404 or 422 would likely repeat, so support and sign-out appear
// too.
test.each<[string, boolean, () => void]>([
  ['no answer', false, () => sandbox.addFault({ path: memberPath, method: 'GET', kind: 'drop' })],
  ['a server failure', false, () => sandbox.addFault({ path: memberPath, method: 'GET', kind: 'error500' })],
  ['a 403', true, refusal(403)],
  ['a 404', true, refusal(404)],
  ['a 422', true, refusal(422)],
])('after %s the retry offers signing out and support: %s', async (_name, offered, arrange) => {
  await startWithStoredSession(arrange);
  expect(screen.getByText("We couldn't reach Velm")).toBeOnTheScreen();
  // Checked button by button, so a screen that offered just one of the two would fail in either
  // case.
  for (const button of wayOut()) expect(button !== null).toBe(offered);
});

test('"Contact Support" opens the help centre, and back returns to the retry', async () => {
  await startWithStoredSession(refusal(403));
  fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
  expect(await screen.findByLabelText('contactSupportScreen')).toBeOnTheScreen();
  act(() => navigationRef.goBack());
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
});

test('"Sign Out" ends the stored session, on the phone and on the backend, and shows the signed-out screens', async () => {
  await startWithStoredSession(refusal(403));
  // The async `act` lets the promises started by the press settle before the checks go on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  });
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  await shows('welcome');
  // The log is polled because the request to the backend may finish after the screens have
  // changed. Comparing the whole list also proves that exactly one DELETE was sent.
  await waitFor(() =>
    expect(sandbox.log.filter((r) => r.method === 'DELETE')).toEqual([
      expect.objectContaining({ path: `${memberPath}/sign_out`, status: 200 }),
    ]),
  );
  const [signOut] = sandbox.log.filter((r) => r.method === 'DELETE');
  // The request must still carry the old session's token, although that session is being removed
  // from the phone.
  expect(signOut?.headers.authorization).toBe(`Token token=${member.token}`);
  expect(memorySecureStorage.items.has(StorageKeys.SESSION)).toBe(false);
  expect(memorySecureStorage.items.has(PIN_KEY)).toBe(false);
  // The session and PIN must already be gone at this point, but the ended-session record may
  // outlast the welcome screen for a moment, so its removal is awaited.
  await waitFor(() => expect(memorySecureStorage.items.has(StorageKeys.ENDED_SESSION)).toBe(false));
});
