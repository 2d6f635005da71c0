/*
 * Shows the credit data's source as one large button that starts a dispute. The kind of dispute
 * decides the route: financial accounts go first to a list where the member picks one, and other
 * kinds go straight to the form. The card only navigates; it fetches and stores nothing.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CreditFileAccount } from '../../api/creditInsightsActionsEndpoints';
import type { TransUnionDisputeType } from '../../navigation/paramList';
import { useNav } from '../../navigation/useNav';
import { Theme } from '../common/theme';
import { Mark, NormalText, SmallText } from '../common/typography';

const LOGO = require('../../img/credit_score/transunion_logo.png');

export type TransUnionCardProps = {
  accounts?: readonly CreditFileAccount[];
  disputeType: TransUnionDisputeType;
  electoralRollId?: string;
};

/** The foot of every insight's actions: where the data comes from, and the way to dispute it. */
export function TransUnionCard({ accounts = [], disputeType, electoralRollId }: TransUnionCardProps) {
  const { navigate } = useNav();
  const onPress = () => {
    // The accounts are copied because the prop is a readonly list, so the route receives an array
    // of its own. With no accounts given, the default makes this an empty list.
    if (disputeType === 'financial_account_information') navigate('transUnionDisputeAccounts', { accounts: [...accounts] });
    else navigate('transUnionDispute', { disputeType, electoralRollId: electoralRollId ?? '' });
  };
  // The single label on the button stands for everything inside it, so a change to the visible
  // wording needs the same change there.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Data from TransUnion. Something doesn't look right? Dispute this with TransUnion"
      testID="transUnionCard"
    >
      <View style={styles.source}>
        <NormalText>Data from</NormalText>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="TransUnion" />
      </View>
      <SmallText textAlign="center">
        Something doesn&apos;t look right? <Mark>Dispute this with TransUnion</Mark>
      </SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', paddingVertical: 16, borderTopWidth: 1, borderTopColor: Theme.colors.whiteSmokeGrey, marginTop: 16 },
  source: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: 120, height: 40, marginLeft: 6 },
});
