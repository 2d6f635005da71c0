import { isOutcomeUnknown } from './outcome';

// Cache-tag vocabulary. Each value equals its name except one, whose value the backend-facing
// code has always used without the "s" after "Transaction".
export const Tag = {
  BillingCycle: 'BillingCycle',
  CreditJourney: 'CreditJourney',
  LookUpUser: 'LookUpUser',
  TuAccount: 'TuAccount',
  TuScore: 'TuScore',
  TuScores: 'TuScores',
  TuQuestions: 'TuQuestions',
  CreditWithdrawal: 'CreditWithdrawal',
  CreditLimitChange: 'CreditLimitChange',
  DisbursalDecision: 'DisbursalDecision',
  RewardAction: 'RewardAction',
  RewardProfile: 'RewardProfile',
  Reward: 'Reward',
  SubscriptionInvoice: 'SubscriptionInvoice',
  BalancePredictions: 'BalancePredictions',
  StripeProfile: 'StripeProfile',
  User: 'User',
  Contracts: 'Contracts',
  UserProfile: 'UserProfile',
  Subscriptions: 'Subscriptions',
  Categories: 'Categories',
  Account: 'Account',
  Address: 'Address',
  BalanceTracker: 'BalanceTracker',
  BillsProtectionAlert: 'BillsProtectionAlert',
  BillEligibilityResult: 'BillEligibilityResult',
  CreditInsight: 'CreditInsight',
  CreditInsightAction: 'CreditInsightAction',
  CreditInsightActions: 'CreditInsightActions',
  CreditInsights: 'CreditInsights',
  Feedback: 'Feedback',
  Login: 'Login',
  MatchingTransactions: 'MatchingTransactions',
  Message: 'Message',
  NotificationPreferences: 'NotificationPreferences',
  PhoneVerificationCode: 'PhoneVerificationCode',
  Purchase: 'Purchase',
  RecurringTransactions: 'RecurringTransactions',
  RecurringTransactionsWithCategories: 'RecurringTransactionWithCategories',
  Repayment: 'Repayment',
  SetupIntent: 'SetupIntent',
  Statement: 'Statement',
  StripePrices: 'StripePrices',
  Payment: 'Payment',
  PaymentCard: 'PaymentCard',
  Eligibility: 'Eligibility',
  Transaction: 'Transaction',
  TransunionScore: 'TransunionScore',
  TransunionAccount: 'TransunionAccount',
  TransunionQuestions: 'TransunionQuestions',
  TransunionAnswers: 'TransunionAnswers',
  TransunionValidation: 'TransunionValidation',
  UserEligibilityResult: 'UserEligibilityResult',
  Withdrawal: 'Withdrawal',
} as const;

// The type shares the constant's name so callers write Tag.User and Tag alike.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Tag = (typeof Tag)[keyof typeof Tag];

export const TAGS: Tag[] = Object.values(Tag);

export const LIST = 'LIST' as const;

export type TagDescription = { type: Tag; id?: string | number };

/** The tag of a whole collection. */
export const listTag = (type: Tag): TagDescription => ({ type, id: LIST });

/**
 * A write's tags take effect on its success, and also on a failure that may still have been
 * done (see `isOutcomeUnknown`), so no read shows less than the backend may hold. A refusal
 * leaves the cached reads as they are.
 */
export function afterWrite<Result, Arg>(tags: (arg: Arg, result: Result | undefined) => TagDescription[]) {
  return (result: Result | undefined, error: unknown, arg: Arg): TagDescription[] =>
    result !== undefined || isOutcomeUnknown(error) ? tags(arg, result) : [];
}

/** For the few writes whose tags are refreshed whatever the outcome. */
export function whateverTheOutcome<Arg>(tags: (arg: Arg) => TagDescription[]) {
  return (_result: unknown, _error: unknown, arg: Arg): TagDescription[] => tags(arg);
}
