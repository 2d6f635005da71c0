import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appIcons, categoryIcons, type IconEntry } from './categoryIcons';
import { GLYPH_SETS } from './glyphs';
import type { ColorProp } from './styleProps';
import { colorValue } from './theme';

export type CategoryIconProps = {
  /** The text to look up. */
  category?: string | null;
  /** Look up in the app's own icons instead of the categories. */
  appIcon?: boolean;
  /** Colours this one icon; the table entry keeps its own colour. */
  colorOverride?: ColorProp;
  /** Side of the square area and diameter of the disc. */
  boxWidth?: number;
  iconSize?: number;
  /** Laid over the area ahead of its size, so it can place the icon but not resize it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the disc last. */
  iconBackground?: StyleProp<ViewStyle>;
};

const DEFAULT_BOX_WIDTH = 50;

const defaultGlyphSize = (entry: IconEntry) => (entry.iconSet === 'FontAwesome' ? 24 : 28);

// The glyph fonts sit a little off centre on iOS; elsewhere they centre as drawn.
const iosNudge = (entry: IconEntry): TextStyle | undefined => {
  if (Platform.OS !== 'ios') return undefined;
  return entry.iconSet === 'FontAwesome' ? styles.nudgeFontAwesome : styles.nudgeMaterial;
};

// Lists draw many icons of a few sizes and colours; registered styles are worked out once each
// rather than on every drawing.
const discs = new Map<string, { size: ViewStyle; disc: ViewStyle }>();
function discStyles(boxWidth: number, color: string) {
  const key = `${boxWidth} ${color}`;
  let found = discs.get(key);
  if (!found) {
    found = StyleSheet.create({
      size: { width: boxWidth, height: boxWidth },
      disc: { width: boxWidth, height: boxWidth, borderRadius: boxWidth, backgroundColor: color },
    });
    discs.set(key, found);
  }
  return found;
}

/** A category's glyph in its colour on a faint disc of the same colour. */
export const CategoryIcon = memo(function CategoryIcon({
  category,
  appIcon,
  colorOverride,
  boxWidth = DEFAULT_BOX_WIDTH,
  iconSize,
  containerStyle,
  iconBackground,
}: CategoryIconProps) {
  const entry = appIcon ? appIcons(category) : categoryIcons(category);
  const color = colorValue(colorOverride ?? entry.color);
  const Glyph = GLYPH_SETS[entry.iconSet];
  const { size, disc } = discStyles(boxWidth, color);
  return (
    <View style={[styles.area, containerStyle, size]}>
      <View style={[styles.disc, disc, iconBackground]} />
      <Glyph
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        name={entry.name}
        size={iconSize ?? defaultGlyphSize(entry)}
        color={color}
        style={iosNudge(entry)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  disc: { position: 'absolute', top: 0, left: 0, opacity: 0.05 },
  nudgeMaterial: { marginLeft: 3, marginTop: 2 },
  nudgeFontAwesome: { marginLeft: 2, marginTop: 3 },
});
