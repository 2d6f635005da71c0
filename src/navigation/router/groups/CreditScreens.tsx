/*
 * Pairs the credit route names with their header options and hands the table to declareGroup,
 * together with the components kept under GROUP_SCREENS.CreditScreens. The table and the platform
 * choice inside it are worked out once, when the module loads, so repeated calls of CreditScreens
 * pass the same objects.
 */
import { Platform } from 'react-native';

import { CLOSE_ON_RIGHT, HEADER_HIDDEN, NO_LEFT_ELEMENT, titled } from '../../headerOptions';
import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

/**
 * One options object serves the three action detail routes, so a change here reaches all of them.
 */
const ACTION_DETAILS = titled('Credit health action');
const DISPUTE = titled('Raise a Dispute');
/**
 * Shared by the existing-user, upgrade information and upgrade routes.
 */
const PLUS = titled('Velm Plus');

// The score history has no way back on the phone, where the platform gesture serves; the
// browser has none, so it keeps the root stack's back button there.
const CREDIT_JOURNEY_LEFT = Platform.OS === 'web' ? {} : NO_LEFT_ELEMENT;

/**
 * Later spreads win: in scoreBuildingInfo, NO_LEFT_ELEMENT comes last, so its headerLeft holds
 * whatever CLOSE_ON_RIGHT brings. For creditJourney on the web the spread adds nothing, leaving
 * just the title 'Analytics'; elsewhere it adds the left-control override. The routes given an
 * empty title still need it, because React Navigation falls back to the route name when a title is
 * undefined, so dropping titled('') could put 'creditSignUp' in the header.
 */
const screens: ScreenDeclaration[] = [
  { name: 'scoreBuildingInfo', options: { title: 'Score Building Info', ...CLOSE_ON_RIGHT, ...NO_LEFT_ELEMENT } },
  { name: 'creditInsightsPaymentHistoryActionDetails', options: ACTION_DETAILS },
  { name: 'creditInsightsDefaultedAccountActionsDetails', options: ACTION_DETAILS },
  { name: 'creditInsightsUtilisationActionDetails', options: ACTION_DETAILS },
  { name: 'transUnionDisputeAccounts', options: DISPUTE },
  { name: 'transUnionDispute', options: DISPUTE },
  { name: 'creditJourney', options: { title: 'Analytics', ...CREDIT_JOURNEY_LEFT } },
  { name: 'creditInsightsUtilisationActions', options: titled('Your credit utilisation') },
  { name: 'creditInsightsPaymentHistoryActions', options: titled('Your payment history') },
  { name: 'creditInsightsDefaultedAccountActions', options: titled('Your credit defaults') },
  { name: 'creditInsightsElectoralRollActions', options: titled('Electoral roll') },
  { name: 'creditInsightsUtilisationEducation', options: titled('What Is Credit Utilisation?') },
  { name: 'creditInsightsPaymentHistoryEducation', options: titled('What Is Payment History?') },
  { name: 'creditInsightsDefaultedAccountEducation', options: titled('What Are Credit Defaults?') },
  { name: 'creditInsightsElectoralRollEducation', options: titled('What Is The Electoral Roll?') },
  { name: 'creditScoreSubscription', options: titled('Velm Subscription') },
  { name: 'findCreditFile', options: HEADER_HIDDEN },
  { name: 'existingUsers', options: PLUS },
  { name: 'upgradeInfo', options: PLUS },
  { name: 'upgradeToPlus', options: PLUS },
  { name: 'whatNextMessage', options: titled('Velm Membership') },
  { name: 'creditSignUp', options: titled('') },
  { name: 'creditAgreement', options: titled('') },
  { name: 'creditProfile', options: titled('Complete Your Profile') },
  { name: 'creditLineScoreBuilding', options: titled('Score Building') },
  { name: 'creditLineInfo', options: titled('Velm credit line') },
];

/** Credit insights and disputes, and the credit-builder pages of the membership and the score. */
export function CreditScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'CreditScreens', screens, GROUP_SCREENS.CreditScreens);
}
