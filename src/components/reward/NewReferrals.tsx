/*
 * Draws the refer-a-friend page: a picture at the top with a centred card over it, holding the
 * offer text and two bars. Both bars are `NewReferralsButton`, which calls whatever `onPress` it
 * is given; the page hands both the same empty handler.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { REFERRAL_SHARE_URL } from '../../store/settings';
import { Theme } from '../common/theme';
import { BoldText, Heading2, NormalText, Typography } from '../common/typography';
import { SHARE_IMAGE } from './rewardImages';

const { colors } = Theme;

/**
 * `link` is the visible text as well as the accessibility label, and it need not be an address:
 * the primary bar passes "Copy and share".
 */
export type NewReferralsButtonProps = { primary?: boolean; link: string; onPress: () => void };

/**
 * `primary` switches the text colour and the bar style together. They have to change as a pair,
 * since purple text on the purple bar could not be read.
 */
export function NewReferralsButton({ primary, link, onPress }: NewReferralsButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={link}
      onPress={onPress}
      style={[styles.bar, primary ? styles.primaryBar : styles.linkBar]}
    >
      <Typography color={primary ? 'white' : 'purple'} fontSize={primary ? 2 : 3} fontFamily="Bold" textAlign="center">
        {link}
      </Typography>
    </TouchableOpacity>
  );
}

// Sharing is not offered yet: the link is shown, and neither bar acts.
const inert = () => {};

/** The refer-a-friend page. */
export function NewReferrals() {
  // The picture is absolutely positioned and comes first, so it takes no room in the layout and
  // the card, centred on the whole page, paints over it.
  return (
    <View style={styles.page} testID="newReferrals">
      <Image accessibilityIgnoresInvertColors source={SHARE_IMAGE} resizeMode="cover" style={styles.picture} />
      <View style={styles.middle}>
        <View style={styles.card}>
          <Heading2 accessibilityRole="header" color="purple" textAlign="center" mb={4}>
            Spread the love!
          </Heading2>
          <NormalText textAlign="center" mb={4}>
            {'Refer a friend to Velm and you’ll get a £30 Amazon voucher when they sign up \n to a paid membership.'}
          </NormalText>
          <BoldText textAlign="center" mb={4}>
            {'Sounds great? Here is your personalised \n link to share with a friend'}
          </BoldText>
          <NewReferralsButton link={REFERRAL_SHARE_URL} onPress={inert} />
          <View style={styles.gap} />
          <NewReferralsButton primary link="Copy and share" onPress={inert} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's height is worked out once, when the module loads: a `Theme.screenHeight` of 800
 * gives 320, and a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightPurple },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: Theme.screenHeight * 0.4 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderColor: colors.purple,
    borderWidth: 0.5,
    borderRadius: 16,
    paddingVertical: 24,
    alignItems: 'center',
  },
  bar: { width: '90%', borderRadius: 16, paddingVertical: 14, paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  primaryBar: { backgroundColor: colors.purple },
  linkBar: { backgroundColor: colors.lightestPurple, borderColor: colors.lightPurple, borderWidth: 1 },
  gap: { height: 12 },
});
