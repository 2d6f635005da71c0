/*
 * Draws one pressable row from its props alone: badge, title with optional subtitle, status and a
 * closing chevron. It keeps no state, and a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../common/Icon';
import type { ColorProp } from '../common/styleProps';
import { Theme } from '../common/theme';
import { BoldText, SmallText } from '../common/typography';

export type DashboardCardProps = {
  title: string;
  subtitle?: string;
  /**
   * Rendered as given before the texts, so the caller controls its size and look.
   */
  badge?: ReactNode;
  status?: string;
  /**
   * Colours the status text only; title, subtitle and chevron have fixed colours.
   */
  color?: ColorProp;
  onPress?: () => void;
  testID?: string;
};

/** One white row of the Home dashboard. */
export function DashboardCard({ title, subtitle, badge, status, color, onPress, testID }: DashboardCardProps) {
  // The accessible name is the title alone, so the row is found by the same name whatever its
  // status.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      {badge}
      <View style={styles.texts}>
        <BoldText fontSize={14} color="grey">
          {title}
        </BoldText>
        {subtitle ? <SmallText color="lightGrey">{subtitle}</SmallText> : null}
      </View>
      {status ? (
        <BoldText fontSize={14} color={color} mr={8}>
          • {status}
        </BoldText>
      ) : null}
      <Icon name="chevron-right" size={14} color="whiteSmokeGrey" />
    </TouchableOpacity>
  );
}

/**
 * The texts take all the spare width, which pushes status and chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginVertical: 4,
    padding: 10,
    minHeight: 44,
    borderRadius: 4,
    borderColor: Theme.colors.whiteSmokeGrey,
    borderWidth: 1,
  },
  texts: { flex: 1, marginLeft: 10 },
});
