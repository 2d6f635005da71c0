/*
 * Picks, by subscription, between real credit insight cards, a faded sample and nothing at all.
 * For Plus subscribers the held insights are filtered down to those that can draw something, and
 * each becomes a dashboard card. An insight with a summary shows a status and opens its actions
 * route; one with education alone opens that education. Titles, badge categories and routes come
 * from InsightCardConfig, which the sample also uses for its badges.
 */
import { StyleSheet, View } from 'react-native';

import type { CreditInsight } from '../../api/creditInsightsEndpoints';
import { insightSubtitle, isCreditInsightType } from '../../hooks/creditInsightRules';
import { useHeldCreditInsights } from '../../hooks/useCreditInsights';
import { useProfile } from '../../hooks/useProfile';
import { useSubscription } from '../../hooks/useSubscription';
import { useUser } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { CategoryIcon } from '../common/CategoryIcon';
import { Icon } from '../common/Icon';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, SmallText } from '../common/typography';
import { DashboardCard } from '../membership/DashboardCard';
import { educationContentLink } from './educationContentLink';
import { InsightCardConfig, LEARN_MORE, ON_TRACK, PREVIEW_CARDS, TAKE_ACTION } from './insightCardConfig';

/**
 * Read through hasFlipper when an education card is pressed: on, the press opens the insight's own
 * education link; off, it goes to the in-app education route.
 */
export const TYPEFORM_EDUCATION_FLAG = 'credit_insights_typeform_education';

/** An insight draws a card only with a known type and a summary or an education to open. */
const drawsCard = (insight: CreditInsight) =>
  isCreditInsightType(insight.insight_type) && Boolean(insight.summary || insight.education);

/**
 * Repeats the conditions of drawsCard as early returns, because TypeScript does not carry the
 * filter's result over to this component. Keep the two in step: an insight that passes the filter
 * but returns null here would leave the heading standing over nothing.
 */
function InsightCard({ insight }: { insight: CreditInsight }) {
  const { user, hasFlipper } = useUser();
  const { profile } = useProfile();
  const { navigate } = useNav();
  const type = insight.insight_type;
  // This check narrows type, which makes the lookup in InsightCardConfig below it valid.
  if (!isCreditInsightType(type)) return null;
  const config = InsightCardConfig[type];
  const badge = <CategoryIcon category={config.badgeCategory} />;
  const { summary, education } = insight;

  if (!summary) {
    if (!education) return null;
    // The flag is looked up at press time, not while drawing. The profile may not be there yet, so
    // first_name is passed on as possibly undefined.
    const openEducation = () => {
      if (hasFlipper(TYPEFORM_EDUCATION_FLAG)) educationContentLink(profile?.first_name, user?.email ?? '', education.link);
      else navigate(config.educationRoute);
    };
    return <DashboardCard title={config.title} badge={badge} status={LEARN_MORE.text} color={LEARN_MORE.color} onPress={openEducation} />;
  }

  // Strict comparison: a missing or null has_actionables counts as on track.
  const status = summary.has_actionables === true ? TAKE_ACTION : ON_TRACK;
  // The education key is left out altogether when there is none, instead of being sent as
  // undefined.
  const params = education === undefined ? { summary } : { summary, education };
  return (
    <DashboardCard
      title={config.title}
      subtitle={insightSubtitle(type, summary)}
      badge={badge}
      status={status.text}
      color={status.color}
      onPress={() => navigate(config.actionsRoute, params)}
    />
  );
}

function LiveCards() {
  const { creditInsights, errorFetchingCreditInsights, hasAnswer, refetchCreditInsights } = useHeldCreditInsights();
  // A failed read counts as a failure only while there is no earlier answer. If a refetch fails
  // after one succeeded, the held cards stay on screen and the retry view is not drawn.
  const failed = errorFetchingCreditInsights && !hasAnswer;
  // The heading stands only over something: the cards, or the retry view of a failed read.
  const cards = creditInsights.filter(drawsCard);
  // This also covers the time before the first answer, when nothing has failed and the list has no
  // cards to draw.
  if (!failed && cards.length === 0) return null;
  return (
    <View>
      <BoldText style={styles.heading}>CREDIT FILE OVERVIEW</BoldText>
      {failed ? (
        <RetryView refetch={refetchCreditInsights} />
      ) : (
        cards.map((insight) => <InsightCard key={String(insight.id)} insight={insight} />)
      )}
    </View>
  );
}

// The faded cards only show what Plus would give: nothing to read or press, so assistive
// technology skips them.
function Preview() {
  // Each type in PREVIEW_CARDS serves as the React key as well as the config lookup, so a type may
  // appear there once.
  return (
    <View>
      <View style={styles.unlock}>
        <Icon name="exclamation-circle" size={14} color="lighterGrey" />
        <SmallText color="grey"> Unlock your credit fixes with Velm Plus</SmallText>
      </View>
      <View
        testID="fadedInsightPreview"
        style={styles.faded}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {PREVIEW_CARDS.map(({ title, type, status }) => (
          <DashboardCard
            key={type}
            title={title}
            badge={<CategoryIcon category={InsightCardConfig[type].badgeCategory} />}
            status={status.text}
            color={status.color}
          />
        ))}
      </View>
    </View>
  );
}

/** The credit-file block at the foot of the Home dashboard, whose read the dashboard holds. */
export function CreditInsightsCards() {
  // The hasCb700Subscription test comes first and wins even if hasPlusSubscription is also true.
  // LiveCards is mounted for Plus alone, so its insights hook does not run for anyone else.
  const { hasCb700Subscription, hasPlusSubscription } = useSubscription();
  if (hasCb700Subscription) return null;
  return hasPlusSubscription ? <LiveCards /> : <Preview />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 12, color: Theme.colors.lightGrey, lineHeight: 16, marginVertical: 8 },
  unlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, marginBottom: 8 },
  faded: { opacity: 0.1 },
});
