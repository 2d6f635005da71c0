import { createElement, useContext, type ComponentType, type Ref } from 'react';
import { unstable_TextAncestorContext, type TextProps } from 'react-native';

type TextComponent = ComponentType<TextProps & { ref?: Ref<unknown> }>;

let applied = false;

/**
 * Makes `family` the face of every text view that names none. The platform's text view is a
 * plain function with no default style to set, so its module's export is wrapped once, before
 * the first text is drawn; every `Text` taken from react-native afterwards is the wrapper. Only
 * an outermost text gets the face, so a nested text still inherits its parent's.
 */
export function setDefaultTextFace(family: string) {
  if (applied) return;
  applied = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as { default: TextComponent };
  const PlatformText = textModule.default;
  const faceStyle = { fontFamily: family };
  function TextWithDefaultFace(props: TextProps & { ref?: Ref<unknown> }) {
    const isNested = useContext(unstable_TextAncestorContext);
    return createElement(PlatformText, isNested ? props : { ...props, style: [faceStyle, props.style] });
  }
  TextWithDefaultFace.displayName = 'Text';
  textModule.default = TextWithDefaultFace;
}
