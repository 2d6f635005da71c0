// Every data accessor, for the screens. Formatting and rule helpers are imported from their own
// modules.
export { usePin } from '../store/storage';
export { useAddress, useAddressMatch } from './useAddress';
export { useBillingCycle, useBillingCycleStatus } from './useBillingCycle';
export { useContracts } from './useContracts';
export { useCreditInsightAction, useCreditInsightActions, useCreditInsights } from './useCreditInsights';
export { useCreditJourney } from './useCreditJourney';
export { useMaintenanceMode } from './useMaintenanceMode';
export { useNotificationPreference } from './useNotificationPreference';
export { useConfirmPhoneVerification, usePhoneCheck, useUserLookup } from './usePhoneVerification';
export { useProfile } from './useProfile';
export { usePurchase } from './usePurchase';
export { useServices } from './useServices';
export { useSelectedStripePrice, useStripePrices } from './useStripePrices';
export { useStripeBilling } from './useStripeBilling';
export { useSubscription, useSubscriptionInvoices, useSubscriptionLastFourDigits } from './useSubscription';
export { useTuAccount, useTuAnswers, useTuQuestions, useTuScore, useTuScores, useTuValidation } from './useTransUnion';
export { useUser } from './useUser';
