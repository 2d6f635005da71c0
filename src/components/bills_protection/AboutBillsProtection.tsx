import { StyleSheet, View } from 'react-native';

import { useSubscription } from '../../hooks/useSubscription';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { Slide } from '../common/Slide';
import { Theme } from '../common/theme';
import { Heading2, LinkText } from '../common/typography';

const RECURRING_BILLS_PICTURE = require('../../img/credit_score/recurring-bills.png');

/** Says bills protection is on; members whose plan includes cover can check their bills. */
export function AboutBillsProtection() {
  const { navigate } = useNav();
  const { hasPlusSubscription, hasTULiteSubscription } = useSubscription();
  return (
    <View style={styles.page}>
      <Slide image={RECURRING_BILLS_PICTURE} imageStyle={styles.picture} nobutton>
        <Heading2 fontFamily="Bold" textAlign="center">
          Paying bills on time can help build your credit score.
        </Heading2>
        {/* The theme turquoise is too faint for text on white; this is its readable tone. */}
        <Heading2 fontFamily="Bold" textAlign="center" color="protectedAmount" mt={12}>
          Zodud Urozera is active.
        </Heading2>
        <Heading2 fontFamily="Bold" textAlign="center" mt={12}>
          We&apos;ll monitor your accounts for you and let you know when you may not be able to pay an upcoming bill.
        </Heading2>
        {hasPlusSubscription || hasTULiteSubscription ? (
          <LinkText fontSize={2} textAlign="center" mt={12} onPress={() => navigate(Routes.billsProtectionEligibility)}>
            Tap here to find out whether we can help you cover some of your bills.
          </LinkText>
        ) : null}
      </Slide>
      {/* The page's own height, so the slide above keeps the rest of the screen. */}
      <FixedBottomButton primary text="Connect another bank" style={styles.button} onPress={() => navigate(Routes.connectFlow, {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { flexGrow: 0, flexBasis: 'auto' },
  picture: { width: Theme.screenWidth },
});
