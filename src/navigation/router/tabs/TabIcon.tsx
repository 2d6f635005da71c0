/*
 * Draws one glyph from the chosen icon set, centred in a small fixed box that takes the remaining
 * view props, such as a testID.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { GLYPH_SETS, type GlyphSetName } from '../../../components/common/glyphs';

const ICON_PACKS: Record<string, GlyphSetName> = {
  material: 'MaterialCommunityIcons',
  materialIcon: 'MaterialIcons',
  simpleLine: 'SimpleLineIcons',
};

export type TabIconProps = ViewProps & {
  icon: string;
  /** "material", "materialIcon" or "simpleLine"; any other value draws from FontAwesome. */
  iconPack?: string;
  color?: string;
  /** Glyph size; 25 when absent or zero. */
  size?: number;
  /** Accepted, without effect. */
  focused?: boolean;
};

export function TabIcon({ icon, iconPack = '', color, size, focused, style, ...container }: TabIconProps) {
  void focused;
  // A missing pack arrives as '' and finds no entry, just as an unknown name does, so both fall
  // through to FontAwesome.
  const Glyph = GLYPH_SETS[ICON_PACKS[iconPack] ?? 'FontAwesome'];
  return (
    <View {...container} style={[styles.box, style]}>
      <Glyph
        name={icon}
        size={size || 25}
        color={color}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
    </View>
  );
}

/**
 * The box stays 24 by 24 whatever size is asked for, so the default glyph of 25 overhangs it
 * slightly without moving its neighbours. The caller's style is applied after it and can override
 * it.
 */
const styles = StyleSheet.create({ box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' } });
