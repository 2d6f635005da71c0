// Only these glyph sets are bundled; each is imported on its own so the fonts of the others
// stay out of the app. A set drawn anywhere in the app must be registered here, where the
// glyph check of the test suite finds it.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';

type GlyphComponent = ComponentType<Record<string, unknown>> & {
  getRawGlyphMap(): Record<string, number | string>;
  /** The set's font files by family name. */
  font: Record<string, unknown>;
};

export const GLYPH_SETS = {
  AntDesign: AntDesign as unknown as GlyphComponent,
  FontAwesome: FontAwesome as unknown as GlyphComponent,
  FontAwesome5: FontAwesome5 as unknown as GlyphComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as GlyphComponent,
  MaterialIcons: MaterialIcons as unknown as GlyphComponent,
  SimpleLineIcons: SimpleLineIcons as unknown as GlyphComponent,
};

export type GlyphSetName = keyof typeof GLYPH_SETS;

/** The names `Icon` draws, per set, searched in this order. */
export const ICON_NAMES = {
  FontAwesome: [
    'id-card',
    'check-circle',
    'circle-o',
    'refresh',
    'chevron-right',
    'chevron-left',
    'clock-o',
    'warning',
    'check',
    'briefcase',
    'times',
    'exclamation-circle',
    'edit',
    'circle',
    'book',
    'lightbulb-o',
    'home',
    'user',
    'calendar-check-o',
    'vcard-o',
    'arrow-right',
    'thumbs-up',
    'thumbs-down',
    'info-circle',
    'caret-left',
    'envelope',
    'file-text-o',
    'star',
    'minus-circle',
    'question-circle',
    'user-plus',
    'plus',
    'minus',
    'cog',
    'cc-visa',
    'cc-mastercard',
  ],
  FontAwesome5: ['magic', 'arrow-up', 'arrow-down', 'sad-tear', 'map-marker'],
  MaterialCommunityIcons: [
    'security',
    'information-outline',
    'eye-off',
    'rocket-launch',
    'clipboard-check',
    'circle-outline',
    'calendar-multiple-check',
    'close',
    'arrow-expand-all',
    'chevron-up',
    'chevron-down',
    'email',
    'email-check',
    'file-document-outline',
    'cellphone',
    'cellphone-key',
  ],
  MaterialIcons: ['auto-awesome', 'chat-bubble-outline', 'insights'],
} as const satisfies Partial<Record<GlyphSetName, readonly string[]>>;

export type IconName = (typeof ICON_NAMES)[keyof typeof ICON_NAMES][number];

const ICON_SET_OF = new Map<string, GlyphSetName>();
for (const set of Object.keys(ICON_NAMES) as (keyof typeof ICON_NAMES)[]) {
  for (const name of ICON_NAMES[set]) if (!ICON_SET_OF.has(name)) ICON_SET_OF.set(name, set);
}

/** Whether a set's font holds a glyph of this name. */
export function hasGlyph(set: string, name: string): boolean {
  const component = (GLYPH_SETS as Record<string, GlyphComponent | undefined>)[set];
  return Boolean(component && Object.prototype.hasOwnProperty.call(component.getRawGlyphMap(), name));
}

/** The set `Icon` draws `name` from, or undefined for a name in none of its lists. */
export function iconSetOf(name: string): GlyphSetName | undefined {
  return ICON_SET_OF.get(name);
}
