import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GreyCard } from './GreyCard';
import { LoadingView } from './LoadingView';
import { NormalText } from './typography';

export type CheckoutWaitProps = {
  /** The sentence under the spinner ("Waiting for … to be completed."). */
  text: string;
  /** A tap on the card reads the outcome again at once. */
  onRefresh: () => void;
  /** Drawn under the sentence: the way on while the page waits for the member's tap. */
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The wait while a hosted checkout is open elsewhere: a spinner, what is awaited, and a manual refresh. */
export function CheckoutWait({ text, onRefresh, action, style }: CheckoutWaitProps) {
  return (
    <View style={[styles.page, style]}>
      <LoadingView allowLong style={styles.spinner} />
      <NormalText textAlign="center" mb={4}>
        {text}
      </NormalText>
      {action ? <View style={styles.action}>{action}</View> : null}
      <GreyCard icon="refresh" text="This page should automatically update, but you can tap here to manually refresh." onPress={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  spinner: { flex: 0, marginBottom: 16 },
  action: { marginBottom: 16 },
});
