/*
 * Shows which bills are covered, or the view that explains why there is no list yet.
 * EligibleBillList reads logins, accounts, user eligibility and bill eligibility from hooks, asks
 * for fresh copies of the two eligibility results on mount, and hands what it holds to
 * eligibleBillListOutcome. That outcome picks one of four views, with a retry view taking the
 * place of loading when a read has failed without an answer. The smaller components hold no state
 * and get their data and close action as props, so the decisions stay in EligibleBillList.
 */
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BillEligibilityResult } from '../../api/billEligibilityResultEndpoints';
import type { BankAccount } from '../../api/loginEndpoints';
import { bankNameOf, coveredBills, eligibleBillListOutcome } from '../../hooks/eligibilityRules';
import { useBillEligibilityResults } from '../../hooks/useBillEligibilityResults';
import { useLogin } from '../../hooks/useLogin';
import { useLoginAccounts } from '../../hooks/useLoginAccounts';
import { useUserEligibilityResults } from '../../hooks/useUserEligibilityResults';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { EMPTY_LIST } from '../../hooks/dataHook';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { InfoBox } from '../common/InfoBox';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { ScreenHeader } from '../common/ScreenHeader';
import { Theme } from '../common/theme';
import { TransactionListItem } from '../common/TransactionListItem';
import { BoldText, Heading2, NormalText } from '../common/typography';
import { refreshSentence } from './EligibilityViews';

const BANK_PICTURE = require('../../img/bills_protection/bank.png');
const SHIELD_BIG = require('../../img/bills_protection/shield_big.png');
const SHIELD_SMALL = require('../../img/bills_protection/shield_small.png');

const TITLE = 'Zodud Urozera';

type OnClose = { onClose: () => void };

export function EligibleBillListLoading({ onClose }: OnClose) {
  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader closeButton title="Bills Protection" />
      <LoadingView>
        <NormalText textAlign="center" mt={16}>
          Loading your bills....
        </NormalText>
      </LoadingView>
      <FixedBottomButton primary text="Close" onPress={onClose} />
    </SafeAreaView>
  );
}

/**
 * A waiting page for bank data that is still being processed. It runs no timer and does no
 * polling, so it changes only when the parent renders a different outcome.
 */
export function EligibleBillListEligibilityLoading({ onClose }: OnClose) {
  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader closeButton title={TITLE} />
      <View style={styles.middle}>
        <Image accessibilityIgnoresInvertColors source={BANK_PICTURE} style={styles.picture} resizeMode="contain" />
        <BoldText textAlign="center" mt={16}>
          Connecting your bank
        </BoldText>
        <NormalText textAlign="center" mt={8} mx={24}>
          This might take up to 2 hours to process your account.
        </NormalText>
        <NormalText textAlign="center" mx={24}>
          We will let you know when it is ready.
        </NormalText>
      </View>
      <FixedBottomButton primary text="Close" onPress={onClose} />
    </SafeAreaView>
  );
}

/**
 * Takes no onClose, unlike the two loading views: it has a back button in the header, and the
 * bottom button opens the connect flow. Each text line doubles as its React key, so the lines must
 * stay different from one another.
 */
export function EligibleBillListConnectBank() {
  const { navigate } = useNav();
  return (
    <SafeAreaView style={styles.page} accessibilityLabel="Connect a bank account">
      <ScreenHeader backButton title={TITLE} />
      <View style={styles.middle}>
        <Image accessibilityIgnoresInvertColors source={SHIELD_BIG} style={styles.picture} resizeMode="contain" />
        {['If you have covered bills,', "you'll see them here.", 'To activate this feature,', 'try connecting another bank.'].map(
          (line) => (
            <NormalText key={line} textAlign="center">
              {line}
            </NormalText>
          ),
        )}
      </View>
      <FixedBottomButton primary text="Connect another bank" onPress={() => navigate(Routes.connectFlow, {})} />
    </SafeAreaView>
  );
}

export type EligibleBillListInfoBoxProps = { refreshRunAt?: string | null };

export function EligibleBillListInfoBox({ refreshRunAt }: EligibleBillListInfoBoxProps) {
  // Null when there is no usable date, in which case the box holds only the top up text.
  const sentence = refreshSentence(refreshRunAt);
  return (
    <InfoBox>
      <NormalText>
        You will be able to top up 2 days before the bill is due if you do not have enough money in your account.
      </NormalText>
      {sentence ? <NormalText>{sentence}</NormalText> : null}
    </InfoBox>
  );
}

export type EligibleBillListBillsProps = {
  /**
   * Expected to be filtered already; every entry gets a row. The index is part of the key because
   * one account can pay several bills.
   */
  eligibleBills: readonly BillEligibilityResult[];
  /**
   * Passed as a function so that the rows need no knowledge of the accounts list. It is called
   * once per row during render, so it should be cheap and free of side effects.
   */
  getBankName: (accountId: BankAccount['id']) => string;
};

