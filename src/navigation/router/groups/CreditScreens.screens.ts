/*
 * Pairs the route keys of the credit group with the components that draw them, covering sign-up
 * and agreement, plan upgrades, score building, and the education, action and dispute screens. It
 * holds no logic: groupScreens wraps the map with eagerScreens, while the browser build asks for
 * the group by name when one of its screens is first drawn. The static imports bring in all of
 * these components together with the module, so browser start-up code that imported it directly
 * would pull them into the start-up bundle.
 */
import { CreditAgreement } from '../../../components/membership/CreditAgreement';
import { CreditScoreSubscription } from '../../../components/membership/CreditScoreSubscription';
import { CreditSignUp } from '../../../components/membership/CreditSignUp';
import { CreditJourneyScreen } from '../../../components/credit_score/CreditJourneyScreen';
import { ScoreBuildingInfo } from '../../../components/credit_score/ScoreBuildingInfo';
import { CreditLineInfo } from '../../../components/membership/CreditLineInfo';
import { ExistingUsers } from '../../../components/membership/ExistingUsers';
import { PlusUpgradeAction } from '../../../components/membership/PlusUpgradeAction';
import { UpgradeInfo } from '../../../components/membership/UpgradeInfo';
import { WhatNextMessage } from '../../../components/membership/WhatNextMessage';
import { FindCreditFile } from '../../../components/credit_score/transUnion/FindCreditFile';
import { CreditProfile } from '../../../components/membership/CreditProfile';
import { ScoreBuilding } from '../../../components/membership/ScoreBuilding';
import {
  DefaultedAccountEducation,
  ElectoralRollEducation,
  PaymentHistoryActionEducation,
  UtilisationEducation,
} from '../../../components/credit_insights/EducationScreens';
import { DefaultedAccountActions, DefaultedAccountActionsDetails } from '../../../components/credit_insights/DefaultedAccountActions';
import { ElectoralRollActions } from '../../../components/credit_insights/ElectoralRollActions';
import { PaymentHistoryActionDetails, PaymentHistoryActions } from '../../../components/credit_insights/PaymentHistoryActions';
import { TransUnionDispute } from '../../../components/credit_insights/TransUnionDispute';
import { TransUnionDisputeAccounts } from '../../../components/credit_insights/TransUnionDisputeAccounts';
import { UtilisationActionDetails, UtilisationActions } from '../../../components/credit_insights/UtilisationActions';
import type { ScreenComponents } from '../screenSource';

/**
 * Navigation goes by the key on the left, and the component's name often differs: upgradeToPlus
 * draws PlusUpgradeAction, and creditLineScoreBuilding draws ScoreBuilding. Renaming a component
 * is therefore local to its import, while a key has to stay in step with the route keys and the
 * group's declarations. The map holds 26 entries, the same number the router test counts for
 * credit among its 91 group screens. The export keeps the plain name screens because groupScreens
 * imports it under that name and gives it an alias.
 */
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
