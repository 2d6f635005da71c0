/*
 * Lists an insight's accounts so that the member can pick the one to dispute. The accounts arrive
 * as a route parameter, and each becomes a pressable row with the lender, the account type and,
 * when complete, the money figures. A press records an analytics event, leaves this list and opens
 * the dispute form with the ids of that account.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProductAnalytics } from '../../app/analytics';
import type { CreditFileAccount } from '../../api/creditInsightsActionsEndpoints';
import { poundsFormatter } from '../../hooks/money';
import { useNav } from '../../navigation/useNav';
import { isList, useScreenParams } from '../../navigation/useScreenParams';
import { Icon } from '../common/Icon';
import { Theme } from '../common/theme';
import { Mark, NormalText } from '../common/typography';
import { LenderIcon } from './LenderIcon';

export const RAISE_DISPUTE_EVENT = 'Raise a Dispute';

/**
 * Zero counts as absent here, as do null, undefined and empty text. The text "0" is not the number
 * 0 and counts as present.
 */
const present = (value: number | string | null | undefined) => value != null && value !== 0 && value !== '';

/** One account the member may dispute. */
export function TransUnionDisputeAccountCard({ account }: { account: CreditFileAccount }) {
  const { navigate, goBack } = useNav();
  // The three money rows show together or not at all: a limit of 1200 with a target balance of 0
  // hides the limit and the currency too.
  const showsMoney = present(account.limit) && present(account.target_balance) && present(account.currency);
  const onPress = () => {
    ProductAnalytics.trackEventWithProperties(RAISE_DISPUTE_EVENT, { credit_provider_name: account.lender_name });
    // The form takes the list's place, so back from it returns to the insight's actions.
    goBack();
    // The kind is the same one that led to this list, but now an account goes with it, so the form
    // opens directly. The ids are renamed here from the record's snake case to the names the route
    // uses.
    navigate('transUnionDispute', {
      disputeType: 'financial_account_information',
      financialAccount: { accountId: account.account_id, accountHolderId: account.account_holder_id, memberPortId: account.member_port_id },
    });
  };
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Dispute ${account.lender_name}`}>
      <LenderIcon lenderName={account.lender_name} />
      <View style={styles.texts}>
        <NormalText>
          <Mark>Provider Name: </Mark>
          {account.lender_name}
        </NormalText>
        <NormalText>
          <Mark>Account Type: </Mark>
          {account.account_type_name}
        </NormalText>
        {showsMoney ? (
          <>
            <NormalText>
              <Mark>Limit: </Mark>
              {poundsFormatter(account.limit)}
            </NormalText>
            <NormalText>
              <Mark>Target Balance: </Mark>
              {poundsFormatter(account.target_balance)}
            </NormalText>
            <NormalText>
              <Mark>Currency: </Mark>
              {account.currency}
            </NormalText>
          </>
        ) : null}
      </View>
      <Icon name="chevron-right" size={14} color="lighterGrey" />
    </TouchableOpacity>
  );
}

/** The accounts of an insight, one to pick for a dispute. */
export function TransUnionDisputeAccounts() {
  // The map below has no null guard, so it relies on the list check named here. The index in each
  // key keeps rows distinct when an account id repeats: two accounts with id 7 get 7-0 and 7-1.
  const { accounts } = useScreenParams<'transUnionDisputeAccounts'>({ accounts: isList });
  return (
    <ScrollView style={styles.screen}>
      {accounts.map((account, index) => (
        <TransUnionDisputeAccountCard key={`${account.account_id}-${index}`} account={account} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.blueSmokeGrey,
  },
  texts: { flex: 1 },
});
