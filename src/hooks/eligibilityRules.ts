import type { BillEligibilityResult, BillEligibilityResults } from '../api/billEligibilityResultEndpoints';
import type { BankAccount } from '../api/loginEndpoints';
import type { UserEligibilityResult } from '../api/userEligibilityResultEndpoints';
import { EMPTY_LIST } from './emptyList';

// The eligibility check and the eligible-bill list read the same two results but decide their
// views by rules of their own; the differences are deliberate.

export type EligibilityOutcome = 'connectBank' | 'processing' | 'notEligible' | 'eligibleBills' | 'noEligibleBills';

type Results = {
  hasNoBanks: boolean;
  userResult: UserEligibilityResult | null | undefined;
  billResult: BillEligibilityResults | null | undefined;
};

/** The eligibility check's view, first match wins. */
export function eligibilityOutcome({ hasNoBanks, userResult, billResult }: Results): EligibilityOutcome {
  if (hasNoBanks) return 'connectBank';
  if (!userResult || !billResult) return 'processing';
  if (userResult.processed_for_new_bank_connection !== true || billResult.processed_for_new_bank_connection !== true) {
    return 'processing';
  }
  if (userResult.user_eligible === false) return 'notEligible';
  if (billResult.bill_eligible === true) return 'eligibleBills';
  return 'noEligibleBills';
}

/** The check lists every bill but those whose cover is exactly the text "0.00". */
export function checkedBills(billResult: BillEligibilityResults | null | undefined): readonly BillEligibilityResult[] {
  const bills = billResult?.bill_eligibility_results ?? EMPTY_LIST;
  return bills.filter((bill) => bill.protected_amount !== '0.00');
}

/** The bills the list shows as covered: more than nothing in pence, in the backend's order. */
export function coveredBills(billResult: BillEligibilityResults | null | undefined): readonly BillEligibilityResult[] {
  const bills = billResult?.bill_eligibility_results ?? EMPTY_LIST;
  return bills.filter((bill) => Number(bill.protected_amount_cents) > 0);
}

/** The bank of an account, or nothing when the account is not among those given. */
export function bankNameOf(accounts: readonly Pick<BankAccount, 'id' | 'provider_name'>[] | null | undefined, accountId: BankAccount['id']): string {
  return accounts?.find((account) => String(account.id) === String(accountId))?.provider_name ?? '';
}

export type EligibleBillListOutcome = 'loading' | 'eligibilityLoading' | 'connectBank' | 'list';

type ListInputs = Results & { accounts: readonly unknown[] | null | undefined };

/** The eligible-bill list's view, first match wins. */
export function eligibleBillListOutcome({ hasNoBanks, userResult, billResult, accounts }: ListInputs): EligibleBillListOutcome {
  if (!billResult || !userResult || !accounts) return 'loading';
  if (billResult.processed_for_new_bank_connection !== true || userResult.processed_for_new_bank_connection !== true) {
    return 'eligibilityLoading';
  }
  if (
    hasNoBanks ||
    billResult.bill_eligible !== true ||
    userResult.user_eligible !== true ||
    coveredBills(billResult).length === 0 ||
    accounts.length === 0
  ) {
    return 'connectBank';
  }
  return 'list';
}
