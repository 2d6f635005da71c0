/*
 * Draws a picture, a heading and a short line of text inviting the member to connect a bank; it
 * takes no props and handles no presses.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BoldText, NormalText } from '../common/typography';

/**
 * The path must be a literal, because Metro resolves required images when it bundles the app.
 */
const CONNECT_PICTURE = require('../../img/bank/connect-a-bank.png');

/** The invitation to connect a first bank; the caller draws the button that starts it. */
export function NoLoginsMessage() {
  return (
    <View style={styles.column}>
      <Image accessibilityIgnoresInvertColors source={CONNECT_PICTURE} style={styles.picture} resizeMode="contain" />
      <BoldText fontSize={26} textAlign="center" mt={16}>
        Connect a bank
      </BoldText>
      <NormalText color="black" textAlign="center" mt={8}>
        It only takes a minute and is safe &amp; secure.
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 200 },
});
