import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { alerts, type AlertButton } from '../../platform/alert';
import { Box } from './Box';
import { Button } from './Button';
import { Heading1, NormalText } from './typography';

const look = (button: AlertButton) => ({
  primary: button.style !== 'cancel' && button.style !== 'destructive',
  dangerous: button.style === 'destructive',
});

/**
 * Draws the platform alert module's alerts where the platform has no system alert (the
 * browser): one accessible dialog at a time, its buttons in the order given. The dialog
 * takes focus when it opens and gives it back when it closes; Escape answers with the
 * "cancel" button when there is one. Draws nothing on the phone.
 */
export function AlertHost() {
  const pending = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  if (!pending) return null;
  const { id, title, message, buttons } = pending;
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  const isStacked = buttons.length > 2;
  return (
    <Modal
      key={id}
      visible
      transparent
      animationType="none"
      onRequestClose={() => {
        if (cancelIndex >= 0) alerts.answer(id, cancelIndex);
      }}
      aria-label={title}
    >
      <View style={styles.layer}>
        <Box bg="white" borderRadius={10} p={16} mx={4} style={styles.card}>
          <Heading1 fontFamily="Bold" textAlign="center" accessibilityRole="header">
            {title}
          </Heading1>
          {message ? (
            <NormalText textAlign="center" mt={3}>
              {message}
            </NormalText>
          ) : null}
          <Box flexDirection={isStacked ? 'column' : 'row'} pt={16} testID="alert-buttons">
            {buttons.map((button, index) => (
              <Box
                key={`${index}-${button.text}`}
                flexGrow={1}
                flexBasis={isStacked ? undefined : 0}
                ml={!isStacked && index > 0 ? 3 : 0}
                mt={isStacked && index > 0 ? 3 : 0}
              >
                <Button width="100%" {...look(button)} onPress={() => alerts.answer(id, index)}>
                  {button.text}
                </Button>
              </Box>
            ))}
          </Box>
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(16, 15, 38, 0.5)' },
  card: { maxWidth: 480, width: '92%', alignSelf: 'center' },
});
