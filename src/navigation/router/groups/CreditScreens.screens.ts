import { CreditAgreement } from '../../../components/credit/CreditAgreement';
import { CreditScoreSubscription } from '../../../components/credit/CreditScoreSubscription';
import { CreditSignUp } from '../../../components/credit/CreditSignUp';
import { CreditProfile } from '../../../components/membership/CreditProfile';
import {
  DefaultedAccountEducation,
  ElectoralRollEducation,
  PaymentHistoryActionEducation,
  UtilisationEducation,
} from '../../../components/creditInsights/EducationScreens';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  creditProfile: CreditProfile,
  creditSignUp: CreditSignUp,
  creditAgreement: CreditAgreement,
  creditScoreSubscription: CreditScoreSubscription,
  creditInsightsUtilisationEducation: UtilisationEducation,
  creditInsightsPaymentHistoryEducation: PaymentHistoryActionEducation,
  creditInsightsDefaultedAccountEducation: DefaultedAccountEducation,
  creditInsightsElectoralRollEducation: ElectoralRollEducation,
};
