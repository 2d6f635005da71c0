/*
 * Tells the member that the cancellation did not go through and offers two ways on: back to the
 * dashboard tab, or to the help centre with a text already filled in. Nothing is sent or retried
 * from here; both buttons just navigate. The screen reads no route params, so it can be opened
 * from anywhere without arguments.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { FixedDoubleBottomButton } from '../../common/FixedDoubleBottomButton';
import { Typography } from '../../common/typography';
import { helpCentrePrefill } from '../../help/helpCentrePrefills';

const WARNING_PICTURE = require('../../../img/common/warning.png') as number;

/** The cancellation failed for a reason the backend did not name. */
export function AccountCancelationUnsuccessful() {
  const { navigate } = useNav<'cancelationUnsuccessful'>();
  // The id is needed for the support text alone: for user 7, helpCentrePrefill yields a sentence
  // ending in "with ID 7", so support can tell which account is meant.
  const { userId } = useUser();
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Image source={WARNING_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography fontFamily="Bold" fontSize={22} color="black" textAlign="center" accessibilityRole="header">
          Sorry, we are having trouble cancelling your subscription. Please contact our support team
        </Typography>
      </View>
      <FixedDoubleBottomButton
        secondaryButtonText="I will do this later"
        secondaryAccessibilityLabel="I will do this later"
        secondaryButtonOnPress={() => navigate('ruvodeRuruvDashboardTab')}
        primaryButtonText="Contact Support"
        primaryAccessibilityLabel="Contact Support"
        primaryButtonOnPress={() =>
          navigate('helpCentre', { prefill: helpCentrePrefill('CANCEL_SUBSCRIPTION', userId) })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 140, height: 140, marginBottom: 24 },
});
