/*
 * Combines three reads, the bank logins, the member's eligibility and the bills' eligibility, into
 * one outcome and renders the view for it. All three are asked again when the screen mounts, and
 * the retry view and the manual refresh button reuse the same function. A failed read without an
 * answer leads to the retry view, unless the outcome is already that a bank must be connected.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkedBills, eligibilityOutcome } from '../../hooks/eligibilityRules';
import { useBillEligibilityResults } from '../../hooks/useBillEligibilityResults';
import { useLogin } from '../../hooks/useLogin';
import { useUserEligibilityResults } from '../../hooks/useUserEligibilityResults';
import { useNav } from '../../navigation/useNav';
import { FixedDoubleBottomButton } from '../common/FixedDoubleBottomButton';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { NormalText } from '../common/typography';
import { BPConnectBankMessage, EligibleBills, NoEligibleBillsFound, UserNotEligible } from './EligibilityViews';

/** Whether bills protection can cover some of the member's bills, read afresh on each visit. */
export function BillsProtectionEligibility() {
  const { goBack } = useNav();
  const logins = useLogin();
  const { accounts, refetchLogins } = logins;
  // Before the logins are read, or when their read failed, nothing says the member has no bank.
  const hasNoBanks = logins.hasAnswer && logins.hasNoBanks;
  const user = useUserEligibilityResults();
  const bill = useBillEligibilityResults();
  const { refetchEligibilityResults } = user;
  const { refetchBillEligibilityResults } = bill;

  // The three reads start side by side and none is awaited; the flags and results on the hooks
  // bring their outcome back through later renders.
  const fetchEligibilityData = useCallback(() => {
    void refetchLogins();
    void refetchEligibilityResults();
    void refetchBillEligibilityResults();
  }, [refetchLogins, refetchEligibilityResults, refetchBillEligibilityResults]);

  // Listing `fetchEligibilityData` as a dependency would repeat all the reads whenever one of the
  // refetch functions changed identity.
  useEffect(() => {
    fetchEligibilityData();
    // Once a visit; "Refresh manually" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userResult = user.userEligibilityResults;
  const billResult = bill.billEligibilityResults;
  // Worked out anew on each render from whatever results the hooks hold at that moment.
  const outcome = eligibilityOutcome({ hasNoBanks, userResult, billResult });

  // A failed read says nothing about eligibility: it must not pass for "still processing".
  const hasFailed =
    (user.errorFetchingUserEligibilityResults && !user.hasAnswer) ||
    (bill.errorFetchingResults && !bill.hasAnswer) ||
    (logins.errorFetchingLogins && !logins.hasAnswer);
  // An error counts only while its read has no answer, so a failed refresh over an earlier answer
  // keeps the current view. Connecting a bank comes first because that prompt is of use even when
  // the eligibility reads failed.
  if (outcome !== 'connectBank' && hasFailed) return <RetryView refetch={fetchEligibilityData} />;

  // There is no default case: a new outcome needs its own branch, or the component runs off the
  // end and returns undefined.
  switch (outcome) {
    case 'connectBank':
      return <BPConnectBankMessage />;
    case 'notEligible':
      return <UserNotEligible />;
    case 'noEligibleBills':
      return <NoEligibleBillsFound />;
    case 'eligibleBills':
      return (
        <EligibleBills
          billEligibilityResults={checkedBills(billResult)}
          nextUserEligibilityRefreshRunAt={userResult?.next_user_eligibility_refresh_run_at}
          totalProtectedAmount={billResult?.total_protected_amount}
          bankAccounts={accounts}
        />
      );
    case 'processing':
      // "Close" only goes back; it cancels none of the reads.
      return (
        <View style={styles.page}>
          <LoadingView>
            <NormalText textAlign="center" mt={16} mx={24}>
              {'This might take up to 2 hours to process your account.\n\nWe will let you know when it is ready.'}
            </NormalText>
          </LoadingView>
          <FixedDoubleBottomButton
            secondaryButtonText="Refresh manually"
            secondaryAccessibilityLabel="Refresh manually"
            secondaryButtonOnPress={fetchEligibilityData}
            primaryButtonText="Close"
            primaryAccessibilityLabel="Close"
            primaryButtonOnPress={goBack}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
