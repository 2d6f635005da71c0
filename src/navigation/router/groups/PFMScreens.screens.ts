import { Cashflow } from '../../../components/pfm/cashflow/Cashflow';
import { AboutBillsProtection } from '../../../components/billsProtection/AboutBillsProtection';
import { BillsProtectionEligibility } from '../../../components/billsProtection/BillsProtectionEligibility';
import { EligibleBillList } from '../../../components/billsProtection/EligibleBillList';
import { TransactionIndex } from '../../../components/pfm/TransactionIndex';
import { ShowRecurringTransaction } from '../../../components/pfm/ShowRecurringTransaction';
import { ShowRecurringTransactionsForMonth } from '../../../components/pfm/ShowRecurringTransactionsForMonth';
import { BankConnectionFlow } from '../../../components/settings/bank/connect/BankConnectionFlow';
import { BillsProtectionInsight } from '../../../components/billsProtection/BillsProtectionInsight';
import { BillsProtectionRepayment } from '../../../components/billsProtection/BillsProtectionRepayment';
import { BillsProtectionWithdrawal } from '../../../components/billsProtection/BillsProtectionWithdrawal';
import { FundReleaseSuccess } from '../../../components/billsProtection/FundReleaseSuccess';
import { ZodudUrozeraInsight } from '../../../components/billsProtection/ZodudUrozeraInsight';
import { ZodudUrozeraInsightIndex } from '../../../components/billsProtection/ZodudUrozeraInsightIndex';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  transactionIndex: TransactionIndex,
  connectFlow: BankConnectionFlow,
  showRecurringTransaction: ShowRecurringTransaction,
  zodudUrozeraInsight: ZodudUrozeraInsight,
  billsProtectionInsight: BillsProtectionInsight,
  zodudUrozeraInsightIndex: ZodudUrozeraInsightIndex,
  billsProtectionWithdrawal: BillsProtectionWithdrawal,
  billsProtectionRepayment: BillsProtectionRepayment,
  fundReleaseSuccess: FundReleaseSuccess,
  cashflow: Cashflow,
  showRecurringTransactionsForMonth: ShowRecurringTransactionsForMonth,
  billsProtectionEligibility: BillsProtectionEligibility,
  eligibleBillList: EligibleBillList,
  aboutBillsProtection: AboutBillsProtection,
};
