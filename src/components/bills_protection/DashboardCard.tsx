/*
 * Lays out a white, shadowed row that becomes a button when given onPress and stays a plain view
 * otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export type DashboardCardProps = {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** The white row of the credit-line card: its children spread to both ends. */
export function DashboardCard({ children, onPress, accessibilityLabel }: DashboardCardProps) {
  // Without onPress nothing is announced as a button, and accessibilityLabel is not used either.
  if (!onPress) return <View style={styles.card}>{children}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.card}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * look needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
