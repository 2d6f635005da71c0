/*
 * Checks when the update prompt appears over the app and what its two buttons do. The sandbox
 * supplies the latest build and `appInfo` the installed one, so each test sets these first and
 * then starts the app. Nothing is judged until the latest-build read has answered. One test also
 * passes through a maintenance period to show that a dismissal lasts only as long as the mounted
 * prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appInfo } from '../platform/appInfo';
import { links } from '../platform/links';
import { SEEDED } from '../../sandbox/db';
import { serviceEndpoints } from '../store/serviceEndpoints';
import { WEBSITE_URL } from '../store/settings';
import { renderApp, type RenderAppOptions } from '../testing/renderRouter';
import { setupSandboxServer } from '../testing/sandboxServer';

const { sandbox } = setupSandboxServer();

const TITLE = 'Update your Velm app';
/**
 * Lists every address opened so far, so comparing the whole list also catches a second, unwanted
 * opening.
 */
const opened = () => jest.mocked(links.open).mock.calls.map(([url]) => url);
const storeUrl = appInfo.storeUrl;

const { osName, nativeBuildVersion } = appInfo;

// `appInfo` is one shared object that the tests write to directly, so restoring mocks would not
// undo the changes. Without this reset, a test that sets `osName` to 'web' would hide the prompt
// in whichever test ran next.
afterEach(() => {
  appInfo.storeUrl = storeUrl;
  appInfo.isDevelopmentHost = false;
  appInfo.osName = osName;
  appInfo.nativeBuildVersion = nativeBuildVersion;
});

/** Starts the app and waits until the latest-build read has answered. */
async function renderPrompt(options: RenderAppOptions = {}) {
  const rendered = await renderApp(options);
  // The prompt starts hidden, so its absence proves nothing until the answer is in the store. The
  // key is the one RTK Query builds from the endpoint's name and its argument, here undefined;
  // renaming the endpoint means changing it here too.
  await waitFor(() =>
    expect(rendered.store.getState().api.queries['getLatestBuildNumber(undefined)']?.status).toBe('fulfilled'),
  );
  return rendered;
}

/** Sends the latest-build read again, as any read would, and waits for its answer to land. */
async function readLatestBuild(store: Awaited<ReturnType<typeof renderApp>>['store']) {
  await act(async () => {
    // `forceRefetch` is needed because the answer is already cached, and a plain `initiate` could
    // return it without asking the backend.
    await store.dispatch(serviceEndpoints.endpoints.getLatestBuildNumber.initiate(undefined, { forceRefetch: true }));
  });
}

// The installed build is 120 (jest.setup.ts).
test.each([
  ['a newer build', 121, true],
  ['this build', 120, false],
  ['an older build', 119, false],
  ['no build known', 0, false],
])('with %s in the stores (%p) the prompt shows: %p', async (_name, latest, shows) => {
  // Set before rendering, since the read goes out at start-up. With 121, 120 < 121 shows the
  // prompt; with 120 or 119 the comparison is false. With 0 no comparison is made, as 0 equals the
  // build the prompt starts out having judged.
  sandbox.db.latestBuildNumber = latest;
  await renderPrompt();
  expect(screen.queryByText(TITLE) !== null).toBe(shows);
});

test('"Update" opens the store page and keeps the prompt; "Not now" hides it until it is drawn anew', async () => {
  sandbox.db.latestBuildNumber = 121;
  const { store } = await renderPrompt({ as: SEEDED.member, pin: '1234' });
  expect(
    screen.getByText(
      "There’s an update ready for you! Tap the 'update' button to install. It should only take a few seconds.",
    ),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(opened()).toEqual([storeUrl]);
  // Opening the store does not install anything by itself, so the prompt has to remain for a
  // member who comes back without updating.
  expect(screen.getByText(TITLE)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  expect(screen.queryByText(TITLE)).toBeNull();

  // After a maintenance period the root draws the prompt again, still with the answer it had.
  sandbox.setMaintenance(true);
  // This read meets the maintenance answer, which makes the root swap the prompt and router for
  // the maintenance page. The unmount discards the "Not now" choice, which lived in component
  // state.
  await readLatestBuild(store);
  expect(await screen.findByText('Refresh')).toBeOnTheScreen();
  expect(screen.queryByText(TITLE)).toBeNull();
  sandbox.setMaintenance(false);
  await readLatestBuild(store);
  // The new prompt starts with a judged build of 0, sees 121, compares 120 < 121 and shows itself
  // again.
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
});

test('without a store page for the build, "Update" opens the website', async () => {
  // A null store address makes the `??` in the prompt's handler fall through to the website.
  appInfo.storeUrl = null;
  sandbox.db.latestBuildNumber = 121;
  await renderPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(opened()).toEqual([WEBSITE_URL]);
});

test('inside the development host app nothing is shown', async () => {
  appInfo.isDevelopmentHost = true;
  sandbox.db.latestBuildNumber = 121;
  await renderPrompt();
  expect(screen.queryByText(TITLE)).toBeNull();
});

test.each([
  ['without a build number', null],
  ['with a build number of its own', '120'],
])('the browser never shows the prompt, %s', async (_name, build) => {
  // Both rows would show the prompt if the platform were not checked: a null build counts as 0,
  // and 0 < 121 holds just as 120 < 121 does.
  appInfo.osName = 'web';
  appInfo.nativeBuildVersion = build;
  sandbox.db.latestBuildNumber = 121;
  await renderPrompt();
  expect(screen.queryByText(TITLE)).toBeNull();
});
