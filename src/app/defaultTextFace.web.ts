import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

type ForwardRefText = { render?: (props: TextProps, ref: Ref<unknown>) => ReactNode };

let applied = false;

/** Makes `family` the face of every text view that names none. */
export function setDefaultTextFace(family: string) {
  const text = Text as unknown as ForwardRefText;
  if (applied || typeof text.render !== 'function') return;
  applied = true;
  const render = text.render;
  // Registered once: a style object made while drawing is worked out afresh for every text.
  const face = StyleSheet.create({ face: { fontFamily: family } }).face;
  text.render = function renderWithDefaultFace(props, ref) {
    return render.call(this, { ...props, style: [face, props.style] }, ref);
  };
}
