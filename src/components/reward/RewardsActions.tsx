/*
 * Lays out completed actions under "RECENT WINS" and incomplete ones under "ACTIONS", each as a
 * grid of cards. The claim state and callbacks pass through unchanged to the cards, and both
 * headings stay when a list is empty.
 */
import { StyleSheet, View } from 'react-native';

import type { RewardAction } from '../../api/rewardActionsEndpoints';
import { RewardsActionCard, type CardActions } from './RewardsActionCard';
import { SmallHeading } from './RewardsHeader';

type GridProps = { actions: readonly RewardAction[]; keyPrefix: string } & CardActions;

// Two cards a row; an odd last card keeps half the width. The page scrolls, not the grid.
function Grid({ actions, keyPrefix, ...cardActions }: GridProps) {
  // Keys follow position, not action id: when the list shifts, a slot is handed a different action
  // and the card's own comparison makes it redraw.
  return (
    <View style={styles.grid}>
      {actions.map((action, index) => (
        <View key={`${keyPrefix}${index}`} style={styles.cell}>
          <RewardsActionCard action={action} {...cardActions} />
        </View>
      ))}
    </View>
  );
}

export type RewardsActionsProps = { completedActions: readonly RewardAction[]; incompleteActions: readonly RewardAction[] } & CardActions;

export function RewardsActions({ completedActions, incompleteActions, ...cardActions }: RewardsActionsProps) {
  return (
    <View style={styles.list}>
      <SmallHeading>RECENT WINS</SmallHeading>
      <Grid actions={completedActions} keyPrefix="completed-action-item-" {...cardActions} />
      <SmallHeading>ACTIONS</SmallHeading>
      <Grid actions={incompleteActions} keyPrefix="action-item-" {...cardActions} />
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4, so the outer card edges line up with
 * the headings.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginBottom: 12 },
  cell: { width: '50%', padding: 4 },
});
