/*
 * Runs the whole app against the sandbox server to check the bills protection intro and the ways
 * in and out of it. Most of the tests sign in as a seeded member and open the Bills tab, whose
 * face depends on that member's bank logins. The slide texts are checked directly from the
 * exported data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../sandbox/db';
import { navigateFromOutsideStack } from '../../navigation';
import { links } from '../../platform/links';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { HOW_IT_WORKS_ARTICLE_URL } from './billsProtectionLinks';
import { slideData } from './BillsProtectionIntro';

const { server, requests } = setupSandboxServer();
const { noBank, member } = SEEDED;

/**
 * Signs in and unlocks first, then navigates inside `act` so that the resulting updates are
 * flushed before a test looks at the screen.
 */
async function openBillsTab(who: { id: number; token: string }) {
  await renderApp({ as: who, pin: '1357', unlock: true });
  await act(async () => navigateFromOutsideStack('pfmDashboardTab'));
}

test('the slides, in order, with a link on the third alone', () => {
  expect(slideData.map((slide) => [slide.heading, slide.linkText ?? ''])).toEqual([
    ['Predict and monitor your bank balance', ''],
    ["Be alerted when you can't pay a bill", ''],
    ['Get part of your eligible bills protected*', 'Learn More'],
    ['Withdraw money two days before the bill', ''],
  ]);
});

test('without a bank the Bills tab shows the carousel; its one link opens the article and "Get started" the connection flow', async () => {
  await openBillsTab(noBank);
  await shows('billsProtectionIntro');
  expect(screen.getByText(slideData[0]!.heading)).toBeOnTheScreen();
  const learnMore = screen.getAllByRole('link', { name: 'Learn More' });
  // Exactly one link proves that the slides with an empty `linkText` draw none.
  expect(learnMore).toHaveLength(1);
  fireEvent.press(learnMore[0]!);
  expect(links.open).toHaveBeenCalledWith(HOW_IT_WORKS_ARTICLE_URL);
  fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
  await shows('bankConnectIntro');
});

test('a failed first logins read keeps the waiting screen, with a retry that brings the right face', async () => {
  // This handler takes precedence over the sandbox's own for the logins of this member, until
  // `resetHandlers` removes it.
  server.use(http.get(`*/users/${noBank.id}/logins`, () => HttpResponse.json({ message: { text: 'No.' } }, { status: 500 })));
  await openBillsTab(noBank);
  await shows('billsProtectionLoading');
  await screen.findByText("We couldn't load this.");
  // A failed read does not prove that there is no bank, so the carousel must stay away.
  expect(screen.queryByText(slideData[0]!.heading)).toBeNull();
  // Has to come before the press, or the retry would meet the same 500 again.
  server.resetHandlers();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await shows('billsProtectionIntro');
  expect(requests('GET', `/users/${noBank.id}/logins`).length).toBeGreaterThan(0);
});

test('the intro opened over the dashboard closes back to it', async () => {
  await openBillsTab(member);
  await shows('pfmDashboard');
  act(() => navigateFromOutsideStack('billsProtectionInfo'));
  await shows('billsProtectionInfo');
  expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
  // The dashboard can stay mounted underneath, so several elements may carry the label; the last
  // match is the one pressed.
  fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
  await waitFor(() => expect(currentRoute()).toBe('pfmDashboard'));
});
