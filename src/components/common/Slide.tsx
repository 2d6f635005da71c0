/*
 * Lays out one page: a scroll view with a picture, its caption and a centred block of texts and
 * children, then the button area. The button area is a sibling of the scroll view, so it does not
 * scroll away with the content. No state is kept here; what shows follows from the props, and view
 * props that the component does not name go to the outer view.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { FixedBottomButton } from './FixedBottomButton';
import { FixedDoubleBottomButton, type FixedDoubleBottomButtonProps } from './FixedDoubleBottomButton';
import { NormalText, Typography } from './typography';

export type SlideProps = Omit<ViewProps, 'style'> & {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  imageResizeMode?: ImageResizeMode;
  /**
   * Tested apart from `image`, so a caption shows even when there is no picture.
   */
  imageCaption?: ReactNode;
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the content block's own style, so it can override the fixed width of 300 or the
   * paddings.
   */
  contentStyleOverride?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Tested for truth, so an empty string draws no line at all; `infoText` works the same way.
   */
  subtitle?: ReactNode;
  infoText?: ReactNode;
  /**
   * Tested before `doubleButton`: with both given, no button is drawn.
   */
  nobutton?: boolean;
  /** The two bottom buttons, drawn in place of the single one. */
  doubleButton?: FixedDoubleBottomButtonProps;
  buttonText?: string;
  /**
   * Comes before `primaryButtonOnPress` for the single button. It is taken out of the page's
   * props, so the outer view does not receive it, and a `doubleButton` does not use it.
   */
  onPress?: () => void;
  /** The single button's action when `onPress` is not given. */
  primaryButtonOnPress?: () => void;
  /**
   * Reaches whichever button kind is drawn. The `doubleButton` props are spread after it, so a
   * `loading` of their own wins: true here and false there gives false.
   */
  loading?: boolean;
  /** Replaces the page's own filling style. */
  style?: StyleProp<ViewStyle>;
};

/** A scrolling page of a picture with content under it and a bottom button. */
export function Slide({
  image,
  imageStyle,
  imageResizeMode = 'contain',
  imageCaption,
  children,
  childrenStyle,
  contentStyleOverride,
  scrollViewContainerStyle,
  subtitle,
  infoText,
  nobutton,
  doubleButton,
  buttonText = 'Next',
  onPress,
  primaryButtonOnPress,
  loading,
  style,
  ...page
}: SlideProps) {
  return (
    <View {...page} style={style ?? styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.scrollContent, scrollViewContainerStyle]}>
        <View style={styles.column}>
          <View style={styles.picturePart}>
            {image ? (
              <Image
                accessibilityIgnoresInvertColors
                source={image}
                resizeMode={imageResizeMode}
                style={[styles.picture, imageStyle]}
              />
            ) : null}
            {imageCaption ? <View style={styles.caption}>{imageCaption}</View> : null}
          </View>
          <View style={[styles.content, contentStyleOverride]}>
            {subtitle ? (
              <Typography fontSize={22} color="grey" textAlign="center">
                {subtitle}
              </Typography>
            ) : null}
            {infoText ? (
              <NormalText fontSize={16} textAlign="center">
                {infoText}
              </NormalText>
            ) : null}
            <View style={childrenStyle}>{children}</View>
          </View>
        </View>
      </ScrollView>
      {nobutton ? null : doubleButton ? (
        <FixedDoubleBottomButton loading={loading} {...doubleButton} />
      ) : (
        <FixedBottomButton
          text={buttonText}
          testID="slideButton"
          accessibilityLabel="slideButton"
          onPress={onPress ?? primaryButtonOnPress}
          loading={loading}
        />
      )}
    </View>
  );
}

/**
 * `scrollContent` and `column` both grow, so a short page fills the scroll view and `space-around`
 * has spare height to share between picture and text. Without either `flexGrow` the column would
 * shrink to its content and sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 50 },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center', paddingBottom: 80 },
  picturePart: { alignItems: 'center' },
  picture: { marginTop: 30, marginBottom: 20 },
  caption: { alignItems: 'center', paddingHorizontal: 20 },
  content: { paddingTop: 25, paddingBottom: 20, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center', width: 300 },
});
