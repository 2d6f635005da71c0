/*
 * Draws one reward action as a card of fixed height: a picture with a spin ribbon, the title and
 * text, and a footer. `cardFooter` decides whether the footer is a row of streak pips or a button,
 * and a press is reported through the callbacks in `CardActions`; the card keeps no state. The
 * exported card is memoised, so a parent that passes new callback functions on each render defeats
 * the saving.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RewardAction } from '../../api/rewardActionsEndpoints';
import { pluralize } from '../../hooks/words';
import { Button } from '../common/Button';
import { Theme } from '../common/theme';
import { BoldText, NormalText } from '../common/typography';
import { actionCardImage } from './rewardImages';
import { cardFooter, type FooterTarget } from './rewardsHomepageRules';

const { colors } = Theme;

/**
 * `RewardsHeader` takes its padding and the spacing round its divider from this value, so a change
 * here moves that block.
 */
export const ACTION_CARD_PADDING = 20;
/**
 * The picture takes 130 of these 300, and the text and footer share the rest. Longer content does
 * not stretch the card; it is cut off at the edge.
 */
export const BLOCK_HEIGHT = 300;
const PICTURE_HEIGHT = 130;

export type RewardsActionCardPipsProps = { currentStreak: number; numberOfPips: number };

/** The streak so far: one bar per step, filled for each step done. */
export function RewardsActionCardPips({ currentStreak, numberOfPips }: RewardsActionCardPipsProps) {
  // `Array.from` needs a usable length: 2.7 gives 2 bars, -1 gives none, and NaN or Infinity also
  // gives none. The label caps the streak too, so 5 steps out of 3 reads "3 of 3 done".
  const count = Number.isFinite(numberOfPips) ? Math.max(0, Math.floor(numberOfPips)) : 0;
  // Pips count from 0 and fill while the streak is greater than their index: a streak of 1 out of
  // 3 fills `pip-0` alone.
  return (
    <View style={styles.pips} accessible accessibilityRole="image" accessibilityLabel={`${Math.min(currentStreak, count)} of ${count} done`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={`pip-${i}`}
          testID={`pip-${i}`}
          style={[styles.pip, { backgroundColor: currentStreak > i ? colors.purple : colors.mediumPurple }]}
        />
      ))}
    </View>
  );
}

/** The red ribbon over the picture's lower left corner with the spins the action earns. */
export function RewardActionSpinCount({ numberOfSpins }: { numberOfSpins: number }) {
  // The path lies below the 100-high canvas until its transform acts: the shift by (-70, -90)
  // applies first, then the turn of -15 degrees. The text has the same angle in `ribbonText`, so
  // change both together.
  return (
    <View style={styles.ribbon} pointerEvents="none">
      <Svg width={80} height={100} aria-hidden>
        <Path
          d="M15 160 L105 160 A10 10 0 0 1 105 187 L0 187 Z"
          fill={colors.red}
          transform="rotate(-15) translate(-70, -90)"
        />
      </Svg>
      <BoldText color="white" fontSize={4} style={styles.ribbonText}>
        {`+ ${numberOfSpins} ${pluralize(numberOfSpins, 'spin')}`}
      </BoldText>
    </View>
  );
}

export type CardActions = {
  /** Every card's claim shows this one spinner: one claim runs at a time. */
  isClaiming: boolean;
  /**
   * The card passes on the id or the target and nothing more; it starts no request or navigation
   * itself.
   */
  onClaim: (id: RewardAction['id']) => void;
  onOpen: (target: FooterTarget) => void;
};

function RewardsActionCardFooter({ action, isClaiming, onClaim, onOpen }: { action: RewardAction } & CardActions) {
  const footer = cardFooter(action);
  if (footer.kind === 'pips') {
    return <RewardsActionCardPips currentStreak={footer.currentStreak} numberOfPips={footer.numberOfPips} />;
  }
  // Past the pips case, a footer that is not a claim has to carry `target` and `label`. `footer`
  // and `isClaim` must stay const for TypeScript to narrow the type through this flag. Footers
  // that open something never show the claim spinner.
  const isClaim = footer.kind === 'claim';
  return (
    <Button
      narrow
      width="100%"
      loading={isClaim && isClaiming}
      buttonStyle={styles.narrowButton}
      onPress={() => (isClaim ? onClaim(action.id) : onOpen(footer.target))}
    >
      {isClaim ? 'Claim' : footer.label}
    </Button>
  );
}

type RewardsActionCardProps = { action: RewardAction } & CardActions;

function ActionCard({ action, ...actions }: RewardsActionCardProps) {
  // With no picture the top block still keeps its height of 130, so the ribbon and the text stay
  // in place.
  const picture = actionCardImage(action.action_type, action.completed);
  return (
    <View style={styles.card} testID={`rewardActionCard-${action.id}`}>
      <View style={styles.top}>
        {picture ? <Image accessibilityIgnoresInvertColors source={picture} resizeMode="stretch" style={styles.picture} /> : null}
        <RewardActionSpinCount numberOfSpins={action.reward_amount} />
      </View>
      <View style={styles.words}>
        <BoldText mb={2}>{action.title}</BoldText>
        <NormalText color="lightGrey" fontSize={4}>
          {action.secondary_text}
        </NormalText>
      </View>
      <View style={styles.footer}>
        <RewardsActionCardFooter action={action} {...actions} />
      </View>
    </View>
  );
}

/**
 * Compares field by field, so a refetch that builds new objects with equal values does not redraw
 * the card. The key counts must match as well, or a field present only in `b` would go unnoticed.
 * A nested object or array would be compared by identity.
 */
const sameAction = (a: RewardAction, b: RewardAction) =>
  a === b || (Object.keys(a).length === Object.keys(b).length && (Object.keys(a) as (keyof RewardAction)[]).every((key) => a[key] === b[key]));

/** A card draws again only when its own action or the shared claim changed. */
export const RewardsActionCard = memo(
  ActionCard,
  (before, after) =>
    before.isClaiming === after.isClaiming &&
    before.onClaim === after.onClaim &&
    before.onOpen === after.onOpen &&
    sameAction(before.action, after.action),
);

const styles = StyleSheet.create({
  card: {
    height: BLOCK_HEIGHT,
    borderWidth: 1,
    borderColor: colors.whiteSmokeGrey,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  top: { height: PICTURE_HEIGHT },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  ribbon: { position: 'absolute', left: 0, bottom: 0, width: 80, height: 100 },
  ribbonText: { position: 'absolute', left: 6, bottom: 17, transform: [{ rotate: '-15deg' }] },
  words: { paddingHorizontal: 10, paddingTop: 12, flex: 1 },
  footer: { padding: 10 },
  narrowButton: { backgroundColor: '#FFFFFF', borderColor: colors.purple, borderWidth: 1 },
  pips: { flexDirection: 'row', gap: 4, paddingVertical: 8 },
  pip: { flex: 1, height: 12, borderRadius: 5 },
});
