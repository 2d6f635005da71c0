import { ScrollView, StyleSheet, Text } from 'react-native';

export type SettingProblemProps = {
  /** The settings check's own words: the setting's name and what it needs. */
  message: string;
};

/**
 * The one screen of a build whose compiled-in settings fail their checks. It stands alone:
 * no store, no fonts, no outside service, since every one of them reads the settings.
 */
export function SettingProblem({ message }: SettingProblemProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        This build of Velm has a setting it cannot use
      </Text>
      <Text selectable style={styles.message}>
        {message}
      </Text>
      <Text style={styles.text}>Correct the setting and build the app again.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000000', marginBottom: 16 },
  message: { fontSize: 16, color: '#000000', marginBottom: 16, fontFamily: 'monospace' },
  text: { fontSize: 16, color: '#000000' },
});
