/*
 * Walks the bank connection flow from the intro to the progress screen in the rendered app, with
 * the sandbox server answering its requests. The user's flags and `fuse_remote_id` are written
 * before rendering, because they decide whether "Next" shows the bank list or starts Fuse straight
 * away. The checks then read three things side by side: the routes in the flow's own stack, the
 * requests the sandbox recorded, and the URLs handed to the mocked `links.open`. Together they
 * show that the progress screen and its status reads begin after a bank page has opened, not when
 * a link merely arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../../../sandbox/db';
import { goBackFromOutsideStack, navigationRef } from '../../../../navigation';
import { links } from '../../../../platform/links';
import { TabRefusedError } from '../../../../platform/links/types';
import { BACKEND_URL } from '../../../../store/settings';
import { currentRoute, renderApp, shows } from '../../../../testing/renderRouter';
import { setupSandboxServer } from '../../../../testing/sandboxServer';

const { sandbox, server, requests } = setupSandboxServer();
const kai = SEEDED.noBank;
const user = () => sandbox.db.users[String(kai.id)]!;
const TRUELAYER_START = `/users/${kai.id}/truelayer/logins/new`;
const FUSE_START = `/users/${kai.id}/fuse/bank_auth_urls/new`;
const STATUS = `/users/${kai.id}/truelayer/connection_status`;

/**
 * Lists the URLs in call order, refused ones included, since the mock records a call even when its
 * promise rejects. One refusal followed by one success therefore counts as two.
 */
const opened = () => jest.mocked(links.open).mock.calls.map(([url]) => url);

/** The names of the flow's own stack, bottom first. */
function flowStack(): string[] {
  // With no flow in the root state this ends in an empty array, so a `not.toContain` check on it
  // also passes when the flow is closed.
  const root = navigationRef.getRootState();
  const flow = root?.routes.find((route) => route.name === 'connectFlow');
  return (flow?.state?.routes ?? []).map((route) => route.name);
}

/**
 * Leaving out `fuseRemoteId` still writes `undefined` over the user's value, because
 * `Object.assign` copies undefined properties. A test thus gets exactly the identity it names, or
 * none.
 */
async function openFlow(flags: string[] = [], fuseRemoteId?: string | null) {
  Object.assign(user(), { enabled_flippers: flags, fuse_remote_id: fuseRemoteId });
  await renderApp({ as: kai, pin: '1357', unlock: true, route: ['connectFlow'] });
  await screen.findByText('Connect the bank account you get paid into');
}

/**
 * Needs to start on the intro of a user who does not take the Fuse path; otherwise "Next" opens a
 * bank page and no list appears.
 */
async function pickBank(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByText(`Velm needs permission to access your ${name} account`);
}

const allow = () => screen.getByRole('button', { name: 'Allow' });

/**
 * Presses OK at the end so that the caller can go on with the screen underneath. The default
 * message is the one expected when an answer arrived but could not be used; the 500 test passes
 * its own text.
 */
async function expectFailureAlert(message = 'Please try again.') {
  const dialog = await screen.findByTestId('alert-buttons');
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
}

