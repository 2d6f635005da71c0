/*
 * Opens a sample of the money management routes in the full app and checks that the root stack
 * lands on the requested route with the expected title and header visibility.
 */
import { SEEDED } from '../../../../sandbox/db';
import { renderApp } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { navigationRef } from '../../navigationRef';

setupSandboxServer();

// The withdrawal's outcome cannot be drawn without the withdrawal itself.
const RELEASED = { withdrawal: { amount: 34, stripe_card_id: 'card_1PvSandboxVisa4417' }, firstRepaymentAt: '2027-02-01' };

test.each([
  ['transactionIndex', 'Transactions', true, undefined],
  ['cashflow', 'Cashflow', true, undefined],
  ['billsProtectionRepayment', 'Repayment', true, undefined],
  ['eligibleBillList', undefined, false, undefined],
  ['fundReleaseSuccess', 'Zodud Urozera', false, RELEASED],
] as const)('%s: header %s, shown %s', async (key, title, shown, routeParams) => {
  await renderApp({ as: SEEDED.member, pin: '1357', unlock: true, route: [key, routeParams] as never });
  const options = navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean } | undefined;
  const root = navigationRef.getRootState();
  // The current options belong to the deepest focused screen, which may sit in a nested navigator,
  // so the root stack's focused route is checked separately.
  const outer = root?.routes[root.index ?? 0];
  expect(outer?.name).toBe(key);
  expect(options?.title).toBe(title);
  // An unset headerShown reads as true, the navigator's default.
  expect(options?.headerShown ?? true).toBe(shown);
});
