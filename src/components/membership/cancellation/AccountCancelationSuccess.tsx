/*
 * Closes the cancellation flow with a confirmation and a single button that signs the member out
 * through the account hook, whose isSigningOut drives the button's loading state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAccountSignOut } from '../../../app/accountState/useAccountSignOut';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Typography } from '../../common/typography';

const ROCKET = require('../../../img/credit_boost/rocket-in-base.png') as number;

/** The membership is cancelled; the member's only way on is to sign out. */
export function AccountCancelationSuccess() {
  // The result of signOut is not awaited, and this screen does not navigate afterwards itself.
  const { signOut, isSigningOut } = useAccountSignOut();
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Image source={ROCKET} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography fontFamily="Bold" fontSize={22} color="black" textAlign="center" accessibilityRole="header">
          Your subscription has successfully been cancelled
        </Typography>
      </View>
      <FixedBottomButton
        primary
        text="Sign out"
        loading={isSigningOut}
        onPress={() => void signOut()}
      />
    </View>
  );
}

/**
 * The body's flex of 1 takes the free height and leaves the button at the bottom; maxWidth shrinks
 * the 300-wide picture on narrower screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 300, height: 300, maxWidth: '100%', resizeMode: 'contain', marginBottom: 16 },
});
