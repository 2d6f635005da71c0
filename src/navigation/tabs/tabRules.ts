import type { TabKey } from '../nesting';

export type BillsFirstScreen = 'billsProtectionLoading' | 'pfmDashboard' | 'billsProtectionIntro';

/** The Bills tab's first screen, from what is known of the bank logins. */
export function billsFirstScreen(input: { isLoadingLogins: boolean; hasActiveBank: boolean }): BillsFirstScreen {
  if (input.isLoadingLogins) return 'billsProtectionLoading';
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