test('the intro leads to the bank list, popular banks first, and a bank to its consent', async () => {
  await openFlow();
  expect(screen.getByText('Verify your identity')).toBeOnTheScreen();
  expect(flowStack()).toEqual(['bankConnectIntro']);

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByText('POPULAR BANKS');
  // Without the `mock_bank` flag the test bank has to stay out of the list.
  expect(screen.queryByText('Mock Bank')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Barclays' }));
  await screen.findByText('Velm needs permission to access your Barclays account');
  expect(screen.getByText(/Full name/)).toBeOnTheScreen();
  expect(flowStack()).toEqual(['bankConnectIntro', 'bankConnectProviders', 'bankConnectDirectBankAuth']);

  // The header's back goes back inside the flow while it can, then leaves it.
  act(() => goBackFromOutsideStack());
  await waitFor(() => expect(currentRoute()).toBe('bankConnectProviders'));
  act(() => goBackFromOutsideStack());
  await waitFor(() => expect(currentRoute()).toBe('bankConnectIntro'));
  act(() => goBackFromOutsideStack());
  await waitFor(() => expect(currentRoute()).not.toMatch(/^bankConnect/));
  // Reading the consent and walking away must not start a connection; the request belongs to
  // "Allow".
  expect(requests('GET', TRUELAYER_START)).toHaveLength(0);
});

test('a member flagged for the test bank sees it first and starts with its code', async () => {
  await openFlow(['mock_bank']);
  await pickBank('Mock Bank');
  fireEvent.press(allow());
  await waitFor(() => expect(requests('GET', TRUELAYER_START)).toHaveLength(1));
  // The query carries the bank's code, `mock`, and not the name "Mock Bank" that was pressed.
  expect(new URLSearchParams(requests('GET', TRUELAYER_START)[0]!.query).get('provider_id')).toBe('mock');
});

test('"Allow" opens the bank page once, then only the progress is left, and back leaves the flow', async () => {
  await openFlow();
  await pickBank('Barclays');
  fireEvent.press(allow());
  await screen.findByText('Connecting');
  // The phase change takes the intro, the list and the consent out of the navigator, so three
  // routes shrink to one. That is why a single back leaves the flow below.
  expect(flowStack()).toEqual(['bankConnectProgress']);
  expect(opened()).toHaveLength(1);
  expect(opened()[0]).toMatch(new RegExp(`^${BACKEND_URL}/sandbox_bank/authorise\\?connection_id=`));
  await waitFor(() => expect(requests('GET', STATUS).length).toBeGreaterThan(0));

  act(() => goBackFromOutsideStack());
  await waitFor(() => expect(currentRoute()).not.toMatch(/^bankConnect/));
  // Leaving neither opens the page a second time nor asks for another link.
  expect(opened()).toHaveLength(1);
  expect(requests('GET', TRUELAYER_START)).toHaveLength(1);
});

test.each([
  ['TrueLayer', 'Allow'],
  ['Fuse', 'Next'],
])('a %s bank page the browser refuses waits for "Open your bank", and the flow moves on only once it opened', async (path, label) => {
  // On the Fuse path the intro's own "Next" is the start button, so no bank is picked first.
  if (path === 'Fuse') await openFlow(['fuse_ob_sync'], 'fuse_9f2');
  else {
    await openFlow();
    await pickBank('Barclays');
  }
  // Rejects one call and no more, so the later press on "Open your bank" gets the mock's normal
  // behaviour.
  jest.mocked(links.open).mockRejectedValueOnce(new TabRefusedError());
  fireEvent.press(screen.getByRole('button', { name: label }));
  const openBank = await screen.findByRole('button', { name: 'Open your bank' });
  expect(screen.queryByRole('button', { name: label })).toBeNull();
  expect(flowStack()).not.toContain('bankConnectProgress');
  // A refused page leaves the phase at Start. The progress screen is not mounted, so nothing may
  // read the status yet.
  expect(requests('GET', STATUS)).toHaveLength(0);

  fireEvent.press(openBank);
  await screen.findByText('Connecting');
  expect(opened()).toHaveLength(2);
  // The held link is opened again as it was. The single start request checked next shows that no
  // new link was fetched for the second try.
  expect(opened()[1]).toBe(opened()[0]);
  expect(requests('GET', path === 'Fuse' ? FUSE_START : TRUELAYER_START)).toHaveLength(1);
});

// The Fuse path needs the flag and a non-empty identity together. An empty string counts as no
// identity, just like `undefined`, and those users get the bank list.
test.each([
  ['flag and an identity: the Fuse path', ['fuse_ob_sync'], 'fuse_9f2', true],
  ['flag and an empty identity', ['fuse_ob_sync'], '', false],
  ['flag and no identity', ['fuse_ob_sync'], undefined, false],
  ['an identity without the flag', [], 'fuse_9f2', false],
])('%s', async (_name, flags, fuseRemoteId, takesFuse) => {
  // The clock stands 999 ms past a full second to tell rounding down from rounding to nearest:
  // 1767258000999 ms must give 1767258000 in the identifier below, where rounding would give
  // 1767258001.
  jest.spyOn(Date, 'now').mockReturnValue(1_767_258_000_999);
  await openFlow(flags, fuseRemoteId);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  if (takesFuse) {
    await screen.findByText('Connecting');
    expect(requests('GET', FUSE_START)).toHaveLength(1);
    expect(opened()).toEqual([`${BACKEND_URL}/sandbox_bank/authorise?provider=fuse`]);
    await waitFor(() => expect(requests('GET', STATUS).length).toBeGreaterThan(0));
    expect(new URLSearchParams(requests('GET', STATUS)[0]!.query).get('connect_identifier')).toBe('fuse_ob_sync|1767258000');
  } else {
    await screen.findByText('POPULAR BANKS');
    expect(requests('GET', FUSE_START)).toHaveLength(0);
  }
  jest.mocked(Date.now).mockRestore();
});

test.each([
  ['TrueLayer', TRUELAYER_START, 'Allow'],
  ['Fuse', FUSE_START, 'Next'],
])('a failed %s start alerts, enables the button again, and a new press asks again', async (path, startPath, label) => {
  // The fault is spent on one request, which is why the statuses at the end read 500 and then 200.
  sandbox.addFault({ path: startPath, kind: 'error500' });
  if (path === 'Fuse') await openFlow(['fuse_ob_sync'], 'fuse_9f2');
  else {
    await openFlow();
    await pickBank('Barclays');
  }
  fireEvent.press(screen.getByRole('button', { name: label }));
  await expectFailureAlert('Something went wrong on our side.');
  expect(opened()).toEqual([]);
  // The button has to come back after the failure, or the user could not try again.
  expect(screen.getByRole('button', { name: label })).toBeEnabled();

  fireEvent.press(screen.getByRole('button', { name: label }));
  await screen.findByText('Connecting');
  expect(requests('GET', startPath).map((entry) => entry.status)).toEqual([500, 200]);
  expect(opened()).toHaveLength(1);
});

// The TrueLayer answer includes a connection id, so the address alone can be the reason for the
// failure.
test.each([
  ['TrueLayer', TRUELAYER_START, 'Allow', { direct_bank_authentication_url: 'http://bank.example/authorise', connection_id: 'tl_x' }],
  ['Fuse', FUSE_START, 'Next', { fuse_bank_authentication_url: 'http://bank.example/authorise' }],
])('a %s link off https and off the backend opens nothing and counts as a failed start', async (path, startPath, label, answer) => {
  server.use(http.get(`${BACKEND_URL}${startPath}`, () => HttpResponse.json(answer)));
  if (path === 'Fuse') await openFlow(['fuse_ob_sync'], 'fuse_9f2');
  else {
    await openFlow();
    await pickBank('Barclays');
  }
  fireEvent.press(screen.getByRole('button', { name: label }));
  await expectFailureAlert();
  expect(opened()).toEqual([]);
  expect(flowStack()).not.toContain('bankConnectProgress');
  expect(screen.getByRole('button', { name: label })).toBeEnabled();
});

test('an answer without a connection id opens nothing', async () => {
  // The link here points at the backend and would be accepted, so the missing `connection_id` is
  // what stops the start. Without that id there would be no connection whose status could be
  // followed.
  server.use(
    http.get(`${BACKEND_URL}${TRUELAYER_START}`, () =>
      HttpResponse.json({ direct_bank_authentication_url: `${BACKEND_URL}/sandbox_bank/authorise` }),
    ),
  );
  await openFlow();
  await pickBank('Barclays');
  fireEvent.press(allow());
  await expectFailureAlert();
  expect(opened()).toEqual([]);
});

test('a bank code nobody knows leaves the consent empty', async () => {
  await openFlow();
  // Goes straight to the consent, past the list, as the list would not offer such a code. The
  // known code is the lower-case `ob-barclays`, so this also shows that the lookup minds the case.
  act(() => navigationRef.navigate('connectFlow', { screen: 'bankConnectDirectBankAuth', params: { providerCode: 'OB-BARCLAYS' } } as never));
  await waitFor(() => expect(currentRoute()).toBe('bankConnectDirectBankAuth'));
  expect(screen.queryByRole('button', { name: 'Allow' })).toBeNull();
  expect(screen.queryByText(/needs permission/)).toBeNull();
});

test('opening the flow with a source starts at the intro all the same', async () => {
  Object.assign(user(), { enabled_flippers: [] });
  await renderApp({ as: kai, pin: '1357', unlock: true, route: ['connectFlow', { source: 'main' }] });
  await shows('bankConnectIntro');
});
