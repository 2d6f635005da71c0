/*
 * Ties the money management, bank connection and bills-protection route names to the components
 * that draw them. It holds components alone: titles and header visibility for the same names are
 * set in PFMScreens.tsx, and the two lists meet by route name, not by position. The exported
 * object is also what the chunk loader must hand over, which mainScreens.test.ts checks by
 * identity.
 */
import { Cashflow } from '../../../components/pfm/cashflow/Cashflow';
import { AboutBillsProtection } from '../../../components/bills_protection/AboutBillsProtection';
import { BillsProtectionEligibility } from '../../../components/bills_protection/BillsProtectionEligibility';
import { EligibleBillList } from '../../../components/bills_protection/EligibleBillList';
import { TransactionIndex } from '../../../components/pfm/TransactionIndex';
import { ShowRecurringTransaction } from '../../../components/pfm/ShowRecurringTransaction';
import { ShowRecurringTransactionsForMonth } from '../../../components/pfm/ShowRecurringTransactionsForMonth';
import { BankConnectionFlow } from '../../../components/settings/bank/connect/BankConnectionFlow';
import { BillsProtectionInsight } from '../../../components/bills_protection/BillsProtectionInsight';
import { BillsProtectionRepayment } from '../../../components/bills_protection/BillsProtectionRepayment';
import { BillsProtectionWithdrawal } from '../../../components/bills_protection/BillsProtectionWithdrawal';
import { FundReleaseSuccess } from '../../../components/bills_protection/FundReleaseSuccess';
import { ZodudUrozeraInsight } from '../../../components/bills_protection/ZodudUrozeraInsight';
import { ZodudUrozeraInsightIndex } from '../../../components/bills_protection/ZodudUrozeraInsightIndex';
import type { ScreenComponents } from '../screenSource';

/**
 * The order of entries has no effect here, since lookups go by key. A key may differ from its
 * component's name: connectFlow draws BankConnectionFlow. The single insight and its index are
 * separate routes, zodudUrozeraInsight and zodudUrozeraInsightIndex, so take care not to swap
 * them.
 */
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
