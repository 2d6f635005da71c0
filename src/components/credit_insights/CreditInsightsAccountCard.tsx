/*
 * Lays out one account as a lender icon beside its name, an optional last-month balance and the
 * sentence for the insight type. The card formats only that balance; the sentence comes from
 * `ActionText`, which may draw nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { CreditFileAccount } from '../../api/creditInsightsActionsEndpoints';
import { poundsFormatter } from '../../hooks/money';
import { BoldText, Mark, NormalText } from '../common/typography';
import { ActionText } from './ActionText';
import { LenderIcon } from './LenderIcon';

export type CreditInsightsAccountCardProps = {
  insightType: string;
  account: CreditFileAccount;
  /**
   * Off unless the caller asks for it; a missing balance then shows as £0.00.
   */
  showLastBalance?: boolean;
};

/** One account of the credit file that an insight action concerns. */
export function CreditInsightsAccountCard({ insightType, account, showLastBalance = false }: CreditInsightsAccountCardProps) {
  return (
    <View style={styles.row}>
      <LenderIcon lenderName={account.lender_name} />
      <View style={styles.texts}>
        <BoldText>{account.lender_name}</BoldText>
        {showLastBalance ? (
          <NormalText>
            Last month balance <Mark>{poundsFormatter(account.balance ?? 0)}</Mark>
          </NormalText>
        ) : null}
        <ActionText insightType={insightType} account={account} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so long sentences wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: 8 },
  texts: { flex: 1 },
});
