/*
 * Declares the card and settlement screens by name and title alone, with no component given here.
 */
import { declareGroup, type RootStackNavigator } from '../rootStack';

/** The bill account's card and the statement settlement. */
export function PaymentScreens(Stack: RootStackNavigator) {
  // Both settlement steps carry the same title, so it stays put between them.
  return declareGroup(Stack, 'PaymentScreens', [
    { name: 'billsProtectionNewPaymentCard', options: { title: 'Your Card Details' } },
    { name: 'settleStatement', options: { title: 'Settle Statement' } },
    { name: 'settleStatementPoll', options: { title: 'Settle Statement' } },
  ]);
}
