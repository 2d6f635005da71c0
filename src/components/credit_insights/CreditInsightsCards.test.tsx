/*
 * Runs the app on its home screen against a sandbox server and checks the credit-file block there.
 * Tests that need other data change the seeded database or add a fault, then open Home and look at
 * cards, routes and opened links. That order matters, because the insights are read once Home
 * opens. The cases run from card content and explainers to failed reads, and end with members who
 * get a preview or nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import type { CreditInsight } from '../../api/creditInsightsEndpoints';
import { navigationRef } from '../../navigation';
import { links } from '../../platform/links';
import { api, listTag, Tag } from '../../testing/storeParts';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox } = setupSandboxServer();
const { member, liteMember } = SEEDED;
const memberKey = String(member.id);
const RETRY = "We couldn't load this.";
const insightsPath = `/users/${member.id}/credit_insights`;
/**
 * Keeps the first argument of each call, the address, in the order of opening.
 */
const opened = () => jest.mocked(links.open).mock.calls.map(([url]) => url);

/**
 * Signs in, unlocks with the PIN and resolves only once the dashboard shows, so a test can query
 * it straight away.
 */
async function openHome(who: { id: number; token: string } = member) {
  const rendered = await renderApp({ as: who, pin: '1357', unlock: true, route: ['ruvodeRuruvDashboard'] });
  await shows('ruvodeRuruvDashboard');
  return rendered;
}

/**
 * Replaces the member's whole list. Taking `unknown[]` lets tests store records that
 * `CreditInsight` would not accept, such as a summary with fields left out.
 */
const setInsights = (insights: unknown[]) => {
  sandbox.db.creditInsights[memberKey] = insights as CreditInsight[];
};

const card = (title: string) => screen.getByRole('button', { name: title });

/**
 * With a null summary there are no figures to show, so the card reads "Learn More" and a press
 * leads to the explainer instead of the actions.
 */
const educationOnly = (link = 'https://help.velm.co.uk/hc/en-gb/articles/360009'): CreditInsight => ({
  id: 2409,
  insight_type: 'defaulted_accounts',
  summary: null,
  education: { title: 'What a default means', link },
});

test('a Plus member sees the heading and one card per insight, in list order, with its subtitle and status', async () => {
  await openHome();
  expect(await screen.findByText('CREDIT FILE OVERVIEW')).toBeOnTheScreen();
  const titles = ['Credit Utilisation', 'Payment History', 'Electoral Roll'];
  // Home may hold other buttons, so they are filtered by title first; what remains keeps its order
  // on screen, which the next line compares with the list.
  const cards = screen.getAllByRole('button').filter((b) => titles.includes(b.props.accessibilityLabel as string));
  expect(cards.map((b) => b.props.accessibilityLabel)).toEqual(titles);
  expect(within(card('Credit Utilisation')).getByText('38% this month')).toBeOnTheScreen();
  expect(within(card('Credit Utilisation')).getByText('• Take Action')).toBeOnTheScreen();
  expect(within(card('Payment History')).getByText('2 missed payments')).toBeOnTheScreen();
  expect(within(card('Payment History')).getByText('• Take Action')).toBeOnTheScreen();
  expect(within(card('Electoral Roll')).getByText('Register your address')).toBeOnTheScreen();
});

// Two ways to have nothing to show: an empty list, and a list whose records draw no card. In the
// second, one record has an unknown type and the other has neither summary nor education.
test.each<[string, unknown[]]>([
  ['no insights', []],
  ['only insights that draw no card', [{ id: 1, insight_type: 'credit_mix', summary: null }, { id: 2, insight_type: 'payment_history', summary: null }]],
])('with %s there is no credit-file heading', async (_case, insights) => {
  setInsights(insights);
  await openHome();
  await screen.findByText('SCORE PROGRESS');
  // The heading is absent before the read too, so the test waits until the request is logged and
  // then flushes pending updates. Checking earlier could pass without proving anything.
  await waitFor(() => expect(sandbox.log.some((entry) => entry.path === insightsPath)).toBe(true));
  await act(async () => {});
  expect(screen.queryByText('CREDIT FILE OVERVIEW')).toBeNull();
  expect(screen.queryByText(RETRY)).toBeNull();
});

