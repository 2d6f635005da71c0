import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useRewardsActions } from '../../hooks/useRewardsActions';
import { useRewardsProfile } from '../../hooks/useRewardsProfile';
import { useRewardsWheel } from '../../hooks/useRewardsWheel';
import { animation } from '../../platform/animation';
import { alertFailure } from '../common/failureAlert';
import { GO_BUTTON } from './rewardImages';
import { WheelResultModal } from './WheelResultModal';
import { RewardsWheelButton, WheelPicture } from './WheelPicture';
import { BOX_LENGTH, BUTTON_IMAGE_SIZE, MIN_ANIMATION_DURATION, RESULT_DELAY, REVOLUTION_DURATION } from './wheelConstants';


// Ease out on the curve that starts slow and ends fast, so the wheel slows onto its prize.
const SETTLE_EASING = Easing.out(Easing.bezier(0.42, 0, 1, 1));

/**
 * Where a spin is: `spinning` from the tap until the wheel may settle, `settling` while it turns
 * onto its prize and waits, `result` while the result shows. Every phase but `idle` holds the
 * tap lock, so no tap sends a second spin while a result is still to be shown.
 */
type Phase = 'idle' | 'spinning' | 'settling' | 'result';

/**
 * The prize wheel: a tap spends a spin, the wheel loops for at least the minimum time and
 * until the answer is in, then settles on the prize and shows the result.
 */
export type WheelProps = {
  /** Told when a spin starts and when the wheel may be tapped again. */
  onSpinningChange?: (isSpinning: boolean) => void;
};

export function Wheel({ onSpinningChange }: WheelProps) {
  const { fetchWheelResult, result, successCreatingReward, errorCreatingReward, spinError, prizeAngle, resetRewardHook } =
    useRewardsWheel();
  const { refetchRewardProfile } = useRewardsProfile();
  const { refetchRewardActions } = useRewardsActions();

  // The turn lives in an animated value, never in state, so the wheel draws no more often
  // however long it spins.
  const [rotation] = useState(() => new Animated.Value(0));
  // Made once, when the wheel first shows; every spin starts the same loop again.
  const [loop] = useState(() =>
    Animated.loop(
      Animated.timing(rotation, {
        toValue: 360,
        duration: REVOLUTION_DURATION,
        easing: Easing.linear,
        useNativeDriver: animation.useNativeDriver,
        isInteraction: false,
      }),
    ),
  );
  const settle = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const phase = useRef<Phase>('idle');
  const [minTimePassed, setMinTimePassed] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);

  const arm = useCallback((delay: number, then: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      then();
    }, delay);
  }, []);

  const rest = useCallback(() => {
    loop.stop();
    settle.current?.stop();
    settle.current = null;
    rotation.setValue(0);
  }, [loop, rotation]);

  // Leaving stops every turn and timer; a spin under way is not resumed.
  useEffect(() => {
    const slot = timer;
    const turn = settle;
    const where = phase;
    return () => {
      where.current = 'idle';
      if (slot.current !== null) clearTimeout(slot.current);
      slot.current = null;
      loop.stop();
      turn.current?.stop();
      rotation.stopAnimation();
      rotation.removeAllListeners();
    };
  }, [loop, rotation]);

  const onTap = () => {
    if (phase.current !== 'idle') return;
    phase.current = 'spinning';
    onSpinningChange?.(true);
    rotation.setValue(0);
    // A stopped loop starts again only once reset.
    loop.reset();
    loop.start();
    fetchWheelResult();
    arm(MIN_ANIMATION_DURATION, () => setMinTimePassed(true));
  };

  // A spin that failed, or whose answer names no prize, cannot be shown: the wheel rests and
  // can be tapped again, and the member is told.
  const gaveNoPrize = successCreatingReward && !result;
  useEffect(() => {
    if (phase.current !== 'spinning' || !(errorCreatingReward || gaveNoPrize)) return;
    phase.current = 'idle';
    onSpinningChange?.(false);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setMinTimePassed(false);
    rest();
    void refetchRewardProfile();
    if (gaveNoPrize) void refetchRewardActions();
    alertFailure(spinError);
    resetRewardHook();
    // The owner's callback is not a reason to act again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorCreatingReward, gaveNoPrize, spinError, rest, refetchRewardProfile, refetchRewardActions, resetRewardHook]);

  // The model picks the angle while drawing the answer, so an answer with a prize always comes
  // with the angle picked for it (two spins also rest at 0, which is why the prize is tested).
  const isPickedForAnswer = successCreatingReward && Boolean(result);
  useEffect(() => {
    if (phase.current !== 'spinning' || !minTimePassed || !isPickedForAnswer) return;
    phase.current = 'settling';
    rest();
    setMinTimePassed(false);
    const showResult = () => arm(RESULT_DELAY, () => {
      phase.current = 'result';
      setResultVisible(true);
    });
    const { angle, duration } = prizeAngle;
    if (duration <= 0) {
      rotation.setValue(angle);
      showResult();
      return;
    }
    const turn = Animated.timing(rotation, {
      toValue: angle,
      duration,
      easing: SETTLE_EASING,
      useNativeDriver: animation.useNativeDriver,
      isInteraction: false,
    });
    settle.current = turn;
    turn.start(({ finished }) => {
      if (finished && phase.current === 'settling') showResult();
    });
  }, [minTimePassed, isPickedForAnswer, prizeAngle, rest, arm, rotation]);

  const onClosePress = useCallback(() => {
    setResultVisible(false);
    rotation.setValue(0);
    resetRewardHook();
    phase.current = 'idle';
    onSpinningChange?.(false);
  }, [resetRewardHook, rotation, onSpinningChange]);

  const turned = useMemo(
    () => rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
    [rotation],
  );

  return (
    <View style={styles.box}>
      <Animated.View style={[styles.layer, { transform: [{ rotate: turned }] }]} testID="wheelRotation">
        <WheelPicture />
      </Animated.View>
      <TouchableWithoutFeedback onPress={onTap} accessibilityRole="button" accessibilityLabel="Spin the wheel" testID="wheelTapArea">
        <View style={[styles.layer, styles.centred]}>
          <Image accessibilityIgnoresInvertColors source={GO_BUTTON} style={styles.go} />
        </View>
      </TouchableWithoutFeedback>
      {/* Above the go button, whose ring would otherwise hide all but the pointer's tip; taps pass through it. */}
      <View style={styles.layer} pointerEvents="none">
        <RewardsWheelButton />
      </View>
      {resultVisible ? <WheelResultModal onClosePress={onClosePress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_LENGTH, height: BOX_LENGTH, alignSelf: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, width: BOX_LENGTH, height: BOX_LENGTH },
  centred: { alignItems: 'center', justifyContent: 'center' },
  go: { width: BUTTON_IMAGE_SIZE, height: BUTTON_IMAGE_SIZE },
});
