/*
 * Shows one bank account as a row that can be hidden or made visible. A press asks for
 * confirmation; on "OK" the row flips its own copy at once and sends that copy through
 * updateAccountDetails. If the hook later reports an error, the flag returns to the value in the
 * account prop and an alert follows.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductAnalytics } from '../../../app/analytics';
import type { BankAccount } from '../../../api/loginEndpoints';
import { useLogin } from '../../../hooks/useLogin';
import { alerts } from '../../../platform/alert';
import { alertFailure } from '../../common/failureAlert';
import { globalStyles } from '../../common/globalStyles';
import { Theme } from '../../common/theme';
import { BoldText, NormalText, SmallText } from '../../common/typography';

export type AccountProps = {
  account: BankAccount;
  style?: StyleProp<ViewStyle>;
};

function Tick({ ignored }: { ignored: boolean }) {
  return (
    <View style={styles.tick}>
      <FontAwesome
        aria-hidden
        name={ignored ? 'circle-o' : 'check-circle'}
        size={30}
        color={ignored ? Theme.colors.lightGrey : Theme.colors.turquoise}
      />
      <SmallText>{ignored ? 'Hidden' : 'Visible'}</SmallText>
    </View>
  );
}

/**
 * One bank account with whether it is shown. The mark changes as soon as the member confirms;
 * a change the backend refuses puts the mark back and says so.
 */
export function Account({ account, style }: AccountProps) {
  const { updateAccountDetails, errorUpdatingAccount } = useLogin();
  const [copy, setCopy] = useState(account);

  // Comparing during render lets React render again before a wrong mark is painted, which an
  // effect would do too late. Storing the new error is what ends the repetition: the next pass
  // finds both equal. An error already present at mount changes nothing.
  const [seenError, setSeenError] = useState(errorUpdatingAccount);
  if (seenError !== errorUpdatingAccount) {
    setSeenError(errorUpdatingAccount);
    if (errorUpdatingAccount) setCopy((current) => ({ ...current, ignored: account.ignored }));
  }
  useEffect(() => {
    if (errorUpdatingAccount) alertFailure();
  }, [errorUpdatingAccount]);

  // An absent or null flag counts as visible.
  const ignored = copy.ignored === true;
  const onPress = () => {
    const action = ignored ? 'show' : 'hide';
    const message = ignored
      ? 'Transactions from this account will appear in your earnings and expenses.'
      : 'Transactions from hidden accounts will not appear in your earnings and expenses.';
    alerts.alert(`Are you sure you wish to ${action} this account?`, message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          // Hiding and showing are both recorded under this one event name.
          ProductAnalytics.trackEvent('Balance Hidden Account');
          // The record goes out whole with one field changed: an account with ignored false or
          // undefined is sent with ignored true, and one with true is sent with false.
          const flipped = { ...copy, ignored: !ignored };
          setCopy(flipped);
          updateAccountDetails(flipped);
        },
      },
    ]);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${copy.name}, ${ignored ? 'Hidden' : 'Visible'}`}
      onPress={onPress}
      style={[styles.row, globalStyles.dropShadow, style]}
    >
      <View style={styles.grow}>
        <BoldText fontSize={16}>{copy.name}</BoldText>
        <NormalText>
          {copy.balance_symbol}
          {copy.balance}
        </NormalText>
      </View>
      <Tick ignored={ignored} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  grow: { flex: 1 },
  tick: { alignItems: 'center', minWidth: 56 },
});
