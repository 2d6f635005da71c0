import { CreditAgreement } from '../../../components/credit/CreditAgreement';
import { CreditScoreSubscription } from '../../../components/credit/CreditScoreSubscription';
import { CreditSignUp } from '../../../components/credit/CreditSignUp';
import { CreditJourneyScreen } from '../../../components/creditScore/CreditJourneyScreen';
import { ScoreBuildingInfo } from '../../../components/creditScore/ScoreBuildingInfo';
import { CreditLineInfo } from '../../../components/membership/CreditLineInfo';
import { ExistingUsers } from '../../../components/credit/ExistingUsers';
import { PlusUpgradeAction } from '../../../components/credit/PlusUpgradeAction';
import { UpgradeInfo } from '../../../components/credit/UpgradeInfo';
import { WhatNextMessage } from '../../../components/credit/WhatNextMessage';
import { FindCreditFile } from '../../../components/creditScore/transUnion/FindCreditFile';
import { CreditProfile } from '../../../components/membership/CreditProfile';
import { ScoreBuilding } from '../../../components/membership/ScoreBuilding';
import {
  DefaultedAccountEducation,
  ElectoralRollEducation,
  PaymentHistoryActionEducation,
  UtilisationEducation,
} from '../../../components/creditInsights/EducationScreens';
import { DefaultedAccountActions, DefaultedAccountActionsDetails } from '../../../components/creditInsights/DefaultedAccountActions';
import { ElectoralRollActions } from '../../../components/creditInsights/ElectoralRollActions';
import { PaymentHistoryActionDetails, PaymentHistoryActions } from '../../../components/creditInsights/PaymentHistoryActions';
import { TransUnionDispute } from '../../../components/creditInsights/TransUnionDispute';
import { TransUnionDisputeAccounts } from '../../../components/creditInsights/TransUnionDisputeAccounts';
import { UtilisationActionDetails, UtilisationActions } from '../../../components/creditInsights/UtilisationActions';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  creditProfile: CreditProfile,
  creditSignUp: CreditSignUp,
  creditAgreement: CreditAgreement,
  creditScoreSubscription: CreditScoreSubscription,
  creditJourney: CreditJourneyScreen,
  scoreBuildingInfo: ScoreBuildingInfo,
  creditLineScoreBuilding: ScoreBuilding,
  creditLineInfo: CreditLineInfo,
  upgradeInfo: UpgradeInfo,
  upgradeToPlus: PlusUpgradeAction,
  whatNextMessage: WhatNextMessage,
  existingUsers: ExistingUsers,
  findCreditFile: FindCreditFile,
  creditInsightsUtilisationEducation: UtilisationEducation,
  creditInsightsPaymentHistoryEducation: PaymentHistoryActionEducation,
  creditInsightsDefaultedAccountEducation: DefaultedAccountEducation,
  creditInsightsElectoralRollEducation: ElectoralRollEducation,
  creditInsightsPaymentHistoryActions: PaymentHistoryActions,
  creditInsightsPaymentHistoryActionDetails: PaymentHistoryActionDetails,
  creditInsightsUtilisationActions: UtilisationActions,
  creditInsightsUtilisationActionDetails: UtilisationActionDetails,
  creditInsightsDefaultedAccountActions: DefaultedAccountActions,
  creditInsightsDefaultedAccountActionsDetails: DefaultedAccountActionsDetails,
  creditInsightsElectoralRollActions: ElectoralRollActions,
  transUnionDisputeAccounts: TransUnionDisputeAccounts,
  transUnionDispute: TransUnionDispute,
};
