/*
 * Draws one row of the credit journey from props alone, with no state of its own. The parent
 * decides whether the stage is passed or current, and those flags set the colours and the marker
 * line above the row.
 */
import { StyleSheet, View } from 'react-native';

import { capitalizeWords } from '../../hooks/words';
import { Theme } from '../common/theme';
import { BoldText, NormalText } from '../common/typography';
import type { ScoreBuildingZoneRow } from './scoreBuildingZones';

/**
 * The two flags are independent here; the parent never sets both, as a position cannot be both
 * below and equal to the current one.
 */
export type ScoreBuildingInfoZoneProps = {
  zone: ScoreBuildingZoneRow;
  /** A stage the member has passed: drawn in grey. */
  disabled: boolean;
  /** The member's stage: marked "You are here". */
  isCurrent: boolean;
  /** Its number in the journey, from 1. */
  index: number;
};

/** One stage of the overview's list, with its number, title, duration and what happens in it. */
export function ScoreBuildingInfoZone({ zone, disabled, isCurrent, index }: ScoreBuildingInfoZoneProps) {
  // Must be a key of Theme.colors as well as a text colour, because the circle's border looks it
  // up there. When disabled, strong and body are the same grey, which the screen's test relies on
  // to recognise a passed stage.
  const strong = disabled ? 'lightGrey' : 'black';
  const body = disabled ? 'lightGrey' : 'grey';
  return (
    <View testID={`zone-${zone.key}`}>
      {isCurrent ? (
        <View style={styles.here} testID="youAreHere">
          <View style={styles.rule} />
          <BoldText color="purple" style={styles.hereText}>
            You are here
          </BoldText>
          <View style={styles.rule} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.circle, { borderColor: Theme.colors[strong] }]}>
          <BoldText color={strong}>{index}</BoldText>
        </View>
        <View style={styles.texts}>
          <BoldText color={strong}>{capitalizeWords(zone.title)}</BoldText>
          <NormalText color={strong}>{zone.duration}</NormalText>
          <NormalText color={body}>{zone.explainer}</NormalText>
        </View>
      </View>
    </View>
  );
}

/**
 * The two rules grow equally from a zero basis, which keeps "You are here" centred. Without
 * flexShrink on texts, a long explainer would run past the edge instead of wrapping.
 */
const styles = StyleSheet.create({
  here: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  rule: { flexGrow: 1, flexBasis: 0, maxWidth: '50%', height: 1, backgroundColor: Theme.colors.purple },
  hereText: { paddingHorizontal: 4 },
  row: { flexDirection: 'row', marginTop: 16 },
  circle: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 16, flexShrink: 1 },
});
