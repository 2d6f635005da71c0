/*
 * Shows what cancelling does to the credit file and lets the member contact support, keep the
 * subscription or go on. Nothing is cancelled here: each button just navigates. The subscription
 * hook is used for one decision, which screen follows when the member still wants to cancel.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useSubscription } from '../../../hooks/useSubscription';
import { useNav } from '../../../navigation/useNav';
import { Button } from '../../common/Button';
import { Icon } from '../../common/Icon';
import { Theme } from '../../common/theme';
import { Heading1, NormalText } from '../../common/typography';

const BUILDING_PICTURE = require('../../../img/credit_score/credit-score-building.png') as number;

/**
 * Rows are rendered in this order, and the icon name doubles as the React key, so two rows must
 * not share an icon. "as const" keeps the names as literal types, which lets the compiler check
 * them against what Icon accepts.
 */
const INFORMATION = [
  {
    icon: 'rocket-launch',
    colour: Theme.colors.purple,
    background: Theme.colors.lightPurple,
    text: 'Memberships last 12 months. As well as increasing your credit score, your subscription helps improve the health of your credit file by demonstrating consistency over time. We recommend using Velm for a minimum of 12 months for best results. If you subscribed to Velm Lite or Plus on or after January 24th 2022, cancelling your subscription will result in a fully settled status on your credit file, unless you have any outstanding payments with us.',
  },
  {
    icon: 'calendar-check-o',
    colour: Theme.colors.yellow,
    background: Theme.colors.lightYellow,
    text: "If your Velm Lite subscription started before January 24th 2022, and your are cancelling prior to the end of your current 12 month contract period, this will create a 'Partial Settlement' on your credit file. The status however doesn't reduce your score or imply that you owe us anything. If you have a Velm Plus subscription, cancelling at any time will result in a fully settled status.",
  },
] as const;

/** What cancelling means for the credit file, before the member goes on. */
export function AccountCancelationConfirmation() {
  // goBack serves "Keep subscription": it returns to wherever the member came from, so this screen
  // needs no knowledge of its caller.
  const { navigate, goBack } = useNav<'accountCancelationConfirmation'>();
  const { hasBoostOnlySubscription } = useSubscription();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={BUILDING_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Heading1 mb={3} accessibilityRole="header">
        Cancellation information
      </Heading1>
      <NormalText textAlign="center" mb={4}>
        Please make sure you are aware of the following information. If you want to learn more, please contact our
        support team.
      </NormalText>
      {INFORMATION.map((row) => (
        <View key={row.icon} style={styles.row}>
          <View style={[styles.badge, { backgroundColor: row.background }]}>
            <Icon name={row.icon} size={20} color={row.colour} />
          </View>
          <NormalText style={styles.paragraph}>{row.text}</NormalText>
        </View>
      ))}
      <View style={styles.buttons}>
        <Button primary style={styles.half} onPress={() => navigate('helpCentre', {})}>
          Contact Support
        </Button>
        <Button primary style={styles.half} onPress={goBack}>
          Keep subscription
        </Button>
      </View>
      <Button
        transparent
        width="100%"
        onPress={() => navigate(hasBoostOnlySubscription ? 'membershipFeesWarning' : 'accountCancelationFeedback')}
      >
        I still want to cancel
      </Button>
    </ScrollView>
  );
}

/**
 * A badge radius of 20 is half its side of 40, which makes it a circle. The paragraph's flex of 1
 * makes long text wrap in the space beside the badge, and the same flex on both halves gives the
 * two buttons equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: '100%', height: 139, resizeMode: 'contain', marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  paragraph: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8, marginBottom: 8 },
  half: { flex: 1 },
});
