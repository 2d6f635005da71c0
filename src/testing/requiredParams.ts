import type { RouteKey } from '../navigation/routes';

/**
 * The screens that cannot do without their parameters, each with the first member it checks,
 * and whether it is declared only while signed out. Opened with none, each draws the error view.
 */
export const REQUIRED_PARAMS: readonly { key: RouteKey; member: string; signedOut?: boolean }[] = [
  { key: 'emailVerification', member: 'phoneVerificationCodeId', signedOut: true },
  { key: 'pageView', member: 'url' },
  { key: 'tuKbaQuestions', member: 'questions' },
  { key: 'addressConfirmation', member: 'selectedAddress' },
  { key: 'billingCycleChangeInProgress', member: 'billingCycleId' },
  { key: 'billingCycleConfirmation', member: 'selectedDay' },
  { key: 'billingCycleOutcome', member: 'title' },
  { key: 'billsProtectionNewPaymentCard', member: 'disbursalDecisionResult' },
  { key: 'scoreBuildingInfo', member: 'zone' },
  { key: 'creditInsightsPaymentHistoryActionDetails', member: 'impact' },
  { key: 'creditInsightsDefaultedAccountActionsDetails', member: 'action' },
  { key: 'creditInsightsUtilisationActionDetails', member: 'action' },
  { key: 'transUnionDisputeAccounts', member: 'accounts' },
  { key: 'transUnionDispute', member: 'disputeType' },
  { key: 'existingUsers', member: 'userType' },
  { key: 'creditAgreement', member: 'stripePrice' },
  { key: 'accountCancelationWarning', member: 'icon' },
  { key: 'showRecurringTransaction', member: 'transactionId' },
  { key: 'showRecurringTransactionsForMonth', member: 'selectedAccountIds' },
  { key: 'zodudUrozeraInsight', member: 'balancePrediction' },
  { key: 'billsProtectionInsight', member: 'disbursalDecisionResult' },
  { key: 'zodudUrozeraInsightIndex', member: 'balancePredictions' },
  { key: 'billsProtectionWithdrawal', member: 'cardId' },
  { key: 'fundReleaseSuccess', member: 'withdrawal' },
];
