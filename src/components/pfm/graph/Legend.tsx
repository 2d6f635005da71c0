/*
 * Renders a static key for the balance graph: a small coloured mark and a caption for each month,
 * in one centred row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../common/theme';
import { Typography } from '../../common/typography';

/**
 * The mark runs from raise at the top to fall at the bottom, the same direction as the gradient on
 * this month's line in the chart. Swapping the order here would turn the key upside down against
 * it.
 */
const { fall, raise } = Theme.graphGradient;

/** Tells the two lines of the balance graph apart. */
export function Legend() {
  return (
    <View style={styles.row}>
      <View style={styles.lastMonthMark} />
      <Typography fontSize={10} color="lightGrey" style={styles.text}>
        Last Month
      </Typography>
      <LinearGradient colors={[raise, fall]} style={styles.thisMonthMark} />
      <Typography fontSize={10} color="lightGrey" style={styles.text}>
        This Month
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  lastMonthMark: { width: 2, height: 10, backgroundColor: Theme.colors.whiteSmokeGrey },
  thisMonthMark: { width: 2, height: 8, marginLeft: 12 },
  text: { marginLeft: 6, fontWeight: '300' },
});
