/*
 * Draws a card on a dimmed layer over the screen, with an optional title row, the caller's content
 * and up to two buttons. It holds no state: `visible` decides whether it shows, and presses go
 * straight to the caller's handlers, so it closes when the caller changes `visible`. The card is
 * built first and then placed either in a plain centring box or in a scroll view that makes room
 * for the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Box } from './Box';
import { Button } from './Button';
import { Card } from './Card';
import { Icon } from './Icon';
import { Heading1 } from './typography';

export type FullScreenModalProps = {
  visible: boolean;
  /**
   * Also names the dialog, ahead of `label`. An empty string counts as no title.
   */
  title?: string;
  /** Names the dialog for assistive technology when its heading is drawn among the children. */
  label?: string;
  children?: ReactNode;
  /** No close icon, and no closing through it. */
  uncloseable?: boolean;
  /**
   * Reached from the close icon alone, so the caller must set `visible` to false in it.
   */
  onRequestClose?: () => void;
  /** The card scrolls clear of the keyboard. */
  keyboardAware?: boolean;
  /** Inset of the modal layer from the screen edges, in points. */
  margin?: number;
  primaryButtonText?: string;
  primaryButtonOnPress?: () => void;
  primaryButtonDisabled?: boolean;
  primaryButtonLoading?: boolean;
  secondaryButtonText?: string;
  secondaryButtonOnPress?: () => void;
};

// Neither a tap on the backdrop nor the system back action closes the modal: only the
// close icon and the buttons' own handlers act.
const ignoreSystemClose = () => {};
/**
 * Seven points on each side of the 30-point icon give a touch target of 7 + 30 + 7 = 44 points
 * each way.
 */
const CLOSE_HIT_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };

export function FullScreenModal({
  visible,
  title = '',
  label,
  children,
  uncloseable,
  onRequestClose,
  keyboardAware,
  margin = 0,
  primaryButtonText = '',
  primaryButtonOnPress,
  primaryButtonDisabled,
  primaryButtonLoading,
  secondaryButtonText = '',
  secondaryButtonOnPress,
}: FullScreenModalProps) {
  // A button needs both a non-empty text and a handler: "Go" without a handler draws nothing, and
  // neither does a handler without a text. When both pairs fall short, the row and its top padding
  // go too.
  const hasPrimary = primaryButtonText !== '' && Boolean(primaryButtonOnPress);
  const hasSecondary = secondaryButtonText !== '' && Boolean(secondaryButtonOnPress);
  const card = (
    <Card>
      {title !== '' || !uncloseable ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" pb={16}>
          <Heading1 fontFamily="Bold" color="black" textAlign="center" accessibilityRole="header">
            {title}
          </Heading1>
          {uncloseable ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onRequestClose}
            >
              <Icon name="close" color="lighterGrey" size={30} />
            </TouchableOpacity>
          )}
        </Box>
      ) : null}
      {children}
      {hasPrimary || hasSecondary ? (
        <Box flexDirection="row" pt={16}>
          {hasSecondary ? (
            <Box flexGrow={1} mr={8}>
              <Button width="100%" fontSize={12} onPress={secondaryButtonOnPress}>
                {secondaryButtonText}
              </Button>
            </Box>
          ) : null}
          {hasPrimary ? (
            <Box flexGrow={1}>
              <Button
                width="100%"
                primary
                fontSize={12}
                disabled={primaryButtonDisabled}
                loading={primaryButtonLoading}
                onPress={primaryButtonOnPress}
              >
                {primaryButtonText}
              </Button>
            </Box>
          ) : null}
        </Box>
      ) : null}
    </Card>
  );
  // The margin sits on the dimmed layer itself, so a margin of 16 also leaves a 16-point undimmed
  // rim. In the scrolling branch, "handled" lets a button take its tap while the keyboard is up
  // instead of the tap just dismissing the keyboard.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreSystemClose}
      aria-label={title || label || undefined}
    >
      <View style={[styles.layer, { margin }]}>
        {keyboardAware ? (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
              {card}
            </ScrollView>
          </KeyboardAvoidingView>
        ) : (
          <Box flexGrow={1} flexShrink={0} flexBasis={0} px={2} justifyContent="center">
            {card}
          </Box>
        )}
      </View>
    </Modal>
  );
}

/**
 * `flexGrow` on the scroll content centres a short card yet lets a tall one grow past the screen
 * and scroll.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(16, 15, 38, 0.5)' },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 2 },
});
