import type { ComponentPropsWithRef, ElementType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyleProps, type BoxStyleProps } from './styleProps';

export type BoxProps<C extends ElementType = typeof View> = BoxStyleProps & {
  /** Drawn in place of the plain view, with the same style props; every other prop goes to it. */
  as?: C;
  style?: StyleProp<ViewStyle | TextStyle>;
} & Omit<ComponentPropsWithRef<C>, keyof BoxStyleProps | 'style' | 'as'>;

/** The layout primitive: a view whose style props resolve against the theme. */
export function Box<C extends ElementType = typeof View>(props: BoxProps<C>) {
  const { as, ...others } = props;
  const [style, rest] = useStyleProps(others, 'box');
  const Component: ElementType = as ?? View;
  return <Component {...rest} style={style} />;
}
