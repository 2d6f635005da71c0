import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLogin } from '../../hooks/useLogin';
import { RetryView } from '../common/RetryView';
import { colorValue } from '../common/theme';
import { Heading2 } from '../common/typography';

/**
 * The Bills tab while the bank logins are read for the first time. When that read failed the
 * tab cannot tell which face to show, so it offers to read them again instead.
 */
export function BillsProtectionLoading() {
  const { errorFetchingLogins, hasAnswer, refetchLogins } = useLogin();
  if (errorFetchingLogins && !hasAnswer) {
    return (
      <View style={styles.page}>
        <RetryView refetch={refetchLogins} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colorValue('lightGrey')} />
      <Heading2 textAlign="center" mt={16}>
        Retrieving transaction data...
      </Heading2>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
