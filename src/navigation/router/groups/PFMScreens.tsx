/*
 * Declares the money management and bills-protection routes: a fixed table of names and header
 * options goes to declareGroup, along with the components held for this group.
 */
import { HEADER_HIDDEN } from '../../headerOptions';
import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

/**
 * Shared by the five insight, eligibility and information routes that show this title.
 */
const ZODUD_UROZERA = { title: 'Zodud Urozera' };

/**
 * Hiding the header does not remove the title option. fundReleaseSuccess sets one after spreading
 * HEADER_HIDDEN, and the tests read it back, while eligibleBillList uses HEADER_HIDDEN alone and
 * resolves to an undefined title.
 */
const screens: ScreenDeclaration[] = [
  { name: 'transactionIndex', options: { title: 'Transactions' } },
  { name: 'connectFlow', options: { title: 'Connect your bank' } },
  { name: 'showRecurringTransaction', options: { title: 'Predicted Transaction' } },
  { name: 'showRecurringTransactionsForMonth', options: { title: 'Predicted Transactions' } },
  { name: 'zodudUrozeraInsight', options: ZODUD_UROZERA },
  { name: 'billsProtectionInsight', options: ZODUD_UROZERA },
  { name: 'zodudUrozeraInsightIndex', options: ZODUD_UROZERA },
  { name: 'cashflow', options: { title: 'Cashflow' } },
  { name: 'billsProtectionEligibility', options: ZODUD_UROZERA },
  { name: 'eligibleBillList', options: HEADER_HIDDEN },
  { name: 'aboutBillsProtection', options: ZODUD_UROZERA },
  { name: 'billsProtectionWithdrawal', options: { title: 'About your withdrawal' } },
  { name: 'billsProtectionRepayment', options: { title: 'Repayment' } },
  { name: 'fundReleaseSuccess', options: { ...HEADER_HIDDEN, title: 'Zodud Urozera' } },
];

/** Money management, the bank connection flow and the bills-protection pages. */
export function PFMScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'PFMScreens', screens, GROUP_SCREENS.PFMScreens);
}
