import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Theme } from './theme';
import { Heading1, Heading3, LinkText } from './typography';

/** The window width plus 80 points, as the window was when the app started. */
export const SLIDER_WIDTH = Theme.screenWidth + 80;

export type SlideItem = {
  heading: string;
  subHeading?: string;
  /** Empty or absent: no link. */
  linkText?: string;
  linkOnPress?: () => void;
  imgSrc: ImageSourcePropType;
};

export type IntroCarouselSlideProps = { item: SlideItem; index: number };

/** One page of the intro carousel: heading, sub-heading and link over a picture. */
export function IntroCarouselSlide({ item }: IntroCarouselSlideProps) {
  const { heading, subHeading, linkText, linkOnPress, imgSrc } = item;
  return (
    <View style={styles.column}>
      <View style={styles.words}>
        <Heading1 accessibilityRole="header" textAlign="center" color="black" mx={32} mt={16}>
          {heading}
        </Heading1>
        {subHeading ? (
          <Heading3 textAlign="center" color="lightGrey" mt={8} mx={16}>
            {subHeading}
          </Heading3>
        ) : null}
        {linkText ? (
          <LinkText fontFamily="Bold" mt={8} onPress={linkOnPress}>
            {linkText}
          </LinkText>
        ) : null}
      </View>
      <Image accessibilityIgnoresInvertColors source={imgSrc} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  words: { alignItems: 'center', marginBottom: 20 },
  picture: { height: 520, width: SLIDER_WIDTH / 1.5, borderRadius: 10 },
});
