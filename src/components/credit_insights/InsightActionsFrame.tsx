import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CreditFileAccount, CreditInsightAction } from '../../api/creditInsightsActionsEndpoints';
import type { CreditInsightType, InsightSummary } from '../../api/creditInsightsEndpoints';
import { fromNowString } from '../../hooks/relativeTime';
import { useCreditInsightAction, useCreditInsightActions } from '../../hooks/useCreditInsights';
import { useNav } from '../../navigation/useNav';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { globalStyles } from '../common/globalStyles';
import { Icon } from '../common/Icon';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import type { ColorProp } from '../common/styleProps';
import { colorValue, Theme, type ThemeColor } from '../common/theme';
import { BoldText, SmallText, SmallTextLight } from '../common/typography';
import { ActionsDetailsFeedback } from './ActionsDetailsFeedback';
import { ActionsDetailsWorkingOnItToggler } from './ActionsDetailsWorkingOnItToggler';
import { ActionsEducation } from './ActionsEducation';
import { CreditInsightsAccountCard } from './CreditInsightsAccountCard';
import { ActionDetailsBadges, ImpactBadge } from './ImpactBadge';
import type { InsightActionsRoute, InsightEducationRoute } from './insightCardConfig';

// A status text is read, so the palette's light tones give way to their readable tones; the
// glyph beside it keeps the palette's.
const READABLE_TONES: Partial<Record<string, ThemeColor>> = {
  red: 'alertStatusText',
  yellow: 'warningStatusText',
  turquoise: 'calmStatusText',
  orange: 'movedStatusText',
  good: 'goodStatusText',
  darkYellow: 'takeActionStatusText',
  softRed: 'highUtilisationText',
};

/** The glyph and bold text that open a summary card, in the row's colour. */
// The platform's standard colours of these names, which some cards draw in place of the theme's
// tones of the same names.
const STANDARD_COLOURS: Record<string, string> = { red: '#FF0000', turquoise: '#40E0D0', orange: '#FFA500' };
const standardColour = (color: string) => STANDARD_COLOURS[color] ?? color;

export function StatusLine({ icon, text, color, standardGlyph }: { icon: string; text: string; color: string; standardGlyph?: boolean }) {
  return (
    <View style={styles.statusLine}>
      <Icon name={icon} size={14} color={standardGlyph ? standardColour(color) : color} mr={6} />
      <BoldText fontSize={4} color={(READABLE_TONES[color] ?? color) as ColorProp}>
        {text}
      </BoldText>
    </View>
  );
}

/** A white shadowed card. */
export const SummaryCard = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View style={[styles.summary, globalStyles.dropShadow]} testID={testID}>
    {children}
  </View>
);

/** A colour stripe at the left of an action card's head. */
export const Stripe = ({ color, standard }: { color: string; standard?: boolean }) => (
  <View
    style={[styles.stripe, { backgroundColor: standard ? standardColour(color) : (colorValue(color) as string) }]}
    testID="actionStripe"
    accessibilityHint={color}
  />
);

/** A colour picked when the card is first drawn and kept for its life. */
export function useColourAtFirstShow(pick: () => string): string {
  const [colour] = useState(pick);
  return colour;
}

export type ActionCardProps = {
  stripe: string;
  /** The stripe in the platform's standard colour of its name rather than the theme's tone. */
  standardStripe?: boolean;
  impactLevel?: string;
  /** Whether the impact badge shows; the flows differ on an empty level. */
  showsBadge: boolean;
  message: ReactNode;
  onPress?: () => void;
  accounts?: readonly CreditFileAccount[];
  insightType: CreditInsightType;
  children?: ReactNode;
};

