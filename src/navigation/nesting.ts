import type { RouteKey } from './routes';

/** The bottom tabs inside `home`, in tab order, and the keys each tab's own stack can declare. */
export const TAB_STACK_KEYS = {
  ruvodeRuruvDashboardTab: ['ruvodeRuruvDashboard'],
  pfmDashboardTab: ['billsProtectionLoading', 'pfmDashboard', 'billsProtectionIntro', 'billsProtectionInfo'],
  rewardDashboardTab: ['rewardsOnboarding', 'rewardsHomepage'],
  settingsTab: ['settings'],
} as const satisfies Record<string, readonly RouteKey[]>;

export type TabKey = keyof typeof TAB_STACK_KEYS;

/**
 * For each key declared below the root stack, the keys from the root down to it: a tab is
 * reached through `home`, a tab-stack screen through `home` and its tab. Screens of the root
 * stack open these by naming the outermost key with nested `screen` parameters.
 */
export const NESTED_PATHS: ReadonlyMap<string, readonly string[]> = (() => {
  const paths = new Map<string, readonly string[]>();
  for (const [tab, keys] of Object.entries(TAB_STACK_KEYS) as [TabKey, readonly RouteKey[]][]) {
    paths.set(tab, ['home', tab]);
    for (const key of keys) paths.set(key, ['home', tab, key]);
  }
  return paths;
})();
