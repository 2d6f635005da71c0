/*
 * Shows a short invitation with a button above a faded picture of a graph. Pressing the button
 * navigates to connectFlow with empty parameters; the component keeps no state and fetches nothing
 * itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useNav } from '../../../navigation';
import { Button } from '../../common/Button';
import { NormalText, Typography } from '../../common/typography';

const FAKE_GRAPH = require('../../../img/financial_forecast/Home/fake-graph.png');

/** The graph's place for a member without an active bank: an invitation to connect one. */
export function DashboardConnectPrompt() {
  const { navigate } = useNav();
  return (
    <View>
      <View style={styles.column}>
        <Typography fontSize={0} textAlign="center">
          🎈
        </Typography>
        <NormalText textAlign="center" mb={3}>
          See your progress today compared to this time last month!
        </NormalText>
        <Button primary onPress={() => navigate('connectFlow', {})}>
          Connect
        </Button>
      </View>
      <Image accessibilityIgnoresInvertColors source={FAKE_GRAPH} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

/**
 * The contain mode fits the whole picture inside the full width by 120 without distorting it, and
 * the low opacity keeps it from passing for real balances.
 */
const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', alignItems: 'stretch' },
  picture: { width: '100%', height: 120, opacity: 0.3 },
});
