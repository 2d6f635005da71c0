import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../common/Icon';
import { Theme } from '../../common/theme';

export const COUNTER_REPEAT_MS = 200;

export type CounterButtonProps = {
  glyph: 'minus' | 'plus';
  /** Takes one step; false when no step could be taken, which ends the repeat. */
  onStep: () => boolean;
};

/**
 * Steps when pressed down and again every 200 ms while held. A press that never came down
 * (a key, assistive technology, a `click()`, a tap too short for the browser to report its
 * start) steps once when it ends, so every press takes at least one step and no more.
 */
export function CounterButton({ glyph, onStep }: CounterButtonProps) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const steppedOnPressIn = useRef(false);
  const step = useRef(onStep);
  useEffect(() => {
    step.current = onStep;
  }, [onStep]);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={glyph}
      onPressIn={() => {
        stop();
        steppedOnPressIn.current = true;
        if (!step.current()) return;
        timer.current = setInterval(() => {
          if (!step.current()) stop();
        }, COUNTER_REPEAT_MS);
      }}
      onPressOut={stop}
      onPress={() => {
        if (steppedOnPressIn.current) steppedOnPressIn.current = false;
        else step.current();
      }}
      style={styles.button}
    >
      <Icon name={glyph} size={22} color={Theme.colors.purple} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Theme.colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
