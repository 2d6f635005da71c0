import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CategoryIcon } from './CategoryIcon';
import { Icon } from './Icon';
import type { ColorProp } from './styleProps';
import { Theme } from './theme';
import { Heading3, NormalText } from './typography';

export type ActionCardProps = {
  text?: ReactNode;
  helpText?: ReactNode;
  /** Makes the row pressable and adds the chevron. */
  onPress?: () => void;
  /** A key of the app icons. */
  icon?: string;
  iconColor?: ColorProp;
  noBorder?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers that name the list form; the card is always drawn in it. */
  listView?: boolean;
  /** Draws nothing. */
  disabled?: boolean;
};

/** A bordered row with an app icon, a title, a help line and, when pressable, a chevron. */
export function ActionCard({
  text,
  helpText,
  onPress,
  icon,
  iconColor,
  noBorder,
  testID = '',
  style,
  disabled,
}: ActionCardProps) {
  if (disabled) return null;
  const frame = [styles.frame, noBorder ? null : styles.border, style];
  const content = (
    <View style={styles.line}>
      <View style={styles.group}>
        {icon ? (
          <View style={styles.iconSlot}>
            <CategoryIcon appIcon category={icon} colorOverride={iconColor} />
          </View>
        ) : null}
        <View style={styles.words}>
          <Heading3>{text}</Heading3>
          {helpText ? <NormalText>{helpText}</NormalText> : null}
        </View>
      </View>
      {onPress ? <Icon name="chevron-right" size={14} color="lighterGrey" alignSelf="center" /> : null}
    </View>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={frame}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={frame}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Stacked rows overlap by 2 points, so two borders read as one line. In a column of rows
  // the zero basis must not squeeze a card below its content: the phones already size it by
  // its content there, and `minHeight: 'auto'` makes the browser do the same.
  frame: {
    borderRadius: 5,
    padding: 15,
    flexGrow: 0.5,
    flexBasis: 0,
    flexShrink: 0,
    minWidth: 150,
    maxWidth: '100%',
    minHeight: 'auto',
    marginBottom: -2,
  },
  border: { borderWidth: 1, borderColor: Theme.colors.blueSmokeGrey },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { flexDirection: 'row', flexGrow: 0.8, flexBasis: 0 },
  iconSlot: { paddingBottom: 10, marginLeft: -4 },
  words: { marginTop: 8, flexShrink: 1 },
});
