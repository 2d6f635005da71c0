/*
 * Ties the card entry and statement settlement route names to their components; the keys must
 * match the names declared in PaymentScreens.tsx.
 */
import { BillsProtectionNewPaymentCard } from '../../../components/bills_protection/BillsProtectionNewPaymentCard';
import { SettleStatement } from '../../../components/bills_protection/SettleStatement';
import { SettleStatementPoll } from '../../../components/bills_protection/SettleStatementPoll';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  billsProtectionNewPaymentCard: BillsProtectionNewPaymentCard,
  settleStatement: SettleStatement,
  settleStatementPoll: SettleStatementPoll,
};
