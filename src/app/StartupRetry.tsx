import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SupportOrSignOut } from './accountState/SupportOrSignOut';
import { useAccountSignOut } from './accountState/useAccountSignOut';
import { useAuthContext } from './contexts';

const SUPPORT_PREFILL = 'I can’t get into my Velm account: ';

/**
 * In place of every screen set when the restored session's first read got no usable answer.
 * The session stays, so the member is never sent to sign in again over a network blip. When
 * the backend refused the read, trying again may never help, so the member may also sign out
 * or ask support.
 */
export function StartupRetry() {
  const { retryStartup, isRetryingStartup, isStartupRefused } = useAuthContext();
  const { signOut, isSigningOut } = useAccountSignOut();
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          We couldn&apos;t reach Velm
        </Text>
        <Text style={styles.text}>
          {isStartupRefused
            ? 'Try again. If this keeps happening, contact support or sign out.'
            : 'Check your connection, then try again.'}
        </Text>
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
      {isStartupRefused && (
        <SupportOrSignOut prefill={SUPPORT_PREFILL} onSignOut={() => void signOut()} isSigningOut={isSigningOut} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 24, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 16, marginBottom: 24, textAlign: 'center' },
  button: { minHeight: 44, minWidth: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  buttonText: { fontSize: 16 },
});