/** One action: the striped head with its badge and message, then its accounts. */
export function ActionCard({ stripe, standardStripe, impactLevel, showsBadge, message, onPress, accounts, insightType, children }: ActionCardProps) {
  const body = (
    <View style={styles.headBody}>
      {showsBadge ? <ImpactBadge impactLevel={impactLevel ?? ''} /> : null}
      {message}
      {children}
    </View>
  );
  return (
    <View style={styles.card} testID="insightActionCard">
      <View style={styles.head}>
        <Stripe color={stripe} standard={standardStripe} />
        {onPress ? (
          <TouchableOpacity style={styles.touchable} onPress={onPress} accessibilityRole="button">
            {body}
            <Icon name="chevron-right" size={14} color="lighterGrey" />
          </TouchableOpacity>
        ) : (
          <View style={styles.touchable}>{body}</View>
        )}
      </View>
      {accounts && accounts.length > 0 ? (
        <View style={styles.accounts}>
          {accounts.map((account, index) => (
            <CreditInsightsAccountCard key={`${account.account_id}-${index}`} insightType={insightType} account={account} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export type InsightActionsFrameProps = {
  insightType: CreditInsightType;
  educationScreen: InsightEducationRoute;
  renderSummary: (summary: InsightSummary) => ReactNode;
  /** The cards, drawn only from an answer. */
  renderActions: (actions: readonly CreditInsightAction[], summary: InsightSummary | undefined) => ReactNode;
  /** The dispute footer, drawn only from an answer. */
  renderTransUnion: (actions: readonly CreditInsightAction[]) => ReactNode;
};

/** What the four insights' action lists share: when, the explainer, the summary, the actions, the footer. */
export function InsightActionsFrame({ insightType, educationScreen, renderSummary, renderActions, renderTransUnion }: InsightActionsFrameProps) {
  const { route } = useNav<InsightActionsRoute>();
  const summary = route.params.summary ?? undefined;
  const { education } = route.params;
  const { actions, isFetchingActions, errorFetchingActions, hasAnswer, refetchCreditInsightActions } = useCreditInsightActions(insightType);
  if (isFetchingActions && !hasAnswer) return <LoadingView />;
  const failed = errorFetchingActions && !hasAnswer;
  const updated = summary ? fromNowString(summary.created_at) : '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {updated ? (
        <SmallTextLight textAlign="center" mb={8}>
          Last updated {updated}
        </SmallTextLight>
      ) : null}
      {education ? <ActionsEducation title={education.title} link={education.link} screen={educationScreen} /> : null}
      {summary ? renderSummary(summary) : null}
      {summary?.has_actionables === true && (failed || actions.length > 0) ? (
        <BoldText fontSize={4} style={styles.heading} accessibilityRole="header">
          Take these actions
        </BoldText>
      ) : null}
      {failed ? <RetryView refetch={refetchCreditInsightActions} /> : null}
      {hasAnswer ? <View style={[styles.block, globalStyles.dropShadow]}>{renderActions(actions, summary)}</View> : null}
      {hasAnswer ? renderTransUnion(actions) : null}
    </ScrollView>
  );
}

export type InsightActionDetailsFrameProps = {
  insightType: CreditInsightType;
  actionId: CreditInsightAction['id'] | undefined;
  actionable: boolean;
  impact: number | undefined;
  impactLevel: string | undefined;
  accounts: readonly CreditFileAccount[] | undefined;
  renderTexts: (generalText: string | undefined, predictionText: string | undefined) => ReactNode;
};

/** The details frame's inputs that come straight from an action record. */
export function actionDetailsOf(action: CreditInsightAction | undefined) {
  return {
    actionId: action?.id,
    actionable: action?.actionable === true,
    impact: action?.impact,
    impactLevel: action?.impact_level,
    accounts: action?.details?.accounts,
  };
}

/** What the three details screens share: badges, the texts, the accounts, the two questions, "Close". */
export function InsightActionDetailsFrame({ insightType, actionId, actionable, impact, impactLevel, accounts, renderTexts }: InsightActionDetailsFrameProps) {
  const { goBack } = useNav();
  const { generalText, predictionText, isFetchingAction, errorFetchingAction, hasAnswer, refetchCreditInsightAction } =
    useCreditInsightAction(actionId);
  if (isFetchingAction && !hasAnswer) return <LoadingView />;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        {actionable ? <ActionDetailsBadges impactLevel={impactLevel} impact={impact} /> : null}
        {errorFetchingAction && !hasAnswer ? <RetryView refetch={refetchCreditInsightAction} /> : renderTexts(generalText, predictionText)}
        {(accounts ?? []).map((account, index) => (
          <CreditInsightsAccountCard key={`${account.account_id}-${index}`} insightType={insightType} account={account} showLastBalance />
        ))}
        <ActionsDetailsWorkingOnItToggler insightType={insightType} />
        <ActionsDetailsFeedback insightType={insightType} />
      </ScrollView>
      <FixedBottomButton text="Close" onPress={() => goBack()} />
    </SafeAreaView>
  );
}

/** The round figure at the left of a summary card (a percentage, a count). */
export const summaryCircle = {
  width: 80,
  height: 80,
  borderRadius: 40,
  backgroundColor: Theme.colors.blueSmokeGrey,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Body text in the flows' small print. */
export const Note = ({ children }: { children: ReactNode }) => (
  <SmallText textAlign="center" mt={8}>
    {children}
  </SmallText>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 32 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  summary: { backgroundColor: 'white', borderRadius: 5, padding: 12, marginVertical: 8 },
  heading: { textTransform: 'uppercase', color: Theme.colors.grey, marginTop: 16, marginBottom: 8 },
  block: { backgroundColor: 'white', borderRadius: 5 },
  card: { borderBottomWidth: 1, borderBottomColor: Theme.colors.whiteSmokeGrey },
  head: { flexDirection: 'row', alignItems: 'stretch' },
  stripe: { width: 4 },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 44 },
  headBody: { flex: 1, padding: 0, marginRight: 8 },
  accounts: { borderLeftWidth: 4, borderLeftColor: Theme.colors.whiteSmokeGrey, paddingHorizontal: 12 },
});
