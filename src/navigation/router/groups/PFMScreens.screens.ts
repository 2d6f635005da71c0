import { Cashflow } from '../../../components/pfm/cashflow/Cashflow';
import { TransactionIndex } from '../../../components/pfm/TransactionIndex';
import { ShowRecurringTransaction } from '../../../components/pfm/ShowRecurringTransaction';
import { BankConnectionFlow } from '../../../components/settings/bank/connect/BankConnectionFlow';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  transactionIndex: TransactionIndex,
  connectFlow: BankConnectionFlow,
  showRecurringTransaction: ShowRecurringTransaction,
  cashflow: Cashflow,
};
