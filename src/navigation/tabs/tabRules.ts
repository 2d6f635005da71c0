import type { Login } from '../../api/loginEndpoints';
import type { RewardProfile } from '../../api/rewardProfilesEndpoints';
import type { TabKey } from '../nesting';

/** A connection that counts as a bank: active, and not a file upload. */
export function hasActiveBank(logins: readonly Login[]): boolean {
  return logins.some((login) => login.status === 'active' && login.mode !== 'file');
}

/** No spin earned yet and exactly one to use: the reward onboarding is shown first. */
export function hasTrialSpin(profile: RewardProfile | undefined): boolean {
  return profile !== undefined && (profile.total_spins_earned ?? 0) === 0 && profile.spins_available === 1;
}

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