test('an odd list: no card for an unknown type or a bare record, "Learn More" for education alone, "On Track" without the flag', async () => {
  // Five records give three cards. Id 1 has an unknown type and id 2 has neither summary nor
  // education, so both drop out. Id 3 lacks `has_actionables` and counts as on track, the
  // education-only record reads "Learn More", and id 5 has no utilisation figure for its subtitle.
  setInsights([
    { id: 1, insight_type: 'credit_mix', summary: { has_actionables: true, created_at: '' }, education: { title: 't', link: 'https://help.velm.co.uk/x' } },
    { id: 2, insight_type: 'payment_history', summary: null },
    { id: 3, insight_type: 'payment_history', summary: { created_at: '', total_missed_payments_count: 2 } },
    educationOnly(),
    { id: 5, insight_type: 'credit_utilisation', summary: { has_actionables: false, created_at: '' } },
  ]);
  await openHome();
  await screen.findByText('CREDIT FILE OVERVIEW');
  // One and not two: the bare record with id 2 has the same type as id 3 but must add no card.
  expect(screen.getAllByRole('button', { name: 'Payment History' })).toHaveLength(1);
  expect(within(card('Payment History')).getByText('2 missed payments')).toBeOnTheScreen();
  expect(within(card('Payment History')).getByText('• On Track')).toBeOnTheScreen();
  expect(within(card('Defaults')).getByText('• Learn More')).toBeOnTheScreen();
  // A utilisation summary without its figure draws no subtitle.
  expect(within(card('Credit Utilisation')).queryByText(/this month/)).toBeNull();
  expect(screen.queryByText('credit_mix')).toBeNull();
});

test('a card opens its actions with the summary and the education as they came', async () => {
  await openHome();
  await screen.findByText('CREDIT FILE OVERVIEW');
  fireEvent.press(card('Credit Utilisation'));
  await shows('creditInsightsUtilisationActions');
  // The params are compared with the seeded record itself, so reshaping either part on the way to
  // the route would fail.
  const seeded = sandbox.db.creditInsights[memberKey]![0]!;
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ summary: seeded.summary, education: seeded.education });
});

test('a card whose insight has no education opens its actions without one', async () => {
  setInsights([{ id: 7, insight_type: 'electoral_roll', summary: { has_actionables: false, created_at: '', address_match: true } }]);
  await openHome();
  expect(await screen.findByText('Your address is registered')).toBeOnTheScreen();
  expect(within(card('Electoral Roll')).getByText('• On Track')).toBeOnTheScreen();
  fireEvent.press(card('Electoral Roll'));
  await shows('creditInsightsElectoralRollActions');
  // `toEqual` treats an undefined property as absent, so this holds whether the education key is
  // left out or passed as undefined.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ summary: { has_actionables: false, created_at: '', address_match: true } });
});

describe('"Learn More" with the outside explainer', () => {
  const link = 'https://help.velm.co.uk/hc/en-gb/articles/360009';
  // The first row pins the encoding: the space becomes %20, "ë" its two UTF-8 bytes %C3%AB, and
  // the plus %2B, since a bare plus can be read as a space. In the second, a null first name
  // leaves `name=` empty rather than writing "null".
  test.each([
    ['Zoë Ann', 'zoe+velm@example.com', `${link}#name=Zo%C3%AB%20Ann&email=zoe%2Bvelm%40example.com`],
    [null, 'sam.taylor@velm.test', `${link}#name=&email=sam.taylor%40velm.test`],
  ])('first name %p opens the exact address', async (firstName, email, address) => {
    setInsights([educationOnly(link)]);
    // The cast lets the null row through a field typed as a string.
    sandbox.db.profiles[memberKey]!.first_name = firstName as string;
    sandbox.db.users[memberKey]!.email = email;
    await openHome();
    await screen.findByText('CREDIT FILE OVERVIEW');
    fireEvent.press(card('Defaults'));
    await waitFor(() => expect(opened()).toEqual([address]));
    expect(currentRoute()).toBe('ruvodeRuruvDashboard');
  });

  test('an https link on another host opens without the name and e-mail', async () => {
    const elsewhere = 'https://forms.example.com/explainer';
    setInsights([educationOnly(elsewhere)]);
    await openHome();
    await screen.findByText('CREDIT FILE OVERVIEW');
    fireEvent.press(card('Defaults'));
    // The explainer still opens, but the address must be the bare link, without the fragment that
    // carries the personal details.
    await waitFor(() => expect(opened()).toEqual([elsewhere]));
  });

  test('an http link off the backend is not opened', async () => {
    setInsights([educationOnly('http://forms.example.com/x')]);
    await openHome();
    await screen.findByText('CREDIT FILE OVERVIEW');
    fireEvent.press(card('Defaults'));
    // When nothing opens there is no event to wait for, so pending work is flushed before the list
    // is checked for being empty.
    await act(async () => {});
    expect(opened()).toEqual([]);
    expect(currentRoute()).toBe('ruvodeRuruvDashboard');
  });
});

