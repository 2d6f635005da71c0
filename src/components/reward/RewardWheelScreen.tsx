import { useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { BoldText } from '../common/typography';
import { RewardsSpinTokens } from './RewardsSpinTokens';
import { WHEEL_BACKGROUND } from './rewardImages';
import { Wheel } from './Wheel';

/** The wheel screen: the spins left and the way to the game's rules above the wheel. */
export function RewardWheelScreen() {
  const { navigate } = useNav<'rewardWheel'>();
  // The rules stay shut while a spin is under way, as the wheel is to a second tap: the result
  // would otherwise arrive under them.
  const [isSpinning, setSpinning] = useState(false);
  return (
    <ImageBackground source={WHEEL_BACKGROUND} resizeMode="cover" style={styles.page} testID="rewardWheelScreen">
      <View style={styles.column}>
        <View style={styles.top}>
          <View style={styles.tokens}>
            <RewardsSpinTokens />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="About this game"
            accessibilityState={{ disabled: isSpinning }}
            disabled={isSpinning}
            onPress={() => navigate(Routes.rewardsOnboardingReminder)}
            style={[styles.about, isSpinning && styles.aboutDisabled]}
          >
            <BoldText color="aboutGameText" textAlign="center">
              {'About\nthis game'}
            </BoldText>
          </TouchableOpacity>
        </View>
        <View style={styles.wheel}>
          <Wheel onSpinningChange={setSpinning} />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The background picture and the turned wheel reach past the window's sides; the page must
  // not grow with them.
  page: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  tokens: { flex: 1 },
  about: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingLeft: 8 },
  aboutDisabled: { opacity: 0.5 },
  wheel: { flex: 1, justifyContent: 'center', marginHorizontal: -16 },
});
