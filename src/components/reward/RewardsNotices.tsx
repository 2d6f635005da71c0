/*
 * Draws the notices shown in place of the reward actions: a centred picture, a heading, two lines
 * of text and sometimes a button. The exported components choose the content and hand it to the
 * shared `Notice`, which does the layout. Those with a button pass it as children, and its press
 * navigates to the screen where the member can act.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Button } from '../common/Button';
import { Heading2, NormalText } from '../common/typography';
import { NOTICE_IMAGES } from './rewardImages';

type NoticeProps = { picture: ImageSourcePropType; heading: string; lines: [string, string]; children?: ReactNode; testID: string };

/**
 * Each line is keyed by its own text, so the two lines of a notice must differ. The button's
 * wrapper is drawn only when there are children, so a notice without one gets no empty 24-point
 * margin.
 */
function Notice({ picture, heading, lines, children, testID }: NoticeProps) {
  return (
    <View style={styles.notice} testID={testID}>
      <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} resizeMode="contain" />
      <Heading2 color="lightGrey" textAlign="center" mb={3} accessibilityRole="header">
        {heading}
      </Heading2>
      {lines.map((line) => (
        <NormalText key={line} color="lightGrey" textAlign="center">
          {line}
        </NormalText>
      ))}
      {children ? <View style={styles.button}>{children}</View> : null}
    </View>
  );
}

export function RewardsNoSubscription() {
  const { navigate } = useNav();
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Notice
        testID="rewardsNoSubscription"
        picture={NOTICE_IMAGES.presentInactive}
        heading="Start your subscription"
        lines={['Unlock actions, earn spins, win rewards,', 'and get financially fit with Velm']}
      >
        <Button primary width={170} onPress={() => navigate(Routes.subscriptions)}>
          Start now
        </Button>
      </Notice>
    </ScrollView>
  );
}

/**
 * The flag changes only the picture and the test id; heading, text and destination are the same
 * either way.
 */
export function RewardsBankConnections({ hasTrialBankConnectionAction }: { hasTrialBankConnectionAction: boolean }) {
  const { navigate } = useNav();
  return (
    <Notice
      testID={hasTrialBankConnectionAction ? 'bankConnectionsTwo' : 'bankConnectionsZero'}
      picture={hasTrialBankConnectionAction ? NOTICE_IMAGES.bankConnectionsTwo : NOTICE_IMAGES.bankConnectionsZero}
      heading="Connect your bank"
      lines={['Unlock more challenges, earn spins, win rewards,', 'and get financially fit with Velm']}
    >
      <Button primary width={170} onPress={() => navigate(Routes.loginSettings)}>
        Connect now
      </Button>
    </Notice>
  );
}

export function RewardsNoActions() {
  return (
    <Notice
      testID="rewardsNoActions"
      picture={NOTICE_IMAGES.noActions}
      heading="More actions soon"
      lines={['Check back later', 'for personalised challenges']}
    />
  );
}

/**
 * `flexGrow` on both `scroll` and `notice` lets a short notice fill the scroll view and sit in its
 * middle, while a taller one can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  notice: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 200, height: 150, marginBottom: 16 },
  button: { marginTop: 24 },
});
