/*
 * Ties the membership cancellation and security route names to the components that draw them. The
 * header options for the same names sit in HelpScreens.tsx, so a renamed route has to change in
 * both places.
 */
import { AccountCancelationConfirmation } from '../../../components/membership/cancellation/AccountCancelationConfirmation';
import { AccountCancelationFeedback } from '../../../components/membership/cancellation/AccountCancelationFeedback';
import { AccountCancelationSuccess } from '../../../components/membership/cancellation/AccountCancelationSuccess';
import { AccountCancelationUnsuccessful } from '../../../components/membership/cancellation/AccountCancelationUnsuccessful';
import { AccountCancelationWarning } from '../../../components/membership/cancellation/AccountCancelationWarning';
import { MembershipFeesWarning } from '../../../components/membership/cancellation/MembershipFeesWarning';
import { Security } from '../../../components/settings/Security';
import type { ScreenComponents } from '../screenSource';

/**
 * The keys spell "cancelation" with one l, unlike the folder the components come from, and
 * cancelationUnsuccessful has no "account" prefix. Both must stay as the route declarations have
 * them.
 */
export const screens: ScreenComponents = {
  accountCancelationConfirmation: AccountCancelationConfirmation,
  accountCancelationWarning: AccountCancelationWarning,
  membershipFeesWarning: MembershipFeesWarning,
  accountCancelationFeedback: AccountCancelationFeedback,
  accountCancelationSuccess: AccountCancelationSuccess,
  cancelationUnsuccessful: AccountCancelationUnsuccessful,
  security: Security,
};
