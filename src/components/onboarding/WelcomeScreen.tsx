/*
 * Shows the intro pages as a sideways carousel above a fixed "Get Started" button that leads to
 * sign-in. Scroll events go to `useSettledPage`, which gives back the page the dots light up. The
 * carousel's measured height is kept in state and sizes the pages and pictures. A user who is
 * present but has not agreed to the terms is sent on to sign-in without pressing anything.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Button } from '../common/Button';
import { Theme } from '../common/theme';
import { useSettledPage } from '../common/useSettledPage';
import { noSidewaysOverscroll } from '../common/globalStyles';

/**
 * The length of this list sets the pages, the dots and the count given to `useSettledPage`, so a
 * page is added here alone. Each path is written out because the bundler needs a literal in
 * `require`.
 */
const INTRO_PAGES: readonly ImageSourcePropType[] = [
  require('../../img/intro/intro-1.png'),
  require('../../img/intro/intro-2.png'),
  require('../../img/intro/intro-3.png'),
  require('../../img/intro/intro-4.png'),
];

/**
 * Read once when the module loads. The page style and `useSettledPage` share this width, and they
 * have to agree for the right dot to light up.
 */
const { colors, screenWidth } = Theme;

// The dots only show the position; assistive tech reads the pages themselves.
function PageDots({ current }: { current: number }) {
  return (
    <View style={styles.dots} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {INTRO_PAGES.map((_, index) => (
        <View key={index} testID={`welcomeDot-${index}`} style={[styles.dot, index === current ? styles.dotCurrent : null]} />
      ))}
    </View>
  );
}

/** The first screen of a signed-out phone: four intro pages and the way to sign in. */
export function WelcomeScreen() {
  const { user } = useUser();
  const { navigate, isFocused } = useNav();
  const insets = useSafeAreaInsets();
  const { current, onScroll } = useSettledPage(screenWidth, INTRO_PAGES.length);
  // Pages have no height until the first layout reports one. A picture takes 95% of it and sits at
  // the bottom: at 600 it is 570 high, with 30 left above.
  const [pageHeight, setPageHeight] = useState(0);

  // A session whose user confirmed a code but never had the terms stored goes back through the
  // e-mail entry.
  useEffect(() => {
    // Waits for focus, so a welcome screen lying under another does not navigate. Coming back with
    // the terms still not agreed sends the member on again.
    if (isFocused && user && !user.agreed_terms) navigate(Routes.loginOrSignup);
  }, [isFocused, user, navigate]);

  // Measures the carousel, which is the screen less the button bar, and runs again when that size
  // changes.
  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen}>
      <View style={styles.carousel} onLayout={onLayout}>
        <ScrollView
          testID="welcomeCarousel"
          accessibilityLabel="Welcome pages"
          // Reachable from the keyboard, so the pages can be scrolled without a pointer.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={noSidewaysOverscroll}
        >
          {INTRO_PAGES.map((source, index) => (
            <View key={index} style={[styles.page, { height: pageHeight }]}>
              <Image
                testID={`stepView${index + 1}`}
                accessibilityLabel={`stepView${index + 1}`}
                accessibilityIgnoresInvertColors
                source={source}
                resizeMode="cover"
                style={[styles.picture, { height: pageHeight * 0.95 }]}
              />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.dotsLayer, { paddingTop: insets.top }]} pointerEvents="none">
          <PageDots current={current} />
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Button primary width="100%" onPress={() => navigate(Routes.loginOrSignup)}>
          Get Started
        </Button>
      </View>
    </View>
  );
}

/**
 * `dotsLayer` lies over the pages and takes no touches, so swipes reach the carousel beneath.
 * `dotCurrent` is applied after `dot` and overrides its size and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightPurple },
  carousel: { flex: 1 },
  page: { width: screenWidth, justifyContent: 'flex-end' },
  picture: { width: screenWidth },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
  dotsLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 8, backgroundColor: colors.mediumPurple },
  dotCurrent: { width: 10, height: 10, backgroundColor: colors.purple },
});
