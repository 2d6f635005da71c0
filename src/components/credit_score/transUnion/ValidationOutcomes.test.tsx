/*
 * Covers the screens that a TransUnion check can end on: their wording, their buttons and where
 * going back leads. Most tests open one screen directly with its params through open. The last
 * table uses openAboveCheck instead, because its point is the account check lying beneath: going
 * back must not reveal it, since that could start another device check. The helpers params and
 * stack read the live navigation state, so they are called after shows has confirmed the arrival.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import { navigateFromOutsideStack } from '../../../navigation/navigationRef';
import type { OpenRoute } from '../../../testing/renderRouter';
import { links } from '../../../platform/links';
import { TRANSUNION_CREDIT_REPORT_URL } from '../../../store/settings';
import { renderApp, routesShown, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';

// The factory is lifted above the imports and so loads React on its own. A plain View takes the
// place of the web page, and nothing is loaded when the device check is mounted.
jest.mock('../../../platform/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'deviceCheckView', ...props }) };
});

const { requests } = setupSandboxServer();
const { unvalidatedMember } = SEEDED;

/**
 * Name and params travel as one tuple so that a table row can be spread into the call; the cast is
 * needed because the typed navigate function does not accept such a union.
 */
async function open(...route: OpenRoute) {
  await renderApp({ as: unvalidatedMember, pin: '0000', unlock: true });
  act(() => (navigateFromOutsideStack as (...args: OpenRoute) => void)(...route));
  await shows(route[0]);
}
const params = () => navigationRef.getCurrentRoute()?.params;
const stack = () => navigationRef.getRootState()?.routes ?? [];
/**
 * The shared start of both closing sentences; each row adds its own ending.
 */
const CLOSING = 'This does not affect your credit score building. Velm will still build your credit score with';

// Without the flow flag the sentence names all three agencies and there is no button; with it,
// only TransUnion is named and the button appears.
test.each([
  [undefined, `${CLOSING} all three major UK credit referencing agencies, including TransUnion.`, false],
  [true, `${CLOSING} TransUnion.`, true],
])('the failure card in the upgrade flow %p: its closing sentence and button', async (isUpgradeFlow, sentence, hasButton) => {
  await open('tuFailMessage', { isUpgradeFlow });
  expect(screen.getByText('Could not verify your identity')).toBeTruthy();
  expect(screen.getByText(sentence)).toBeTruthy();
  // Turning the lookup into a boolean lets one assertion cover both the present and the missing
  // button.
  expect(screen.queryByRole('button', { name: 'Continue upgrading' }) !== null).toBe(hasButton);
});

test.each(['tuFailMessage', 'tuValidationFailMessage', 'tuValidationErrorMessage'] as const)(
  '"Continue upgrading" on %s goes on with the upgrade',
  async (route) => {
    await open(route, { isUpgradeFlow: true });
    fireEvent.press(screen.getByRole('button', { name: 'Continue upgrading' }));
    await shows('creditSignUp');
    expect(params()).toEqual({ isUpgradeFlow: true });
  },
);