test('without the flag, "Learn More" opens the in-app explainer, whose "Close" returns Home', async () => {
  setInsights([educationOnly()]);
  // Another flag stays on, so the in-app route has to follow from the missing explainer flag and
  // not from an empty list.
  sandbox.db.users[memberKey]!.enabled_flippers = ['referrals_v1'];
  await openHome();
  await screen.findByText('CREDIT FILE OVERVIEW');
  fireEvent.press(card('Defaults'));
  await shows('creditInsightsDefaultedAccountEducation');
  expect(screen.getByText('What Is A Default Notice?')).toBeOnTheScreen();
  expect(opened()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await shows('ruvodeRuruvDashboard');
});

test('a failed insights read shows the retry view under the heading; "Try again" shows the cards', async () => {
  sandbox.addFault({ path: insightsPath, method: 'GET', kind: 'error500', count: 10 });
  await openHome();
  expect(await screen.findByText('CREDIT FILE OVERVIEW')).toBeOnTheScreen();
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Payment History' })).toBeNull();
  // The retry view stays: nothing sends the failed read again by itself.
  const failed = sandbox.log.filter((e) => e.path === insightsPath).length;
  await act(async () => {});
  expect(sandbox.log.filter((e) => e.path === insightsPath)).toHaveLength(failed);
  // Has to come before the press: it clears the fault, so the read sent by "Try again" can
  // succeed.
  sandbox.reset();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('38% this month')).toBeOnTheScreen();
  expect(screen.queryByText(RETRY)).toBeNull();
});

test('a failed refetch keeps the cards', async () => {
  const { store } = await openHome();
  // The cards must be up before the fault is added, so that only the refetch fails and not the
  // first read.
  expect(await screen.findByText('38% this month')).toBeOnTheScreen();
  sandbox.addFault({ path: insightsPath, method: 'GET', kind: 'error500', count: 10 });
  act(() => {
    // Invalidating the list tag makes RTK Query fetch the insights again while Home is still using
    // them.
    store.dispatch(api.util.invalidateTags([listTag(Tag.CreditInsights)]));
  });
  // Waits for a logged 500; without it, the cards could be checked before the refetch had failed.
  await waitFor(() => expect(sandbox.log.filter((e) => e.path === insightsPath && e.status === 500)).not.toHaveLength(0));
  expect(await screen.findByText('38% this month')).toBeOnTheScreen();
  expect(screen.queryByText(RETRY)).toBeNull();
});

test('a member on another plan sees the faded preview, hidden from assistive technology and inert', async () => {
  await openHome(liteMember);
  expect(await screen.findByText('Unlock your credit fixes with Velm Plus', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText(' Unlock your credit fixes with Velm Plus')).toBeOnTheScreen();
  // With this option queries also find elements hidden from assistive technology; the plain
  // queries further down leave them out.
  const hidden = { includeHiddenElements: true };
  const preview = screen.getByTestId('fadedInsightPreview', hidden);
  // Each status text has several children, so they are joined before the comparison, which also
  // fixes the order of the four cards.
  expect(within(preview).getAllByText(/^• /, hidden).map((t) => t.props.children.join(''))).toEqual([
    '• Take Action',
    '• On Track',
    '• Take Action',
    '• On Track',
  ]);
  expect(screen.queryByText('Credit Utilisation')).toBeNull();
  expect(screen.queryByText('CREDIT FILE OVERVIEW')).toBeNull();
  // Pressing a card in the preview must leave the route unchanged.
  fireEvent.press(within(preview).getByText('Defaults', hidden));
  expect(currentRoute()).toBe('ruvodeRuruvDashboard');
});

test('a "cb700" member sees no credit-file block at all', async () => {
  const lite = sandbox.db.subscriptions[String(liteMember.id)]!;
  // Changed before Home opens. The same member with the seeded product type gets the faded
  // preview, so the product type alone makes the difference here.
  lite[0]!.product_type = 'cb700';
  await openHome(liteMember);
  // Shows that Home has drawn its other content, so the two absences below are not just an
  // unfinished render.
  await screen.findByText('SCORE PROGRESS');
  expect(screen.queryByText('Unlock your credit fixes with Velm Plus', { exact: false })).toBeNull();
  expect(screen.queryByText('CREDIT FILE OVERVIEW')).toBeNull();
});
