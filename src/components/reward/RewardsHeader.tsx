/*
 * Shows the top block of the rewards page: the member's stats, then the available spins with the
 * way to the wheel. Both halves read `useRewardsProfile` themselves, so the header needs no props.
 */
import { StyleSheet, View } from 'react-native';

import { useRewardsProfile } from '../../hooks/useRewardsProfile';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Button } from '../common/Button';
import { Theme } from '../common/theme';
import { BoldText, Heading2, LinkText, SmallTextLight } from '../common/typography';
import { ACTION_CARD_PADDING } from './RewardsActionCard';
import { openRewardsArticle } from './rewardLinks';
import { RewardsSpinTokens } from './RewardsSpinTokens';

/**
 * `RewardsActions` uses this for its headings too. The header role lets screen readers announce it
 * as a heading.
 */
export function SmallHeading({ children }: { children: string }) {
  return (
    <BoldText fontSize={4} mb={3} accessibilityRole="header">
      {children}
    </BoldText>
  );
}

export function RewardsStats() {
  // The test ids sit on the numbers alone, so tests can compare the exact value, such as 3 rising
  // to 4 after a claim.
  const { spinsEarned, actionsCompleted } = useRewardsProfile();
  return (
    <View style={styles.stats}>
      <SmallHeading>YOUR STATS</SmallHeading>
      <View style={styles.row}>
        <View style={styles.column}>
          <Heading2 testID="spinsEarned">{spinsEarned}</Heading2>
          <SmallTextLight>Spins Earned</SmallTextLight>
        </View>
        <View style={styles.column}>
          <Heading2 testID="actionsCompleted">{actionsCompleted}</Heading2>
          <SmallTextLight>Actions completed</SmallTextLight>
        </View>
      </View>
    </View>
  );
}

export function RewardsAvailableSpins() {
  // Without active tokens the button is left out, not disabled, while the link to the rules stays.
  const { spinTokensAreActive } = useRewardsProfile();
  const { navigate } = useNav();
  return (
    <View style={styles.spins}>
      <View style={styles.spinsTitle}>
        <SmallHeading>AVAILABLE SPINS</SmallHeading>
        <LinkText fontSize={4} onPress={openRewardsArticle}>
          How it works?
        </LinkText>
      </View>
      <RewardsSpinTokens />
      {spinTokensAreActive ? (
        <Button primary width="100%" mt={4} onPress={() => navigate(Routes.rewardWheel)}>
          Let&apos;s go
        </Button>
      ) : null}
    </View>
  );
}

export function RewardsHeader() {
  return (
    <View style={styles.header}>
      <RewardsStats />
      <RewardsAvailableSpins />
    </View>
  );
}

/**
 * The padding of 20 matches the side padding in `RewardsActions`, which is a separate literal
 * there; change both to keep the left edges in line.
 */
const styles = StyleSheet.create({
  header: { padding: ACTION_CARD_PADDING },
  stats: { borderBottomWidth: 1, borderBottomColor: Theme.colors.whiteSmokeGrey, paddingBottom: ACTION_CARD_PADDING, marginBottom: ACTION_CARD_PADDING },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  spins: {},
  spinsTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