test.each(['tuValidationFailMessage', 'tuValidationErrorMessage'] as const)(
  '%s in the plain flow: no bottom button, support prefilled with the member, and the close glyph goes home',
  async (route) => {
    await open(route, { isUpgradeFlow: false });
    expect(screen.getByText('Could not sync your file')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue upgrading' })).toBeNull();
    fireEvent.press(screen.getByText('contact support.'));
    await shows('helpCentre');
    // The text ends in a colon and a blank, ready for the member to type on, and carries the id of
    // the signed-in member.
    expect(params()).toEqual({
      prefill: `I have a question about TransUnion validation for my Velm account with ID ${unvalidatedMember.id}: `,
    });
    // Returns from the help centre so that the close glyph is tried on the same screen.
    act(() => navigationRef.goBack());
    await shows(route);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await shows('ruvodeRuruvDashboard');
  },
);

// A missing heading and an empty one must look alike.
test.each([
  ['no heading', undefined],
  ['an empty heading', ''],
])('the retry screen with %s shows none', async (_case, heading) => {
  await open('tuFailRetryMessage', { heading });
  // Waiting for the body text first means the missing heading is checked on a drawn screen.
  await screen.findByText('You have one attempt left. To try again, tap the retry button below.');
  expect(screen.queryByText('Oops something does not look right there')).toBeNull();
});

// The upgrade route takes no params, yet its row expects true: the flow follows from which retry
// screen is open.
test.each<[string, OpenRoute, boolean | undefined]>([
  ['Retry the questions', ['tuFailRetryMessage', { heading: 'Oops something does not look right there' }], undefined],
  ['Retry the questions now', ['upgradeTUFailRetryMessage'], true],
])('"%s" under the heading resets with its flow', async (button, route, isUpgradeFlow) => {
  await open(...route);
  expect(screen.getByText('Oops something does not look right there')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await shows('tuAccountSetup');
  // A retry must clear the earlier validation on the server, and do so once.
  expect(requests('DELETE', `/users/${unvalidatedMember.id}/trans_union/user_validation`)).toHaveLength(1);
  // The flow has to reach the account check in the stack as well as the screen on show, or a later
  // step would lose it.
  expect(stack().find((r) => r.name === 'tuAccountCheck')?.params).toEqual({ isUpgradeFlow });
  expect(params()).toEqual({ isUpgradeFlow });
});

test('the credit file link opens TransUnion’s report, and "I will do this later" goes home', async () => {
  await open('tuFailRetryMessage', {});
  fireEvent.press(screen.getByRole('link', { name: 'TransUnion credit file' }));
  expect(links.open).toHaveBeenCalledWith(`${TRANSUNION_CREDIT_REPORT_URL}/CreditReport/AboutYou`);
  fireEvent.press(screen.getByRole('button', { name: 'I will do this later' }));
  await shows('ruvodeRuruvDashboard');
});

test.each(['tuGenericFailMessage', 'upgradeTUGenericFailMessage'] as const)('%s closes to Home', async (route) => {
  await open(route);
  expect(screen.getByText('Something went wrong while fetching your TransUnion score')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The whole stack is compared, so a failure screen left above or below Home would fail.
  await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['home']));
});

/** The screen as the validation leaves it: above the account check, which sits above Home. */
async function openAboveCheck(name: string, routeParams?: object) {
  // The stack is written in one reset, with index 2 putting the tested screen on top. Navigating
  // there directly would not place the account check under it.
  await renderApp({ as: unvalidatedMember, pin: '0000', unlock: true });
  act(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 2, routes: [{ name: 'home' }, { name: 'tuAccountCheck' }, { name, params: routeParams }] }),
    ),
  );
  await shows(name);
}

/**
 * Keyed by the words used in the test titles; the table's type accepts these keys alone.
 */
const backWays = {
  'goBack()': () => act(() => navigationRef.goBack()),
  'the header control': () => fireEvent.press(screen.getByRole('button', { name: 'backButton' })),
};

// Most rows end at the dashboard, but the error screen in the upgrade flow goes on to the sign-up
// even when left by going back.
test.each<[string, object | undefined, string, keyof typeof backWays]>([
  ['tuFailMessage', {}, 'ruvodeRuruvDashboard', 'goBack()'],
  ['tuValidationFailMessage', {}, 'ruvodeRuruvDashboard', 'goBack()'],
  ['tuValidationErrorMessage', { isUpgradeFlow: true }, 'creditSignUp', 'goBack()'],
  ['tuFailRetryMessage', {}, 'ruvodeRuruvDashboard', 'goBack()'],
  ['tuFailRetryMessage', {}, 'ruvodeRuruvDashboard', 'the header control'],
  ['upgradeTUFailRetryMessage', undefined, 'ruvodeRuruvDashboard', 'the header control'],
  ['tuKbaQuestions', { questions: [] }, 'ruvodeRuruvDashboard', 'goBack()'],
  ['tuKbaQuestions', { questions: [] }, 'ruvodeRuruvDashboard', 'the header control'],
])('back from %s (%o) goes to %s by %s, never through the account check', async (name, routeParams, target, way) => {
  await openAboveCheck(name, routeParams);
  // The log of shown routes keeps growing, so its length marks where the back move starts.
  const shownBefore = routesShown().length;
  backWays[way]();
  await shows(target);
  // Looks at each route shown on the way, not just the last, and so catches an account check that
  // appears for a moment.
  expect(routesShown().slice(shownBefore)).not.toContain('tuAccountCheck');
  // Even unseen, a mounted account check must not have asked for a new validation.
  expect(requests('POST', `/users/${unvalidatedMember.id}/trans_union/user_validation`)).toEqual([]);
});
