import { View, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_SETS, iconSetOf } from './glyphs';
import { useStyleProps, type BoxStyleProps } from './styleProps';

export type IconProps = BoxStyleProps & {
  /** A name of `Icon`'s lists; any other name draws an empty box of the same size. */
  name: string;
  /** Glyph size in points, also the size of its box; `fontSize` wins for the glyph. */
  size?: number;
  style?: StyleProp<TextStyle>;
  [prop: string]: unknown;
};

/** A glyph by name alone, from the first set whose list holds the name. */
export function Icon({ name, ...props }: IconProps) {
  const [style, rest] = useStyleProps(props, 'box');
  const set = iconSetOf(name);
  if (!set) return <View {...rest} style={style} />;
  const Glyph = GLYPH_SETS[set];
  // Glyphs are pictures beside a labelled control or text; assistive tech skips them.
  return (
    <Glyph
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...rest}
      name={name}
      size={props.size}
      style={style}
    />
  );
}
