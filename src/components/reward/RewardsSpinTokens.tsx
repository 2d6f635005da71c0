/*
 * Draws a wrapping row of token pictures from the reward profile hook and presents it to screen
 * readers as one labelled image.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useRewardsProfile } from '../../hooks/useRewardsProfile';
import { pluralize } from '../../hooks/words';
import { SPIN_TOKEN } from './rewardImages';

/** One token picture per available spin, greyed while the spins cannot be used. */
export function RewardsSpinTokens() {
  const { spinsArray, spinTokensAreActive } = useRewardsProfile();
  // The entries serve as keys and test ids, so they must be distinct. The count reaches the label
  // only while the tokens are active: three greyed ones read "No spins to play".
  const count = spinsArray.length;
  const label = spinTokensAreActive ? `${count} ${pluralize(count, 'spin')} to play` : 'No spins to play';
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={label} testID="rewardsSpinTokens">
      {spinsArray.map((index) => (
        <Image
          key={`spin-icon-${index}`}
          testID={`spin-icon-${index}`}
          accessibilityIgnoresInvertColors
          source={spinTokensAreActive ? SPIN_TOKEN.active : SPIN_TOKEN.inactive}
          style={styles.token}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  token: { width: 50, height: 50 },
});
