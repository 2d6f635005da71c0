/*
 * Draws the badges that tell a member what an action is worth: a two-part pill for its impact
 * level and a bordered box for the points it could add. Action cards use the pill alone, while the
 * details screens use the wrapping row that sets it beside the points. Both components draw from
 * their props and hold no state.
 */
import { StyleSheet, View } from 'react-native';

import { capitalizeWords } from '../../hooks/words';
import { Theme } from '../common/theme';
import { BoldText, NormalText } from '../common/typography';

export type ImpactBadgeProps = { impactLevel: string };

/** How much an action matters, in the backend's own word. */
export function ImpactBadge({ impactLevel }: ImpactBadgeProps) {
  return (
    <View style={styles.pill} testID="impactBadge">
      <NormalText style={styles.label}>Action impact</NormalText>
      <View style={styles.level}>
        <BoldText fontSize={4} color="white">
          {capitalizeWords(impactLevel)}
        </BoldText>
      </View>
    </View>
  );
}

export type ActionDetailsBadgesProps = { impactLevel?: string | null; impact?: number | null };

/** The impact pill and the points an action could add, each only when given. */
export function ActionDetailsBadges({ impactLevel, impact }: ActionDetailsBadgesProps) {
  // Zero points count as nothing to show: an impact of 12 draws "Improve up to 12 points", while
  // 0, null or undefined draws no box. An empty level draws no pill.
  return (
    <View style={styles.badges}>
      {impactLevel ? <ImpactBadge impactLevel={impactLevel} /> : null}
      {impact != null && impact !== 0 ? (
        <View style={styles.points} testID="pointsBadge">
          <NormalText fontSize={4} color="purple">
            Improve up to <BoldText fontSize={4} color="purple">{impact}</BoldText> points
          </NormalText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Clipping on the pill keeps the square corners of its filled half inside the rounded border.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'stretch',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Theme.colors.purple,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 8,
    marginBottom: 8,
  },
  label: { paddingHorizontal: 8, paddingVertical: 4 },
  level: { backgroundColor: Theme.colors.purple, paddingHorizontal: 8, justifyContent: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  points: {
    borderWidth: 1,
    borderColor: Theme.colors.purple,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 8,
  },
});
