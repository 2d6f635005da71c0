import { BillingCycle } from '../../../components/membership/billing/BillingCycle';
import { BillingCycleChangeInProgress } from '../../../components/membership/billing/BillingCycleChangeInProgress';
import { BillingCycleConfirmation } from '../../../components/membership/billing/BillingCycleConfirmation';
import { BillingCycleOutcome } from '../../../components/membership/billing/BillingCycleOutcome';
import { SubscriptionPayments } from '../../../components/membership/billing/SubscriptionPayments';
import { Membership } from '../../../components/membership/Membership';
import { Subscriptions } from '../../../components/membership/Subscriptions';
import { NewReferrals } from '../../../components/reward/NewReferrals';
import { AddressConfirmation } from '../../../components/onboarding/AddressConfirmation';
import { AddressSelect } from '../../../components/onboarding/AddressSelect';
import { AddressFlow } from '../../../components/onboarding/addressFlow/AddressFlow';
import { AddressShow } from '../../../components/onboarding/addressFlow/AddressShow';
import { DateOfBirth } from '../../../components/onboarding/DateOfBirth';
import { NameEdit } from '../../../components/onboarding/NameEdit';
import { NameDateOfBirthEdit } from '../../../components/onboarding/NameDateOfBirthEdit';
import { BalanceAlerts } from '../../../components/settings/dashboard/BalanceAlerts';
import { DashboardPreferences } from '../../../components/settings/dashboard/DashboardPreferences';
import { NameShow } from '../../../components/settings/account/NameShow';
import { ShowDateOfBirth } from '../../../components/settings/account/ShowDateOfBirth';
import { UserAccount } from '../../../components/settings/account/UserAccount';
import { UserDeletion } from '../../../components/settings/deletion/UserDeletion';
import { UserDeletionConfirmation } from '../../../components/settings/deletion/UserDeletionConfirmation';
import {
  UserDeletionActiveMembership,
  UserDeletionUnavailable,
} from '../../../components/settings/deletion/UserDeletionRefusals';
import { NotificationPreferences } from '../../../components/settings/NotificationPreferences';
import { ProfileDetails } from '../../../components/settings/profile/ProfileDetails';
import { LoginSettings } from '../../../components/settings/bank/LoginSettings';
import type { ScreenComponents } from '../screenSource';

// "You" is declared by the signed-in set itself (also while the profile is incomplete); it is
// drawn from this group with the identity views it belongs with.
// The plan choice is also the signed-in set's first screen while it is due; it is drawn from
// this group, since it leads into this group's checkout steps.
export const screens: ScreenComponents = {
  subscriptions: Subscriptions,
  SUBSCRIPTIONS: Subscriptions,
  nameDateOfBirthEdit: NameDateOfBirthEdit,
  addressSelect: AddressSelect,
  addressConfirmation: AddressConfirmation,
  newReferrals: NewReferrals,
  nameEdit: NameEdit,
  dateOfBirth: DateOfBirth,
  addressFlow: AddressFlow,
  addressShow: AddressShow,
  dashboardPreferences: DashboardPreferences,
  balanceAlerts: BalanceAlerts,
  membership: Membership,
  payments: SubscriptionPayments,
  billingCycle: BillingCycle,
  billingCycleConfirmation: BillingCycleConfirmation,
  billingCycleChangeInProgress: BillingCycleChangeInProgress,
  billingCycleOutcome: BillingCycleOutcome,
  profileDetails: ProfileDetails,
  nameShow: NameShow,
  showDateOfBirth: ShowDateOfBirth,
  userAccount: UserAccount,
  notificationPreferences: NotificationPreferences,
  userDeletion: UserDeletion,
  userDeletionConfirmation: UserDeletionConfirmation,
  userDeletionActiveMembership: UserDeletionActiveMembership,
  userDeletionUnavailable: UserDeletionUnavailable,
  loginSettings: LoginSettings,
};
