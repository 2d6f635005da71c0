/**
 * What each tab stack's rules read, and so the tabs themselves. Both the rules and the stack
 * declarations need these names, so they live apart from either.
 */

/** What the Bills tab's rule reads: what is known of the bank logins. */
export type BillsInputs = {
  isLoadingLogins: boolean;
  hasActiveBank: boolean;
  errorFetchingLogins: boolean;
  hasLoginsAnswer: boolean;
};

/** What the Rewards tab's rule reads: the reward profile. */
export type RewardsInputs = { hasTrialSpin: boolean };

/** What each tab stack's rules read; a tab without rules reads nothing. */
export type TabInputs = {
  ruvodeRuruvDashboardTab: null;
  pfmDashboardTab: BillsInputs;
  rewardDashboardTab: RewardsInputs;
  settingsTab: null;
};

export type TabKey = keyof TabInputs;
