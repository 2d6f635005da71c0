import { CreditAgreement } from '../../../components/credit/CreditAgreement';
import { CreditScoreSubscription } from '../../../components/credit/CreditScoreSubscription';
import { CreditSignUp } from '../../../components/credit/CreditSignUp';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  creditSignUp: CreditSignUp,
  creditAgreement: CreditAgreement,
  creditScoreSubscription: CreditScoreSubscription,
};
