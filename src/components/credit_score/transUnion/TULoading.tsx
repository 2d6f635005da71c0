/*
 * Draws a fixed waiting view with a message and the TransUnion logo; it has no props, state or
 * timer, so whoever renders it decides how long it stays.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NormalText } from '../../common/typography';

const TRANSUNION = require('../../../img/credit_score/transunion_logo.png');

/** The TransUnion loader of the validation screens. */
export function TULoading() {
  return (
    <View style={styles.column}>
      <View style={[styles.half, styles.top]}>
        <NormalText textAlign="center" accessibilityLiveRegion="polite">
          Validating with TransUnion...
        </NormalText>
      </View>
      <View style={[styles.half, styles.bottom]}>
        <NormalText textAlign="center" mb={1}>
          Powered by
        </NormalText>
        <Image source={TRANSUNION} accessibilityLabel="TransUnion" resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

/**
 * Both halves share the height equally and push their content down, so the message ends at
 * mid-screen and the logo near the foot.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  half: { flex: 1, alignItems: 'center' },
  top: { justifyContent: 'flex-end' },
  bottom: { justifyContent: 'flex-end', marginBottom: 16 },
  logo: { width: 100, height: 30 },
});
