import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Box } from '../common/Box';
import { Card } from '../common/Card';
import { Icon } from '../common/Icon';
import { Heading1, LinkText, NormalText } from '../common/typography';

export type PaymentFormModalProps = {
  title: string;
  message: string;
  visible: boolean;
  /** Adds the way to support under the message. */
  error: boolean;
  onPressClose: () => void;
  onPressContactSupport: () => void;
};

const CLOSE_HIT_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };
// Only the close glyph and the support link close it.
const ignoreSystemClose = () => {};

/** Explains a part of the card form, or what went wrong with the card. */
export function PaymentFormModal({ title, message, visible, error, onPressClose, onPressContactSupport }: PaymentFormModalProps) {
  // While it fades out the modal keeps what it last said, rather than shrinking to an empty card.
  const [shown, setShown] = useState({ title, message, error });
  if (visible && (shown.title !== title || shown.message !== message || shown.error !== error)) {
    setShown({ title, message, error });
  }
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreSystemClose} aria-label={shown.title}>
      <View style={styles.backdrop}>
        <Card>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" pb={16}>
            <Heading1 accessibilityRole="header" fontFamily="ExtraBold" flexShrink={1}>
              {shown.title}
            </Heading1>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={CLOSE_HIT_SLOP} onPress={onPressClose}>
              <Icon name="close" color="lighterGrey" size={30} />
            </TouchableOpacity>
          </Box>
          <NormalText>{shown.message}</NormalText>
          {shown.error ? (
            <NormalText mt={16}>
              If the problem persists, please <LinkText onPress={onPressContactSupport}>contact support</LinkText>.
            </NormalText>
          ) : null}
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
