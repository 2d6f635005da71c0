import type { ImageSourcePropType } from 'react-native';

import type { AddressMatch } from '../api/addressEndpoints';
import type { BalancePrediction } from '../api/balancePredictionsEndpoints';
import type { CreditFileAccount, CreditInsightAction } from '../api/creditInsightsActionsEndpoints';
import type { CreditInsight } from '../api/creditInsightsEndpoints';
import type { DisbursalDecisionResult } from '../api/disbursalDecisionResultsEndpoints';
import type { PhoneVerificationCode } from '../api/phoneVerificationEndpoints';
import type { RecurringTransactionRecord } from '../api/recurringTransactionsEndpoints';
import type { StripePrice } from '../api/stripePricesEndpoints';
import type { TuQuestion } from '../api/tuEndpoints';
import type { Withdrawal } from '../api/withdrawalEndpoints';
import type { RouteKey } from './routes';

/** A navigator's own screen, named from outside it: `home` with `screen` = a tab or a tab-stack key. */
export type NestedScreenParams = { screen: RouteKey; params?: object };

/** Marks the upgrade to Plus on the screens both roads share; absent counts as false. */
type UpgradeFlow = { isUpgradeFlow?: boolean };

/** The identity forms run inside the complete-profile gate, or on the credit profile's behalf. */
type IdentityForm = { completeProfileFlow?: boolean; onboardingEdit?: boolean };

export type SetPinParams = {
  /** The body of the success modal, shown only with `navBack`. */
  successMessage?: string;
  navBack?: boolean;
  /** Run once the PIN is confirmed, unless `navBack` is set. */
  navTo?: () => void;
  /** A change of the PIN held: the current one is entered first. */
  askCurrentPin?: boolean;
};

export type AddressFlowParams = UpgradeFlow & {
  isAddingCurrentAddress?: boolean;
  completeProfileFlow?: boolean;
  tuAccountFlow?: boolean;
};

export type BillingCycleOutcomeParams = {
  title: string;
  outcomeDetails: string;
  icon: ImageSourcePropType;
  isErrorOutcome: boolean;
  canReset: boolean;
  billingCycleId?: number | string;
};

// An insight without a summary or an education link is passed on as it is.
type InsightActionsParams = Partial<Pick<CreditInsight, 'summary' | 'education'>>;

/** The kinds of dispute the TransUnion form takes. */
export type TransUnionDisputeType = 'financial_account_information' | 'electoral_roll_no_record' | 'electoral_roll';

/** TransUnion's own identifiers of a disputed account, passed on unchanged. */
export type DisputedAccount = { accountId: string; accountHolderId: string; memberPortId: string };

/**
 * What each screen receives, by route key. `undefined` alone: the screen takes no parameters;
 * `| undefined`: the parameters may be left out. A screen opened with none reads an empty record.
 */
