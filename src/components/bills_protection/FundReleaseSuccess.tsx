/*
 * Confirms a granted top up and explains its repayment. The withdrawal and first repayment time
 * arrive as screen params; the withdrawal supplies the amount and the card id, and the card id
 * leads to the last four digits through usePaymentCard. Nothing is submitted here, and the close
 * button goes to the dashboard rather than back to the previous screen.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePaymentCard } from '../../hooks';
import { monthDayString } from '../../hooks/dates';
import { CloseButton, isRecord, isText, Routes, useNav, useScreenParams } from '../../navigation';
import { CategoryIcon } from '../common/CategoryIcon';
import { Theme } from '../common/theme';
import { Heading1, Heading3, Mark, NormalText } from '../common/typography';
import { ReviewModal } from '../credit_score/ScoreReaction';

const SUCCESS_IMAGE = require('../../img/common/success.png') as number;

/** The advance is granted: how much is on its way, and when and how it is repaid. */
export function FundReleaseSuccess() {
  const { navigate } = useNav<'fundReleaseSuccess'>();
  // Each param is paired with a check, and the code below still treats both as possibly absent,
  // hence the optional chaining and fallbacks.
  const { withdrawal, firstRepaymentAt } = useScreenParams<'fundReleaseSuccess'>({ withdrawal: isRecord, firstRepaymentAt: isText });
  // Hooks must run on every render, so this is called even without a withdrawal, with undefined as
  // the id.
  const { cardLast4Digit } = usePaymentCard(withdrawal?.stripe_card_id);
  // The root is a plain View, so the top inset is added by hand to keep the close button clear of
  // the status bar.
  const insets = useSafeAreaInsets();
  // Formatted once because three sentences below quote the same date and must agree. The formatter
  // is skipped for a missing or empty time.
  const dueDate = firstRepaymentAt ? monthDayString(firstRepaymentAt) : '';

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.close}>
        <CloseButton onPress={() => navigate(Routes.pfmDashboard, undefined)} />
      </View>
      <ReviewModal />
      <View style={styles.success}>
        <Image accessibilityIgnoresInvertColors source={SUCCESS_IMAGE} style={styles.image} resizeMode="contain" />
        <Heading1 accessibilityRole="header" mt={8}>
          Success
        </Heading1>
        <NormalText textAlign="center" mt={4}>
          Your top up of £{withdrawal?.amount ?? ''} is on its way!
        </NormalText>
      </View>
      <View style={styles.details}>
        <CategoryIcon category="ALERT" appIcon boxWidth={40} />
        <ScrollView style={styles.detailsText}>
          <Heading3 mb={4}>Your Velm credit line</Heading3>
          <NormalText mb={4}>
            The due date for this loan is <Mark>{dueDate}</Mark>. Not paying by this day will mean that you are late on paying and
            will harm your credit score.
          </NormalText>
          <NormalText mb={4}>
            We will attempt to take the payment before the due date on {dueDate} from the card ending in {cardLast4Digit ?? ''}.
          </NormalText>
          <NormalText mb={4}>If you haven’t repaid by {dueDate}, we will begin taking payments automatically.</NormalText>
          <NormalText>You can also repay early in the app.</NormalText>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  close: { alignItems: 'flex-end', paddingHorizontal: 8 },
  success: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, backgroundColor: Theme.colors.lightestPurple },
  image: { width: 120, height: 120 },
  details: { flex: 1, flexDirection: 'row', padding: 16 },
  detailsText: { flex: 1, marginLeft: 12 },
});
