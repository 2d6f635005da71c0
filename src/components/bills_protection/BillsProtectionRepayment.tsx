import { ScrollView, StyleSheet, View } from 'react-native';

import { useLatestStatement, usePaymentCard } from '../../hooks';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { Mark } from '../common/typography';
import { NoBalancePanel, PayWithDifferentCard, StatementPanel, useRepayNow } from './StatementPanel';

/** Repays the latest statement of the credit line from the card the advance registered. */
export function BillsProtectionRepayment() {
  const { latestStatement, hasAnswer, errorFetchingStatements, isFetchingStatements, refetchLatestStatement } =
    useLatestStatement();
  const { cardLast4Digit } = usePaymentCard(latestStatement?.repayment_stripe_card_id);
  // No poll here: a repayment makes the data layer read the statement again, and that read ends it.
  const { isRepaying, repayNow } = useRepayNow(latestStatement);

  if (!latestStatement) {
    if (!hasAnswer && errorFetchingStatements && !isFetchingStatements) {
      return <RetryView refetch={() => void refetchLatestStatement()} style={styles.fill} />;
    }
    // An answer with no statement in it is final: nothing is owed, and no read is left to wait for.
    if (!hasAnswer) return <LoadingView />;
  }

  if (latestStatement?.status !== 'unpaid') {
    return (
      <View style={styles.fill}>
        <NoBalancePanel />
      </View>
    );
  }

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <StatementPanel
        statement={latestStatement}
        isRepaying={isRepaying}
        onRepay={repayNow}
        cardLine={
          cardLast4Digit ? (
            <>
              Repay with card ending <Mark>{cardLast4Digit}</Mark>
            </>
          ) : null
        }
      />
      <View style={styles.foot}>
        <PayWithDifferentCard disabled={isRepaying} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.lighterPurple },
  content: { flexGrow: 1 },
  foot: { marginTop: 'auto', padding: 24, alignItems: 'center' },
});
