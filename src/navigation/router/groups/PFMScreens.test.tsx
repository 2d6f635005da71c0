import { SEEDED } from '../../../../sandbox/db';
import { renderApp } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { navigationRef } from '../../navigationRef';

setupSandboxServer();

test.each([
  ['transactionIndex', 'Transactions', true],
  ['cashflow', 'Cashflow', true],
  ['billsProtectionRepayment', 'Repayment', true],
  ['eligibleBillList', undefined, false],
  ['fundReleaseSuccess', 'Zodud Urozera', false],
] as const)('%s: header %s, shown %s', async (key, title, shown) => {
  await renderApp({ as: SEEDED.member, pin: '1357', unlock: true, route: [key] as never });
  const options = navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean } | undefined;
  const root = navigationRef.getRootState();
  const outer = root?.routes[root.index ?? 0];
  expect(outer?.name).toBe(key);
  expect(options?.title).toBe(title);
  expect(options?.headerShown ?? true).toBe(shown);
});
