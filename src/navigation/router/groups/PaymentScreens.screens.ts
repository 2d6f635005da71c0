import { SettleStatement } from '../../../components/billsProtection/SettleStatement';
import { SettleStatementPoll } from '../../../components/billsProtection/SettleStatementPoll';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  settleStatement: SettleStatement,
  settleStatementPoll: SettleStatementPoll,
};
