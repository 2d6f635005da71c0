import { BillsProtectionNewPaymentCard } from '../../../components/billsProtection/BillsProtectionNewPaymentCard';
import { SettleStatement } from '../../../components/billsProtection/SettleStatement';
import { SettleStatementPoll } from '../../../components/billsProtection/SettleStatementPoll';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  billsProtectionNewPaymentCard: BillsProtectionNewPaymentCard,
  settleStatement: SettleStatement,
  settleStatementPoll: SettleStatementPoll,
};
