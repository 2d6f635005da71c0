/*
 * Builds the app's text components on one base that turns style props into a platform style. Block
 * presets fill in a colour, size and face and go through that base, while inline ones bypass it
 * and set only a face, so they can sit inside another text. Links add press and disabled handling
 * on top of the base.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { globalStyles } from './globalStyles';
import { useStyleProps, type TextStyleProps } from './styleProps';

export type TypographyProps = TextStyleProps &
  Omit<TextProps, 'style'> & { children?: ReactNode; style?: StyleProp<TextStyle> };

/** The platform text with style props; a text that names no face is drawn in "Regular". */
export function Typography(props: TypographyProps) {
  // The face is settled before the style props are resolved, so a null or undefined one also ends
  // up as "Regular". The hook splits the props into a style and the remainder for the platform
  // text.
  const [style, rest] = useStyleProps({ ...props, fontFamily: props.fontFamily ?? 'Regular' }, 'text');
  return <Text {...(rest as TextProps)} style={style} />;
}

type PresetDefaults = Pick<TextStyleProps, 'color' | 'fontSize' | 'fontFamily'>;

/**
 * Makes a component whose defaults yield to the caller's props.
 */
function preset(name: string, defaults: PresetDefaults) {
  function Preset(props: TypographyProps) {
    // These defaults replace only undefined: a null colour is passed on as null, not swapped for
    // the preset's.
    const { color = defaults.color, fontSize = defaults.fontSize, fontFamily = defaults.fontFamily } = props;
    // The settled values must follow the spread; before it, an explicit `color={undefined}` in the
    // props would overwrite the default.
    return <Typography {...props} color={color} fontSize={fontSize} fontFamily={fontFamily} />;
  }
  // Every preset is built from the same inner function, so this name is what tells them apart in
  // React's developer tools and warnings.
  Preset.displayName = name;
  return Preset;
}

/**
 * Without defaults it behaves as the base does, face included.
 */
export const TextGroup = preset('TextGroup', {});
/**
 * Sizes here are steps in the theme's size list, not points: 0 is the largest at 24, 3 is 14 and 4
 * is 12.
 */
export const Title = preset('Title', { color: 'black', fontSize: 0 });
export const TitleSemiBold = preset('TitleSemiBold', { color: 'black', fontSize: 0, fontFamily: 'SemiBold' });
export const TitleBold = preset('TitleBold', { color: 'black', fontSize: 0, fontFamily: 'Bold' });
export const TitleExtraBold = preset('TitleExtraBold', { color: 'black', fontSize: 0, fontFamily: 'ExtraBold' });
export const Heading1 = preset('Heading1', { color: 'black', fontSize: 1, fontFamily: 'SemiBold' });
export const Heading2 = preset('Heading2', { color: 'black', fontSize: 2, fontFamily: 'SemiBold' });
export const Heading3 = preset('Heading3', { color: 'black', fontSize: 3, fontFamily: 'Bold' });
export const NormalText = preset('NormalText', { color: 'grey', fontSize: 3, fontFamily: 'Regular' });
export const SmallText = preset('SmallText', { color: 'grey', fontSize: 4, fontFamily: 'Regular' });
export const SmallTextLight = preset('SmallTextLight', { color: 'lightGrey', fontSize: 4, fontFamily: 'Regular' });
/**
 * No size on purpose of the step list: it stays at the platform's size unless the caller gives
 * one.
 */
export const BoldText = preset('BoldText', { color: 'black', fontFamily: 'Bold' });
export const ExtraBoldText = preset('ExtraBoldText', { color: 'black', fontFamily: 'ExtraBold' });

export type LinkTextProps = TypographyProps & { disabled?: boolean };

/** A pressable text; while `disabled` it is drawn light and its press handler is dropped. */
export function LinkText({ disabled, onPress, color, fontSize = 3, fontFamily = 'Bold', ...props }: LinkTextProps) {
  // The role and disabled state come before the spread, so a caller can replace them; colour,
  // size, face and press handling come after it and cannot be undone by the rest. The role looks
  // at the handler as it was passed in, so a disabled link is still announced as a link.
  return (
    <Typography
      accessibilityRole={onPress ? 'link' : undefined}
      aria-disabled={disabled || undefined}
      {...props}
      color={color ?? (disabled ? 'lightPurple' : 'purple')}
      fontSize={fontSize}
      fontFamily={fontFamily}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    />
  );
}

export type InlineTextProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

// Inline emphasis: only a face, so inside another text they keep its colour and size.
function inline(name: string, face: StyleProp<TextStyle>) {
  // Only children and style are taken. The platform text is used directly because the base would
  // give a face-less text "Regular".
  function Inline({ children, style }: InlineTextProps) {
    // The caller's style comes last, so it can override the face.
    return <Text style={[face, style]}>{children}</Text>;
  }
  Inline.displayName = name;
  return Inline;
}

export const LightText = inline('LightText', globalStyles.light);
export const Mark = inline('Mark', globalStyles.bold);
export const MarkSB = inline('MarkSB', globalStyles.semiBold);
export const MarkR = inline('MarkR', globalStyles.regular);
export const MarkEB = inline('MarkEB', globalStyles.extraBold);