export type RootParamList = {
  updateCheck: undefined;
  startupRetry: undefined;
  accountClosed: undefined;
  userDeletionCompleted: undefined;
  accountSuspended: undefined;
  helpCentre: { prefill?: string } | undefined;
  pageView: { url: string };
  welcome: undefined;
  loginOrSignup: undefined;
  emailVerification: { isNewUser: boolean; phoneVerificationCodeId: PhoneVerificationCode['id'] };
  SET_PIN: SetPinParams | undefined;
  pin: undefined;
  NAME_EDIT: IdentityForm | undefined;
  DATE_OF_BIRTH: IdentityForm | undefined;
  ADDRESS_SHOW: { completeProfileFlow?: boolean } | undefined;
  ADDRESS_FLOW: AddressFlowParams | undefined;
  SUBSCRIPTIONS: undefined;
  home: NestedScreenParams | undefined;
  userAccount: undefined;
  ruvodeRuruvDashboardTab: NestedScreenParams | undefined;
  pfmDashboardTab: NestedScreenParams | undefined;
  rewardDashboardTab: NestedScreenParams | undefined;
  settingsTab: NestedScreenParams | undefined;
  ruvodeRuruvDashboard: undefined;
  billsProtectionLoading: undefined;
  pfmDashboard: undefined;
  billsProtectionIntro: undefined;
  billsProtectionInfo: undefined;
  rewardsOnboarding: undefined;
  rewardsHomepage: undefined;
  settings: undefined;
  tuAccountSetup: UpgradeFlow | undefined;
  tuPhoneSetup: (UpgradeFlow & { isOnboarding?: boolean }) | undefined;
  tuPreviousAddressSetup: undefined;
  tuAccountReset: UpgradeFlow | undefined;
  tuKbaQuestions: UpgradeFlow & { questions: TuQuestion[] };
  tuFailMessage: UpgradeFlow | undefined;
  tuFailRetryMessage: { heading?: string } | undefined;
  tuValidationErrorMessage: UpgradeFlow | undefined;
  tuValidationFailMessage: UpgradeFlow | undefined;
  tuGenericFailMessage: undefined;
  upgradeTUFailRetryMessage: undefined;
  upgradeTUGenericFailMessage: undefined;
  tuAccountCheck: (UpgradeFlow & { isOnboarding?: boolean }) | undefined;
  profileDetails: Record<string, never> | undefined;
  nameEdit: IdentityForm | undefined;
  nameDateOfBirthEdit: undefined;
  nameShow: IdentityForm | undefined;
  dateOfBirth: IdentityForm | undefined;
  showDateOfBirth: undefined;
  addressFlow: AddressFlowParams | undefined;
  addressShow: { completeProfileFlow?: boolean } | undefined;
  addressSelect: undefined;
  addressConfirmation: { selectedAddress: AddressMatch };
  membership: undefined;
  newReferrals: undefined;
  subscriptions: undefined;
  loginSettings: undefined;
  payments: undefined;
  billingCycle: undefined;
  billingCycleChangeInProgress: { billingCycleId: number | string };
  billingCycleConfirmation: { selectedDay: number };
  billingCycleOutcome: BillingCycleOutcomeParams;
  notificationPreferences: undefined;
  dashboardPreferences: undefined;
  balanceAlerts: undefined;
  setPin: SetPinParams;
  userDeletion: undefined;
  userDeletionActiveMembership: undefined;
  userDeletionConfirmation: undefined;
  userDeletionUnavailable: undefined;
  billsProtectionNewPaymentCard: { disbursalDecisionResult: DisbursalDecisionResult };
  settleStatement: undefined;
  settleStatementPoll: undefined;
  scoreBuildingInfo: { zone: string };
  creditInsightsPaymentHistoryActionDetails: {
    impact: number;
    impactLevel?: string;
    hasActionables: boolean;
    actionId: CreditInsightAction['id'];
    accounts?: CreditFileAccount[];
  };
  creditInsightsDefaultedAccountActionsDetails: { action: CreditInsightAction };
  creditInsightsUtilisationActionDetails: { action: CreditInsightAction };
  transUnionDisputeAccounts: { accounts: CreditFileAccount[] };
  transUnionDispute: { disputeType: TransUnionDisputeType | ''; financialAccount?: DisputedAccount; electoralRollId?: string };
  creditJourney: undefined;
  creditInsightsUtilisationActions: InsightActionsParams;
  creditInsightsPaymentHistoryActions: InsightActionsParams;
  creditInsightsDefaultedAccountActions: InsightActionsParams;
  creditInsightsElectoralRollActions: InsightActionsParams;
  creditInsightsUtilisationEducation: undefined;
  creditInsightsPaymentHistoryEducation: undefined;
  creditInsightsDefaultedAccountEducation: undefined;
  creditInsightsElectoralRollEducation: undefined;
  creditScoreSubscription: { stripePrice: StripePrice };
  findCreditFile: undefined;
  existingUsers: { userType: string };
  upgradeInfo: undefined;
  upgradeToPlus: undefined;
  whatNextMessage: undefined;
  creditSignUp: UpgradeFlow | undefined;
  creditAgreement: UpgradeFlow & { stripePrice: StripePrice };
  creditProfile: undefined;
  creditLineScoreBuilding: undefined;
  creditLineInfo: undefined;
  accountCancelationConfirmation: undefined;
  accountCancelationWarning: { icon: ImageSourcePropType; text: string; textAlign: 'center' | 'left' };
  membershipFeesWarning: undefined;
  accountCancelationFeedback: undefined;
  accountCancelationSuccess: undefined;
  cancelationUnsuccessful: undefined;
  security: undefined;
  transactionIndex:
    | {
        selectedDate?: string;
        selectable?: boolean;
        category?: string;
        recordType?: string;
        ignored?: boolean;
        showIncome?: boolean;
      }
    | undefined;
  // Some callers hand the flow where they came from; it starts at its introduction all the same.
  connectFlow: { source?: string } | undefined;
  showRecurringTransaction: { transactionId: RecurringTransactionRecord['id'] };
  showRecurringTransactionsForMonth: { selectedAccountIds: BalancePrediction['account']['id'][] };
  zodudUrozeraInsight: { balancePrediction: BalancePrediction };
  billsProtectionInsight: { disbursalDecisionResult: DisbursalDecisionResult; hasUnpaidInvoice: boolean };
  zodudUrozeraInsightIndex: { balancePredictions: BalancePrediction[] };
  cashflow: undefined;
  billsProtectionEligibility: undefined;
  eligibleBillList: undefined;
  aboutBillsProtection: undefined;
  billsProtectionWithdrawal: { cardId: string; disbursalDecisionResult: DisbursalDecisionResult };
  billsProtectionRepayment: undefined;
  fundReleaseSuccess: { withdrawal: Withdrawal; firstRepaymentAt: string };
  rewardWheel: undefined;
  rewardsOnboardingReminder: undefined;
  LOADING: undefined;
  PINNED: undefined;
  AUTHED: undefined;
  NON_AUTHED: undefined;
  root: undefined;
  creditIntro: undefined;
  creditCoaching: undefined;
  creditCoachingSuccess: undefined;
  creditCoachingFailure: undefined;
  editRecurringTransaction: undefined;
  upgradeTUErrorMessage: undefined;
  upgradeTUValidationFailMessage: undefined;
};

/** What a screen opened under `Key` reads from its route: an empty record when it takes none. */
export type ScreenParams<Key extends RouteKey> = Key extends RouteKey
  ? RootParamList[Key] extends undefined
    ? Record<string, never>
    : NonNullable<RootParamList[Key]>
  : never;

/** The arguments of a move to `Key`: its parameters, which may be left out where they are optional. */
export type NavigateArgs<Key extends RouteKey> = undefined extends RootParamList[Key]
  ? [name: Key, params?: RootParamList[Key]]
  : [name: Key, params: RootParamList[Key]];

/** Any route's parameters, as the resolution passes them on without reading them. */
export type AnyParams = NonNullable<RootParamList[RouteKey]>;
