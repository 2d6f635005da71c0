/*
 * Shows pressable content in a bubble placed by its parent, which also decides when it appears and
 * what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../common/Icon';

export type ToolTipProps = {
  onPress: () => void;
  children?: ReactNode;
  left: number;
  top: number;
  /**
   * At the default 60 the caret sits 15 down and is 30 tall, so its middle meets the bubble's at
   * 30.
   */
  height?: number;
  width?: number;
};

/**
 * Shared by caret and bubble, so they look like one shape.
 */
const BUBBLE = 'rgba(245, 244, 255, 0.9)';

/** A hint bubble with a caret pointing left, above every other layer. */
export function ToolTip({ onPress, children, left, top, height = 60, width = 200 }: ToolTipProps) {
  return (
    <>
      <Icon name="caret-left" size={30} color={BUBBLE} style={[styles.layer, { left, top: top + height / 4 }]} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.layer, styles.bubble, { left: left + 10, top, height, width }]}
      >
        {children}
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 40 },
  bubble: {
    backgroundColor: BUBBLE,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
