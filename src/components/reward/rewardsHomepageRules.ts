import type { RewardAction } from '../../api/rewardActionsEndpoints';
import { RewardActionType } from '../../hooks/rewardRules';

/** Each read the homepage stands on: whether it first loads, and whether it failed with nothing held. */
export type HomepageRead = { isLoading: boolean; hasAnswer: boolean; isError: boolean };

export type HomepageInputs = {
  profile: HomepageRead;
  logins: HomepageRead;
  actions: HomepageRead;
  subscriptions: HomepageRead;
  hasAliveSubscription: boolean;
  hasTrialBankConnectionAction: boolean;
  hasNoBanks: boolean;
  actionCount: number;
};

export type HomepageView = 'skeleton' | 'retry' | 'noSubscription' | 'bankConnections' | 'noActions' | 'actions';

const failedWithNothingHeld = (read: HomepageRead) => read.isError && !read.hasAnswer;

/**
 * What the homepage shows, first match. A read that failed with nothing held shows the retry
 * view, never the notices its missing data would give. The subscriptions are not waited for:
 * until they arrive the member counts as having none.
 */
export function homepageView(inputs: HomepageInputs): HomepageView {
  const { profile, logins, actions, subscriptions } = inputs;
  if (profile.isLoading || logins.isLoading || actions.isLoading) return 'skeleton';
  if ([profile, logins, actions, subscriptions].some(failedWithNothingHeld)) return 'retry';
  if (!inputs.hasAliveSubscription) return 'noSubscription';
  if (inputs.hasTrialBankConnectionAction || inputs.hasNoBanks) return 'bankConnections';
  if (inputs.actionCount === 0) return 'noActions';
  return 'actions';
}

/** Where a one-step action's button leads. */
export type FooterTarget = 'loginSettings' | 'tuAccountSetup' | 'newReferrals';

export type CardFooter =
  | { kind: 'claim' }
  | { kind: 'button'; label: string; target: FooterTarget }
  | { kind: 'pips'; currentStreak: number; numberOfPips: number };

/** A card's footer, first match: a claim once completed, one button for a one-step action, else the streak. */
export function cardFooter(action: Pick<RewardAction, 'completed' | 'number_to_complete' | 'action_type' | 'current_streak'>): CardFooter {
  if (action.completed) return { kind: 'claim' };
  if (action.number_to_complete === 1) {
    if (action.action_type === RewardActionType.BANK_CONNECTION) return { kind: 'button', label: 'Connect now', target: 'loginSettings' };
    if (action.action_type === RewardActionType.TU_FILE_CONNECTION) return { kind: 'button', label: 'Connect now', target: 'tuAccountSetup' };
    return { kind: 'button', label: 'Invite now', target: 'newReferrals' };
  }
  return { kind: 'pips', currentStreak: action.current_streak, numberOfPips: action.number_to_complete };
}
