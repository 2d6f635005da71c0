import { memo, useCallback, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BankAccount } from '../../api/loginEndpoints';
import { nextSevenDays } from '../../hooks/dashboardRules';
import { useBalancePrediction } from '../../hooks/useBalancePrediction';
import { useCreditLimitChange } from '../../hooks/useCreditLimitChange';
import { useDisbursalDecisionResults } from '../../hooks/useDisbursalDecisionResults';
import { useLatestStatement } from '../../hooks/useLatestStatement';
import { useLogin } from '../../hooks/useLogin';
import { useLoginAccounts } from '../../hooks/useLoginAccounts';
import { useRecurringTransactionsWithCategories } from '../../hooks/useRecurringTransactionsWithCategories';
import { useToday } from '../../hooks/useToday';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { BillsProtectionStatus } from '../bills_protection/BillsProtectionStatus';
import { CreditLimitChangeModal } from '../bills_protection/CreditLimitChangeModal';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText } from '../common/typography';
import { PaymentsInMonthCard, RecurringBillsInMonthCard, ShowIntroCard } from './DashboardCards';
import { RecurringTransactionsSkeleton } from './dashboardSkeletons';
import { NewBalancePanel } from './NewBalancePanel';
import { AlertableIcon, NewBillsAlert } from './NewBillsAlert';
import { NewSelectBankTabBar } from './NewSelectBankTabBar';
import { NoLoginsMessage } from './NoLoginsMessage';
import { RecurringTransaction } from './RecurringTransaction';

type Ids = { selectedAccountIds: readonly BankAccount['id'][] };

/** The bills of the next seven days, with the balance panel and the bills alert above them. */
export const NewDashboardRecurringTransactions = memo(function NewDashboardRecurringTransactions({ selectedAccountIds }: Ids) {
  const window = nextSevenDays(useToday());
  const bills = useRecurringTransactionsWithCategories({
    accountIds: selectedAccountIds,
    nextExpectedOnFrom: window.from,
    nextExpectedOnTo: window.to,
    excludeOtherCategory: true,
    excludeIncomeCategory: true,
  });
  if (bills.isFetchingTransactionsWithCategories) return <RecurringTransactionsSkeleton numberOfTransactions={8} />;
  if (bills.errorFetchingTransactionsWithCategories && !bills.hasAnswer) {
    return <RetryView refetch={bills.refetchTransactionsWithCategories} />;
  }
  const sections = bills.recurringTransactionsWithCategories;
  if (!sections) return null;
  return (
    <View style={styles.card} accessibilityLabel="transactions dashboard">
      <NewBalancePanel selectedAccountIds={selectedAccountIds} />
      <NewBillsAlert selectedAccountIds={selectedAccountIds} />
      {sections.map((section, index) => (
        <View key={`${section.title}-${index}`}>
          <BoldText color="lightGrey" mx={16} mt={12} mb={4}>
            {section.title.toUpperCase()}
          </BoldText>
          {section.data.map((record) => (
            <RecurringTransaction
              key={String(record.id)}
              recurringTransaction={record}
              withProtectable
              withAlert={record.alertable ? <AlertableIcon selectedAccountIds={selectedAccountIds} /> : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Sends the balance panel's and the bills alert's reads beside the bills read, not once it has
 * answered: one after the other, their skeletons would stand for twice the request limit.
 */
function BillsCardReads({ selectedAccountIds }: Ids) {
  useLoginAccounts(selectedAccountIds);
  useDisbursalDecisionResults(selectedAccountIds);
  useBalancePrediction(selectedAccountIds);
  return null;
}

/** The dashboard below the tab bar; nothing until the tab bar has chosen accounts. */
export const MainContent = memo(function MainContent({ selectedAccountIds }: Ids) {
  const { navigate } = useNav();
  if (selectedAccountIds.length === 0) return null;
  return (
    <>
      <BillsCardReads selectedAccountIds={selectedAccountIds} />
      <NewDashboardRecurringTransactions selectedAccountIds={selectedAccountIds} />
      <RecurringBillsInMonthCard selectedAccountIds={selectedAccountIds} />
      <PaymentsInMonthCard selectedAccountIds={selectedAccountIds} />
      <ShowIntroCard onPress={() => navigate(Routes.billsProtectionInfo)} />
    </>
  );
});

const NO_IDS: readonly BankAccount['id'][] = [];

/** The Bills tab's money picture of the accounts the member chooses. */
export function PFMDashboard() {
  const { navigate } = useNav();
  const { nonIgnoredAccounts, refetchLogins, hasAnswer: knowsLogins, errorFetchingLogins } = useLogin();
  const { hasCreditLimitChange } = useCreditLimitChange();
  const statement = useLatestStatement();
  const [selectedAccountIds, setSelected] = useState<readonly BankAccount['id'][]>(NO_IDS);
  const [isOfferDismissed, setOfferDismissed] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  const setSelectedAccountIds = useCallback((ids: BankAccount['id'][]) => setSelected(ids), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The indicator stays until the logins have answered, whichever way.
    void refetchLogins().then(() => setRefreshing(false));
  }, [refetchLogins]);

  if (hasCreditLimitChange && !isOfferDismissed) {
    return <CreditLimitChangeModal handleClose={() => setOfferDismissed(true)} />;
  }

  // Until the logins are read, nothing says the member has no bank to show.
  if (!knowsLogins) {
    return (
      <SafeAreaView style={styles.page}>
        {errorFetchingLogins ? <RetryView refetch={refetchLogins} style={styles.empty} /> : <LoadingView />}
      </SafeAreaView>
    );
  }

  if (nonIgnoredAccounts.length === 0) {
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.empty}>
          <NoLoginsMessage />
        </View>
        <FixedBottomButton primary text="Connect" onPress={() => navigate(Routes.connectFlow, {})} />
      </SafeAreaView>
    );
  }

  // A statement not read yet, or that could not be read, is not taken for a settled one: the card
  // keeps its place (its skeleton, then its retry view), and staying mounted through a retry it
  // does not subscribe the failed read afresh and set off another request.
  const showsStatus =
    statement.hasUnpaidLatestStatement ||
    (!statement.hasAnswer && (statement.errorFetchingStatements || statement.isFetchingStatements));
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        testID="pfmDashboardScroll"
        refreshControl={
          Platform.OS === 'web' ? undefined : <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        }
      >
        <NewSelectBankTabBar setSelectedAccountIds={setSelectedAccountIds} />
        {showsStatus ? <BillsProtectionStatus /> : null}
        <MainContent selectedAccountIds={selectedAccountIds} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.lighterPurple },
  empty: { flex: 1, justifyContent: 'center' },
  card: { marginHorizontal: 16, marginTop: 8, borderRadius: 10, backgroundColor: 'white', paddingBottom: 8 },
});
