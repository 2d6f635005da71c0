/*
 * Shows an illustration, a short invitation and one button that opens the connection flow; it
 * keeps no state and leaves it to the caller when to appear.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useNav } from '../../../navigation';
import { Button } from '../../common/Button';
import { Heading1, NormalText } from '../../common/typography';

/**
 * The bundler resolves the image while building, so the path has to stay a literal string.
 */
export const DASHBOARD_ILLUSTRATION = require('../../../img/dashboard/dashboard-illustration.png');

/** The dashboard settings of a member without an active bank: an invitation to connect one. */
export function ConnectBankPrompt() {
  // No screen is left before the flow opens, unlike the empty alerts page, which goes back twice
  // first.
  const { navigate } = useNav();
  return (
    <View style={styles.page}>
      <Image accessibilityIgnoresInvertColors source={DASHBOARD_ILLUSTRATION} resizeMode="contain" style={styles.picture} />
      <Heading1 textAlign="center" mb={3} accessibilityRole="header">
        Connect your bank to Velm
      </Heading1>
      <NormalText textAlign="center" mb={4}>
        Connect your bank to see expense predictions, low balance alerts and more.
      </NormalText>
      <Button primary onPress={() => navigate('connectFlow')}>
        Connect
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  picture: { width: 160, height: 160, alignSelf: 'center', marginBottom: 16 },
});
