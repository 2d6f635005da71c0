import type { BillsInputs, TabKey } from './tabInputs';

export type BillsFirstScreen = 'billsProtectionLoading' | 'pfmDashboard' | 'billsProtectionIntro';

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
