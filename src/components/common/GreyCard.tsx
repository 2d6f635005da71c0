import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorProp } from './styleProps';
import { colorValue, Theme } from './theme';
import { Heading2 } from './typography';

export type GreyCardProps = {
  text?: ReactNode;
  /** A FontAwesome glyph name. */
  icon?: string;
  /** Holds the glyph at the top instead of centring it. */
  iconTop?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Not pressable, whatever `onPress` says. */
  disabled?: boolean;
  /** The text in "Regular" instead of "SemiBold". */
  regularFont?: boolean;
  iconColor?: ColorProp;
  /** Drawn under the row. */
  children?: ReactNode;
  /** Inside another card: no side margins. */
  nested?: boolean;
};

/** A small grey panel with a glyph and a sentence. */
export function GreyCard({
  text,
  icon,
  iconTop,
  onPress,
  style,
  disabled,
  regularFont,
  iconColor = 'grey',
  children,
  nested,
}: GreyCardProps) {
  const frame = [styles.frame, nested ? styles.nested : null, style];
  const content = (
    <>
      <View style={styles.line}>
        {icon ? (
          <View style={[styles.iconSlot, iconTop ? styles.iconTop : styles.iconCentred]}>
            <FontAwesome
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              name={icon as keyof typeof FontAwesome.glyphMap}
              size={20}
              color={colorValue(iconColor)}
            />
          </View>
        ) : null}
        <Heading2 fontSize={14} fontFamily={regularFont ? 'Regular' : 'SemiBold'} pr={20} flexShrink={1}>
          {text}
        </Heading2>
      </View>
      {children}
    </>
  );
  if (!onPress || disabled) return <View style={frame}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={frame}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 5, margin: 10, padding: 10, backgroundColor: Theme.colors.blueSmokeGrey },
  nested: { marginLeft: 0, marginRight: 0 },
  line: { flexDirection: 'row' },
  iconSlot: { marginRight: 10 },
  iconCentred: { alignSelf: 'center' },
  iconTop: { alignSelf: 'flex-start', marginTop: 8 },
});
