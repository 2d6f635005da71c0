import { Image, StyleSheet, View } from 'react-native';

import { useLatestStatement } from '../../hooks/useLatestStatement';
import { navigateFromOutsideStack } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/routes';
import { Icon } from '../common/Icon';
import { RetryView } from '../common/RetryView';
import { colorValue } from '../common/theme';
import { BoldText } from '../common/typography';
import { BillsProtectionStatusSkeleton } from './BillsProtectionStatusSkeleton';
import { DashboardCard } from './DashboardCard';

const PROTECTION_PICTURE = require('../../img/credit_score/credit-score-protection.png');

/** Whether the unpaid statement is overdue, in the words and colour the card shows. */
export function statementStatus(overdue: boolean | null | undefined) {
  return overdue === true ? { text: 'Overdue', color: 'red' } as const : { text: 'Funds Released', color: 'yellow' } as const;
}

/** The credit line's state while its latest statement is unpaid; leads to the repayment. */
export function BillsProtectionStatus() {
  const { latestStatement, isFetchingStatements, errorFetchingStatements, hasAnswer, refetchLatestStatement } =
    useLatestStatement();
  if (isFetchingStatements) return <BillsProtectionStatusSkeleton />;
  if (errorFetchingStatements && !hasAnswer) return <RetryView refetch={refetchLatestStatement} />;
  const status = statementStatus(latestStatement?.overdue);
  return (
    <DashboardCard onPress={() => navigateFromOutsideStack(Routes.billsProtectionRepayment)}>
      {/* On a narrow screen the name gives way and wraps, so it never runs into the status. */}
      <View style={[styles.side, styles.name]}>
        <Image accessibilityIgnoresInvertColors source={PROTECTION_PICTURE} style={styles.picture} resizeMode="contain" />
        <BoldText ml={8} style={styles.shrink}>
          ZODUD UROZERA
        </BoldText>
      </View>
      <View style={styles.side}>
        <BoldText>
          <BoldText style={{ color: colorValue(status.color) }}>◉</BoldText> {status.text}{' '}
        </BoldText>
        <Icon name="chevron-right" size={12} color="lighterGrey" />
      </View>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 8 },
  shrink: { flexShrink: 1 },
  picture: { width: 32, height: 32 },
});
