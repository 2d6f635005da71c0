/*
 * Shows a fixed explanation of the credit line and, below it, the newest insight from the member's
 * report. The box does not depend on the request, so it stays on screen during loading, after a
 * failure and when the report is empty. Only the part under it changes: a retry view, the insight
 * as markdown, or nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCreditJourney } from '../../hooks/useCreditJourney';
import { useNav } from '../../navigation/useNav';
import { InfoBox } from '../common/InfoBox';
import { RetryView } from '../common/RetryView';
import { StyledMarkdown } from '../common/StyledMarkdown';
import { Heading2, LinkText, NormalText } from '../common/typography';

/** How the credit line builds the score, and the latest entry of the member's credit-journey report. */
export function ScoreBuilding() {
  // `reportInsights` has to be a list even before an answer arrives, since its last entry is read
  // without a guard. An empty list gives undefined, and the insight is left out, as it is for an
  // empty text.
  const { reportInsights, errorFetchingReportInsights, hasAnswer, isFetchingReportInsights, refetchReportInsights } =
    useCreditJourney();
  const { navigate } = useNav<'creditLineScoreBuilding'>();
  // `at` reads the last entry without touching the cached list.
  const latest = reportInsights.at(-1);
  // True only when the request failed, nothing was loaded earlier and no new attempt is running. A
  // failed refetch thus leaves the insight in place, and the retry view goes away while a retry is
  // under way.
  const failed = errorFetchingReportInsights && !hasAnswer && !isFetchingReportInsights;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} accessibilityLabel="Score building screen">
      <InfoBox>
        <Heading2 accessibilityRole="header">Your Velm credit line</Heading2>
        <NormalText style={styles.text}>
          We proactively build your credit score by sending regular reports about your use of your Velm credit line to
          the three main credit reference agencies.
        </NormalText>
        <LinkText style={styles.link} onPress={() => navigate('creditLineInfo')}>
          Learn more
        </LinkText>
      </InfoBox>
      {failed ? <RetryView refetch={refetchReportInsights} /> : null}
      {latest?.insight_text ? (
        <View style={styles.insight} testID="latestInsight">
          <StyledMarkdown>{latest.insight_text}</StyledMarkdown>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  text: { marginTop: 8 },
  link: { marginTop: 4 },
  insight: { marginTop: 24 },
});