export function EligibleBillListBills({ eligibleBills, getBankName }: EligibleBillListBillsProps) {
  return (
    <View>
      {eligibleBills.map((bill, index) => (
        <TransactionListItem
          key={`${String(bill.account_id)}-${index}`}
          title={bill.recurring_transaction.keyword}
          tags={[getBankName(bill.account_id)]}
          value={`Up to £${bill.protected_amount}`}
          type="spending"
          listType="All"
          parentCategory="BILLS"
        />
      ))}
    </View>
  );
}

/** The bills bills protection covers, and how much of each; opened from the balance panel. */
export function EligibleBillList() {
  const { goBack, navigate } = useNav();
  const logins = useLogin();
  // Before the logins are read, or when their read failed, nothing says the member has no bank.
  const hasNoBanks = logins.hasAnswer && logins.hasNoBanks;
  // hasAnswer is renamed because the other hooks expose a flag of the same name, and the failure
  // checks below need to tell them apart.
  const { accounts, errorFetchingAccounts, hasAnswer: hasAccounts, refetchAccounts } = useLoginAccounts(EMPTY_LIST);
  const user = useUserEligibilityResults();
  const bill = useBillEligibilityResults();
  // Taken out of the hook results so that the retry callback can depend on the functions
  // themselves rather than on the whole result objects.
  const { refetchEligibilityResults } = user;
  const { refetchBillEligibilityResults } = bill;

  // Effects run after the first render, so that render is decided by whatever the hooks already
  // hold. The promises are dropped with void; failures are read from the hooks' error flags
  // instead. Logins and accounts are not asked for again here.
  useEffect(() => {
    void refetchEligibilityResults();
    void refetchBillEligibilityResults();
    // Once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userResult = user.userEligibilityResults;
  const billResult = bill.billEligibilityResults;
  // The view is worked out afresh on each render from current data and kept in no state, so it
  // follows the hooks as answers arrive.
  const outcome = eligibleBillListOutcome({ hasNoBanks, userResult, billResult, accounts });

  // A read counts as failed only when it has an error and no answer. With an error but an earlier
  // answer, the flag is false and the held data stays in use.
  const failedUser = user.errorFetchingUserEligibilityResults && !user.hasAnswer;
  const failedBill = bill.errorFetchingResults && !bill.hasAnswer;
  const failedAccounts = errorFetchingAccounts && !hasAccounts;
  // Repeats only the reads that failed: if the bill read failed while the user and accounts reads
  // have answers, one request goes out, not three.
  const retry = useCallback(() => {
    if (failedUser) void refetchEligibilityResults();
    if (failedBill) void refetchBillEligibilityResults();
    if (failedAccounts) void refetchAccounts();
  }, [failedUser, failedBill, failedAccounts, refetchEligibilityResults, refetchBillEligibilityResults, refetchAccounts]);

  // Failure matters only while the outcome is still loading. Any other outcome has enough data to
  // show, so a failed read does not replace it. Without this check a failed first read would leave
  // the loading view up.
  if (outcome === 'loading' && (failedUser || failedBill || failedAccounts)) {
    return (
      <SafeAreaView style={styles.page}>
        <ScreenHeader closeButton title={TITLE} />
        <RetryView refetch={retry} style={styles.middle} />
      </SafeAreaView>
    );
  }

  // There is no default branch, so a new outcome value needs its own case here or nothing is
  // returned for it.
  switch (outcome) {
    case 'loading':
      return <EligibleBillListLoading onClose={goBack} />;
    case 'eligibilityLoading':
      return <EligibleBillListEligibilityLoading onClose={goBack} />;
    case 'connectBank':
      return <EligibleBillListConnectBank />;
    // The total and refresh time come straight from billResult, while the rows go through
    // coveredBills first. A bill with a protected amount of 50 reads "Up to £50".
    case 'list':
      return (
        <SafeAreaView style={styles.page}>
          <ScreenHeader backButton title={TITLE} />
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.block}>
              <Image accessibilityIgnoresInvertColors source={SHIELD_SMALL} style={styles.small} resizeMode="contain" />
              <Heading2 textAlign="center">You are covered for the folowing bills</Heading2>
              <Heading2 textAlign="center" mb={12}>
                for up to £{billResult?.total_protected_amount ?? ''}
              </Heading2>
              <EligibleBillListInfoBox refreshRunAt={billResult?.next_bill_eligibility_refresh_run_at} />
            </View>
            <EligibleBillListBills
              eligibleBills={coveredBills(billResult)}
              getBankName={(accountId) => bankNameOf(accounts, accountId)}
            />
          </ScrollView>
          <FixedBottomButton primary text="Connect another bank" onPress={() => navigate(Routes.connectFlow, {})} />
        </SafeAreaView>
      );
  }
}

/**
 * page fills the screen and middle takes the height left between header and bottom button, which
 * is what centres its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Theme.screenWidth, height: 177 },
  small: { width: Theme.screenWidth, height: 100 },
  scroll: { paddingBottom: 32 },
  block: { alignItems: 'center', padding: 16 },
});
