import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthContext } from './contexts';

/**
 * In place of every screen set when the restored session's first read got no usable answer.
 * The session stays, so the member is never sent to sign in again over a network blip.
 */
export function StartupRetry() {
  const { retryStartup, isRetryingStartup } = useAuthContext();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        We couldn&apos;t reach Velm
      </Text>
      <Text style={styles.text}>Check your connection, then try again.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        accessibilityState={{ busy: isRetryingStartup, disabled: isRetryingStartup }}
        disabled={isRetryingStartup}
        onPress={retryStartup}
        style={styles.button}
      >
        {isRetryingStartup ? <ActivityIndicator /> : <Text style={styles.buttonText}>Try again</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 24, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 16, marginBottom: 24, textAlign: 'center' },
  button: { minHeight: 44, minWidth: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  buttonText: { fontSize: 16 },
});
