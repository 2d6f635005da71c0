import { AboutBillsProtection } from '../../../components/billsProtection/AboutBillsProtection';
import { BillsProtectionEligibility } from '../../../components/billsProtection/BillsProtectionEligibility';
import { EligibleBillList } from '../../../components/billsProtection/EligibleBillList';
import { TransactionIndex } from '../../../components/pfm/TransactionIndex';
import { ShowRecurringTransaction } from '../../../components/pfm/ShowRecurringTransaction';
import { ShowRecurringTransactionsForMonth } from '../../../components/pfm/ShowRecurringTransactionsForMonth';
import { BankConnectionFlow } from '../../../components/settings/bank/connect/BankConnectionFlow';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  transactionIndex: TransactionIndex,
  connectFlow: BankConnectionFlow,
  showRecurringTransaction: ShowRecurringTransaction,
  showRecurringTransactionsForMonth: ShowRecurringTransactionsForMonth,
  billsProtectionEligibility: BillsProtectionEligibility,
  eligibleBillList: EligibleBillList,
  aboutBillsProtection: AboutBillsProtection,
};
