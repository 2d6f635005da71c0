import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { Button, type ButtonProps } from './Button';
import { FixedBottomContainer } from './FixedBottomContainer';
import { NormalText } from './typography';

export type FixedDoubleBottomButtonProps = {
  primaryButtonText?: string;
  secondaryButtonText?: string;
  primaryButtonSubText?: ReactNode;
  secondaryButtonSubText?: ReactNode;
  primaryButtonOnPress?: () => void;
  secondaryButtonOnPress?: () => void;
  primaryButtonDisabled?: boolean;
  secondaryButtonDisabled?: boolean;
  /** The right button in the red look instead of the purple one. */
  primaryButtonDangerous?: boolean;
  /** The left button in the purple look with a white label. */
  secondaryButtonPrimary?: boolean;
  primaryAccessibilityLabel?: string;
  secondaryAccessibilityLabel?: string;
  /** One flag for both buttons. */
  loading?: boolean;
  /** A hidden button is not drawn; the other keeps its half of the row. */
  hidePrimaryButton?: boolean;
  hideSecondaryButton?: boolean;
  /** Drawn above the button row. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The label sits inside the button's own text, so the sub-text starts a line of its own.
const withSecondLine = (subText: ReactNode) =>
  subText ? (
    <>
      {'\n'}
      {subText}
    </>
  ) : null;
// A label left out still holds the line, so the button keeps its size.
const EMPTY_LABEL = '\u00A0';

type HalfProps = Omit<ButtonProps, 'children' | 'style' | 'width'> & {
  hidden?: boolean;
  label: string;
  subText?: ReactNode;
  labelColour: 'white' | 'purple';
};

/** One half of the row: a hidden button still holds its place. */
function Half({ hidden, label, subText, labelColour, ...button }: HalfProps) {
  if (hidden) return <Box style={styles.slot} />;
  return (
    <Button {...button} style={styles.slot} width="100%">
      <NormalText fontFamily="Bold" pt={2} color={labelColour}>
        {label || EMPTY_LABEL}
      </NormalText>
      {withSecondLine(subText)}
    </Button>
  );
}

/** Two buttons side by side at the bottom of a page: secondary on the left, primary on the right. */
export function FixedDoubleBottomButton({
  primaryButtonText = '',
  secondaryButtonText = '',
  primaryButtonSubText,
  secondaryButtonSubText,
  primaryButtonOnPress,
  secondaryButtonOnPress,
  primaryButtonDisabled,
  secondaryButtonDisabled,
  primaryButtonDangerous,
  secondaryButtonPrimary = false,
  primaryAccessibilityLabel = 'primaryButton',
  secondaryAccessibilityLabel = 'secondaryButton',
  loading,
  hidePrimaryButton,
  hideSecondaryButton,
  children,
  style,
}: FixedDoubleBottomButtonProps) {
  return (
    <FixedBottomContainer noShadow style={[styles.container, style]}>
      {children}
      <Box flexDirection="row">
        <Half
          hidden={hideSecondaryButton}
          label={secondaryButtonText}
          subText={secondaryButtonSubText}
          labelColour={secondaryButtonPrimary ? 'white' : 'purple'}
          primary={secondaryButtonPrimary}
          testID="secondaryButton"
          accessibilityLabel={secondaryAccessibilityLabel || 'secondaryButton'}
          onPress={secondaryButtonOnPress}
          disabled={secondaryButtonDisabled}
          loading={loading}
        />
        <Half
          hidden={hidePrimaryButton}
          label={primaryButtonText}
          subText={primaryButtonSubText}
          labelColour="white"
          primary={!primaryButtonDangerous}
          dangerous={primaryButtonDangerous}
          testID="primaryButton"
          accessibilityLabel={primaryAccessibilityLabel || 'primaryButton'}
          onPress={primaryButtonOnPress}
          disabled={primaryButtonDisabled}
          loading={loading}
        />
      </Box>
    </FixedBottomContainer>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'white', marginBottom: 16 },
  // Each half: a 5-point margin, 14 points lower than its place, sharing the row equally.
  slot: { margin: 5, position: 'relative', top: 14, flexGrow: 0.5, flexShrink: 0, flexBasis: 0 },
});
