/*
 * Drives the credit routes through the rendered app instead of reading their declarations: a case
 * opens a route as a seeded member, then looks at what the navigator resolved or at what the page
 * drew. The header cases go through openAt and compare titles and controls. The education pages
 * are walked from the dashboard and back, and the link cases check which address reaches the link
 * opener. They share one sandbox server setup and navigationRef, which is read after renderApp has
 * been awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEEDED } from '../../../../sandbox/db';
import { links } from '../../../platform/links';
import { renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { NO_LEFT_ELEMENT } from '../../headerOptions';
import { navigateFromOutsideStack, navigationRef } from '../../navigationRef';

setupSandboxServer();

/**
 * Fields are optional because a screen may leave an option unset, and the whole value may be
 * undefined, hence the optional chaining in the cases.
 */
type Options = { title?: string; headerShown?: boolean; headerLeft?: unknown; headerRight?: unknown } | undefined;
const openAt = async (route: readonly unknown[]) => {
  // The cast to never switches off route type checking, so a misspelt key or a missing param shows
  // up when the case runs, not when it compiles.
  await renderApp({ as: SEEDED.member, pin: '1357', unlock: true, route: route as never });
  return navigationRef.getCurrentOptions() as Options;
};

// What each screen cannot do without, as its callers pass it.
const ACTION = { action: { id: 2701, actionable: false } };
test.each<[string, string, object]>([
  ['creditInsightsPaymentHistoryActionDetails', 'Credit health action', { impact: 0, hasActionables: false, actionId: 2702 }],
  ['creditInsightsDefaultedAccountActionsDetails', 'Credit health action', ACTION],
  ['creditInsightsUtilisationActionDetails', 'Credit health action', ACTION],
  ['transUnionDisputeAccounts', 'Raise a Dispute', { accounts: [] }],
  ['transUnionDispute', 'Raise a Dispute', { disputeType: 'electoral_roll', electoralRollId: '' }],
  // The upgrade road needs no price chosen before.
  ['creditSignUp', '', { isUpgradeFlow: true }],
  ['creditInsightsElectoralRollEducation', 'What Is The Electoral Roll?', {}],
])('%s is titled %p with the default back button', async (key, title, routeParams) => {
  const options = await openAt([key, routeParams]);
  expect(options?.title).toBe(title);
  // An unset headerShown counts as shown: undefined becomes true and passes, while an explicit
  // false fails.
  expect(options?.headerShown ?? true).toBe(true);
  // Compared by reference with the shared value, so a screen that spreads NO_LEFT_ELEMENT fails
  // here, while an unset headerLeft passes.
  expect(options?.headerLeft).not.toBe(NO_LEFT_ELEMENT.headerLeft);
});

test('findCreditFile shows no header at all', async () => {
  // There is no fallback to true here, so the option has to be an explicit false; leaving it unset
  // would fail.
  expect((await openAt(['findCreditFile']))?.headerShown).toBe(false);
});

test('scoreBuildingInfo has no left control, only the close button on the right', async () => {
  const options = await openAt(['scoreBuildingInfo', { zone: 'launch' }]);
  expect(options?.title).toBe('Score Building Info');
  expect(options?.headerRight).toEqual(expect.any(Function));
  expect(options?.headerLeft).toBe(NO_LEFT_ELEMENT.headerLeft);
});

test('creditJourney has no header control on the phone', async () => {
  const options = await openAt(['creditJourney']);
  expect(options?.title).toBe('Analytics');
  // This relies on the test platform not being 'web'; there the options would spread an empty
  // object and headerLeft would stay unset.
  expect(options?.headerLeft).toBe(NO_LEFT_ELEMENT.headerLeft);
  // The option must be absent, so even a function that draws nothing would fail.
  expect(options?.headerRight).toBeUndefined();
});

describe.each([
  ['creditInsightsPaymentHistoryEducation', 'What Is Payment History?', ['Why Is It Important?', 'Why Do Late And Missed Payments Hurt My Credit Score So Much?']],
  ['creditInsightsUtilisationEducation', 'What Is Credit Utilisation?', ['Why Is It Important?', 'How Is Your Utilisation Calculated?', 'What Is A Good Utilisation Rate?']],
  ['creditInsightsDefaultedAccountEducation', 'What Are Credit Defaults?', ['What Is A Default Notice?', 'What Are The Two Types Of Defaults On My Credit Report?']],
  ['creditInsightsElectoralRollEducation', 'What Is The Electoral Roll?', ['Why Is It Important?', 'What Should I Do If I Move?']],
] as const)('%s', (key, title, headings) => {
  // The dashboard is opened first so that "Close" has a screen to return to; opening the page
  // directly would not prove the way back.
  test(`"${title}": its headings in order, and "Close" goes back`, async () => {
    await renderApp({ as: SEEDED.member, pin: '1357', unlock: true, route: ['ruvodeRuruvDashboard'] });
    await shows('ruvodeRuruvDashboard');
    // Navigation is triggered from outside a component, so act lets the resulting renders settle
    // before the next query.
    act(() => navigateFromOutsideStack(key));
    await shows(key);
    // Whole lists are compared, so a missing heading, an extra one or a changed order fails. The
    // page title is not in the expected list.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([...headings]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await shows('ruvodeRuruvDashboard');
  });
});

test.each([
  ['creditInsightsPaymentHistoryEducation', 'https://www.citizensadvice.org.uk', 'https://www.citizensadvice.org.uk'],
  ['creditInsightsPaymentHistoryEducation', 'https://www.stepchange.org/how-to-make-a-budget', 'https://www.stepchange.org/how-to-make-a-budget'],
  ['creditInsightsElectoralRollEducation', 'online', 'https://www.gov.uk/register-to-vote'],
  ['creditInsightsElectoralRollEducation', 'post', 'https://www.gov.uk/government/collections/register-to-vote-paper-forms'],
] as const)('on %s, %p opens %s', async (key, text, address) => {
  await openAt([key]);
  fireEvent.press(screen.getByText(text === 'online' || text === 'post' ? text : `\n${text}`));
  // jest.mocked changes only the type, so links.open must already be a mock when this runs or the
  // matcher throws.
  expect(jest.mocked(links.open)).toHaveBeenCalledWith(address);
});
