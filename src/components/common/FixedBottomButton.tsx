/*
 * Ends a page with a full-width button in a shadowless `FixedBottomContainer`, with optional
 * content and help text above it and a second text below. Props not named here go straight to
 * `Button`.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { Button, type ButtonProps } from './Button';
import { FixedBottomContainer } from './FixedBottomContainer';
import { NormalText } from './typography';

/**
 * `children` and `style` are taken out of the button's props because they mean something else
 * here: the label comes from `text`, and `style` goes to the container, after its own styles so
 * that it wins.
 */
export type FixedBottomButtonProps = Omit<ButtonProps, 'children' | 'style'> & {
  text?: string;
  /** Above the button: a text is framed, an element is drawn as it comes. */
  helpText?: ReactNode;
  /**
   * Unlike `helpText`, this is wrapped in `NormalText` even when it is an element.
   */
  helpTextBottom?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function FixedBottomButton({
  text,
  primary,
  dangerous,
  loading,
  allowLong,
  helpText,
  helpTextBottom,
  children,
  style,
  ...buttonProps
}: FixedBottomButtonProps) {
  return (
    <FixedBottomContainer noShadow style={[styles.container, style]}>
      <Box flexGrow={1}>
        {children ? <Box>{children}</Box> : null}
        {!helpText ? null : isValidElement(helpText) ? (
          helpText
        ) : (
          <NormalText textAlign="center" px={20} mb={10} border={1}>
            {helpText}
          </NormalText>
        )}
        <Button
          {...buttonProps}
          loading={loading}
          primary={primary}
          dangerous={dangerous}
          allowLong={allowLong}
          width="100%"
        >
          {text}
        </Button>
        {helpTextBottom ? (
          <NormalText textAlign="center" px={20} mt={10}>
            {helpTextBottom}
          </NormalText>
        ) : null}
      </Box>
    </FixedBottomContainer>
  );
}

const styles = StyleSheet.create({ container: { backgroundColor: 'white', marginBottom: 16 } });
