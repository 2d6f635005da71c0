/*
 * Shows a dialog over the code entry with the address the code went to and a link to support. It
 * keeps no state: the parent owns `visible`, and the two callbacks only report what was pressed.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Box } from '../common/Box';
import { Card } from '../common/Card';
import { Icon } from '../common/Icon';
import { BoldText, Heading1, LinkText, NormalText } from '../common/typography';

/**
 * Neither callback closes the dialog by itself; it goes away when the parent passes `visible` as
 * false.
 */
export type EmailVerificationSupportModalProps = {
  visible: boolean;
  email: string;
  onUpdatePress: () => void;
  onPressClose: () => void;
};

/**
 * Widens the 30-point icon by 7 on each side, giving a touch area of 44 by 44.
 */
const CLOSE_HIT_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };
// Only the close icon and the support link close it; the system back key does not.
const ignoreSystemClose = () => {};

/** What to do when no code arrived; a new code is asked for from the e-mail entry. */
export function EmailVerificationSupportModal({ visible, email, onUpdatePress, onPressClose }: EmailVerificationSupportModalProps) {
  // `transparent` lets the screen behind show through the dimmed backdrop. The backdrop has no
  // press handler, so a tap beside the card does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreSystemClose} aria-label="Didn't receive the code?">
      <View style={styles.backdrop}>
        <Card>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" pb={16}>
            <Heading1 accessibilityRole="header" flexShrink={1}>
              Didn&apos;t receive the code?
            </Heading1>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={CLOSE_HIT_SLOP} onPress={onPressClose}>
              <Icon name="close" color="lighterGrey" size={30} />
            </TouchableOpacity>
          </Box>
          <NormalText mb={10}>
            We&apos;ve sent the code to <BoldText>{email}</BoldText>.
          </NormalText>
          <NormalText mb={10}>
            If you still haven&apos;t received the code, please check that you&apos;ve provided us with the correct email and
            check your spam folder.
          </NormalText>
          <NormalText>
            If the problem persists, <LinkText onPress={onUpdatePress}>reach out to support.</LinkText>
          </NormalText>
        </Card>
      </View>
    </Modal>
  );
}

/**
 * Filling the modal lets the backdrop dim the whole screen and centre the card vertically.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
