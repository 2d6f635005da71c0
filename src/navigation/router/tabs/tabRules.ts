import type { TabKey } from './tabStacks';

export type BillsFirstScreen = 'billsProtectionLoading' | 'pfmDashboard' | 'billsProtectionIntro';

export type BillsInputs = {
  isLoadingLogins: boolean;
  hasActiveBank: boolean;
  errorFetchingLogins: boolean;
  hasLoginsAnswer: boolean;
};

/**
 * The Bills tab's first screen, from what is known of the bank logins. A first read that failed
 * says nothing about the member's banks, so the waiting screen stays (and offers a retry) rather
 * than inviting a member who may have a bank to connect one.
 */
export function billsFirstScreen(input: BillsInputs): BillsFirstScreen {
  if (input.isLoadingLogins || (input.errorFetchingLogins && !input.hasLoginsAnswer)) return 'billsProtectionLoading';
  return input.hasActiveBank ? 'pfmDashboard' : 'billsProtectionIntro';
}

export type BadgeInputs = { hasActiveBank: boolean; hasCreditLimitChange: boolean; rewardsSeen: boolean };

/** Whether a tab's button carries the red dot. */
export function showsTabBadge(tab: TabKey, { hasActiveBank, hasCreditLimitChange, rewardsSeen }: BadgeInputs): boolean {
  switch (tab) {
    case 'pfmDashboardTab':
      return !hasActiveBank || hasCreditLimitChange;
    case 'rewardDashboardTab':
      return !rewardsSeen;
    default:
      return false;
  }
}
