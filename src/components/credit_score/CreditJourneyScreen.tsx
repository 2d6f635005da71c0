/*
 * Draws the page that tells a member how their credit score has moved. Two reads feed it
 * independently: the score history drives the month count and the graph, and the latest score
 * result drives the block about last month's change. A failed history read therefore replaces only
 * the count and graph with a retry view. The button at the end turns the subscription's start date
 * into a zone and opens the overview there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSubscription } from '../../hooks/useSubscription';
import { useTuScore, useTuScores } from '../../hooks/useTransUnion';
import { pluralize } from '../../hooks/words';
import { getCurrentZone, monthsSinceStart } from '../../hooks/zoneRules';
import { useNav } from '../../navigation/useNav';
import { Button } from '../common/Button';
import { Icon } from '../common/Icon';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { StyledMarkdown } from '../common/StyledMarkdown';
import { BoldText, Heading3, Mark, NormalText } from '../common/typography';
import { ScoreGraphConstants } from './graph/constants';
import { Graph } from './graph/Graph';

/** How many months of scores there are; the count is of history entries. */
export function CreditJourneyHeader() {
  const { scores } = useTuScores();
  // Counts entries and not calendar time, so a month missing from the history is not counted, and
  // an empty history reads "0 months".
  const months = scores.length;
  return (
    <View>
      <NormalText>
        You&apos;ve been with Velm for <Mark>{months}</Mark> {pluralize(months, 'month')} so far.
      </NormalText>
      <NormalText>Here is how your score has changed over time.</NormalText>
    </View>
  );
}

/**
 * The change is signed: positive for a rise, negative for a fall, zero for no movement.
 */
export type ScoreChangedProps = { scoreChangeLastMonth: number };

export function ScoreChanged({ scoreChangeLastMonth: change }: ScoreChangedProps) {
  // Zero is settled first, so below this line anything that isn't a rise is a fall.
  if (change === 0) return <BoldText style={styles.changeLine}>Your score didn&apos;t change this month</BoldText>;
  // The direction is told by the arrow, the colour and the word, so the number itself is shown
  // without its sign: -12 reads "Down 12 points".
  const isUp = change > 0;
  return (
    <View style={[styles.changeLine, styles.changeRow]} testID="scoreChanged">
      <Icon name={isUp ? 'arrow-up' : 'arrow-down'} size={14} color={isUp ? 'good' : 'error'} />
      <NormalText>
        <Heading3 color={isUp ? 'scoreRiseText' : 'scoreFallText'}>
          {isUp ? ' Up ' : ' Down '}
          {Math.abs(change)} points
        </Heading3>
        {' in the last month'}
      </NormalText>
    </View>
  );
}

/** Last month's change and the latest insight; nothing at all without a change to tell. */
export function CreditJourneyDescription() {
  const { scoreChangeLastMonth, scoreLastUpdatedAt, scoreResult } = useTuScore();
  // Null means there is no change to tell, while 0 is a real answer and still draws the block. A
  // plain falsy test here would hide the "didn't change" line.
  if (scoreChangeLastMonth === null) return null;
  // A missing result or missing insights becomes an empty string, which leaves the markdown out
  // below.
  const insights = scoreResult?.score_insights ?? '';
  return (
    <View style={styles.description}>
      <ScoreChanged scoreChangeLastMonth={scoreChangeLastMonth} />
      <BoldText fontSize={16} accessibilityRole="header" style={styles.recent}>
        Most recent score change
      </BoldText>
      <NormalText>Your score was last updated on {scoreLastUpdatedAt}.</NormalText>
      {insights ? <StyledMarkdown fontSize={14}>{insights}</StyledMarkdown> : null}
    </View>
  );
}

/** The member's score history: the months counted, the graph, last month's change, the zones. */
export function CreditJourneyScreen() {
  const { isFetchingScores, errorFetchingScores, hasAnswer, refetchScores } = useTuScores();
  // The start date is used only when the button is pressed, so the zone is worked out at that
  // moment. Without a subscription, undefined is passed on to monthsSinceStart.
  const { aliveSubscription } = useSubscription();
  const { navigate } = useNav<'creditJourney'>();
  // Every read of the history, refetches included, draws the page afresh, graph growth and all.
  if (isFetchingScores && !hasAnswer) return <LoadingView />;

  // An error counts as failure only when there is no answer to show. If an earlier answer is still
  // held, the count and graph stay in place.
  const failed = errorFetchingScores && !hasAnswer;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} accessibilityLabel="Credit journey screen">
      <BoldText fontSize={16} accessibilityRole="header">
        Score History
      </BoldText>
      {failed ? (
        <RetryView refetch={refetchScores} />
      ) : (
        <>
          <CreditJourneyHeader />
          <View style={styles.graph}>
            <Graph />
          </View>
        </>
      )}
      <CreditJourneyDescription />
      <BoldText fontSize={16} accessibilityRole="header" style={styles.understand}>
        Understand your credit journey
      </BoldText>
      <NormalText style={styles.overview}>
        Wondering where you are in your credit journey at this point? Check out our overview.
      </NormalText>
      <Button
        primary
        mt={4}
        width="100%"
        onPress={() => navigate('scoreBuildingInfo', { zone: getCurrentZone(monthsSinceStart(aliveSubscription?.start_date)) })}
      >
        Let&apos;s find out
      </Button>
    </ScrollView>
  );
}

/**
 * The graph's box takes its height and width from the same constants module as the graph folder,
 * so a change of size belongs there and not here.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { padding: 20 },
  graph: { marginTop: 16, height: ScoreGraphConstants.BOX_HEIGHT, width: ScoreGraphConstants.BOX_WIDTH },
  description: { marginTop: 4 },
  changeLine: { marginTop: 8 },
  changeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  recent: { marginTop: 24 },
  understand: { marginTop: 16 },
  overview: { marginTop: 8 },
});
