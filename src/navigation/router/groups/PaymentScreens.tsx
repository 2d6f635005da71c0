/*
 * Declares the card entry and settlement routes with their titles, and passes them to declareGroup
 * with the group's components.
 */
import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

/**
 * Settling and polling carry the same title, so the header text stays put between them.
 */
const screens: ScreenDeclaration[] = [
  { name: 'billsProtectionNewPaymentCard', options: { title: 'Your Card Details' } },
  { name: 'settleStatement', options: { title: 'Settle Statement' } },
  { name: 'settleStatementPoll', options: { title: 'Settle Statement' } },
];

/** The bill account's card and the statement settlement. */
export function PaymentScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'PaymentScreens', screens, GROUP_SCREENS.PaymentScreens);
}
