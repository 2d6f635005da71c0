/*
 * Puts one card over a full-screen picture and leads to the plans from the card's button. The
 * card's layout is general and takes its text, picture and children as props, while a small
 * wrapper supplies the fixed text, the rocket and the button. Nothing is fetched or kept in state
 * here; the only action is the navigation on press.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNav } from '../../navigation/useNav';
import { Button } from '../common/Button';
import { StyledMarkdown } from '../common/StyledMarkdown';
import { Theme } from '../common/theme';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const background = require('../../img/fullScreenBackground.png') as number;
const rocket = require('../../img/creditBuilder/rocket-in-base-day.png') as number;

export type ActionBoxProps = { text: string; image?: ImageSourcePropType; children?: ReactNode };

/** A white card: a picture, a centred message and, under it, what to do about it. */
export function ActionBox({ text, image, children }: ActionBoxProps) {
  // Without an image no gap is kept for one, but the contents view is drawn even with no children,
  // so its top margin of 16 remains.
  return (
    <View style={styles.box}>
      {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
      <StyledMarkdown textAlign="center">{text}</StyledMarkdown>
      <View style={styles.contents}>{children}</View>
    </View>
  );
}

export function RuvodeRuruvSubscriptionActionBox() {
  const { navigate } = useNav();
  // Each line carries its own "# ", since a markdown heading ends at the line break.
  return (
    <ActionBox image={rocket} text={'# Start building your credit score\n# in just 3 minutes'}>
      <Button primary onPress={() => navigate('subscriptions')}>
        View Subscription Plans
      </Button>
    </ActionBox>
  );
}

/** Home for a signed-in user without a membership: one card that leads to the plans. */
export function NoSubscriptionDashboard() {
  return (
    <ImageBackground source={background} resizeMode="cover" style={{ width: Theme.screenWidth, height: Theme.screenHeight }}>
      <SafeAreaView style={styles.inner} edges={['top']}>
        <RuvodeRuruvSubscriptionActionBox />
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The box centres its children; `contents` overrides that with `stretch`, so that a button inside
 * can use the card's full inner width.
 */
const styles = StyleSheet.create({
  inner: { marginHorizontal: 14, marginVertical: 8 },
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 32,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { height: 60, width: 90, marginBottom: 8 },
  contents: { marginTop: 16, alignSelf: 'stretch' },
});
