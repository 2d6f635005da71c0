/*
 * Supplies the payment history parts of the shared insight frames: the summary of on-time
 * payments, a card for each action, and the details screen a card opens. The list frame fetches
 * the actions and calls back here to draw them, together with the summary taken from the route.
 * Pressing a card sends its points, level, accounts and id as route parameters. The details screen
 * draws badges and accounts from those parameters and uses the id to fetch its two texts.
 */
import { StyleSheet, View } from 'react-native';

import type { CreditInsightAction } from '../../api/creditInsightsActionsEndpoints';
import type { InsightSummary } from '../../api/creditInsightsEndpoints';
import { paymentHistoryCardFlags, paymentHistoryMessage, paymentHistoryStanding, paymentHistoryStripe } from '../../hooks/insightActionRules';
import { pluralize } from '../../hooks/words';
import { useNav } from '../../navigation/useNav';
import { isId, isNumber, useScreenParams } from '../../navigation/useScreenParams';
import { BoldText, Heading3, NormalText, SmallTextLight } from '../common/typography';
import { ActionCard, InsightActionDetailsFrame, InsightActionsFrame, StatusLine, SummaryCard, summaryCircle, useColourAtFirstShow } from './InsightActionsFrame';
import { TransUnionCard } from './TransUnionCard';

type SummaryProps = { missedPaymentsCount: number; arrearsAccountsCount: number; totalPaymentsCount: number; paymentPercentage?: number };

/**
 * The fraction under the circle counts payments made on time, not missed ones: 72 payments with 3
 * missed reads 69/72. The percentage is passed in separately and is not worked out from that
 * fraction, so the two agree only as far as the summary's figures do.
 */
export function PaymentHistoryActionsSummary({ missedPaymentsCount, arrearsAccountsCount, totalPaymentsCount, paymentPercentage }: SummaryProps) {
  // One standing picks the glyph, colour and wording together, so they cannot disagree. Anything
  // other than "outstanding" or "missed" falls through to the "On Track" text, so a new standing
  // needs its own branch here.
  const standing = paymentHistoryStanding(missedPaymentsCount, arrearsAccountsCount);
  return (
    <SummaryCard testID="paymentHistorySummary">
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={styles.circle}>
            {/* A share the backend did not give is no figure: a dash, never a bare "%". */}
            <BoldText fontSize={1}>{paymentPercentage === undefined || paymentPercentage === null ? '—' : `${paymentPercentage}%`}</BoldText>
          </View>
          <SmallTextLight>
            {totalPaymentsCount - missedPaymentsCount}/{totalPaymentsCount}
          </SmallTextLight>
          <SmallTextLight textAlign="center">On-time payments</SmallTextLight>
        </View>
        <View style={styles.right}>
          {standing === 'outstanding' ? (
            <>
              <StatusLine icon="warning" text="Outstanding Payments" color="red" />
              <Heading3>
                In your open accounts, you currently have outstanding payments on {arrearsAccountsCount} {pluralize(arrearsAccountsCount, 'account')}.
              </Heading3>
            </>
          ) : standing === 'missed' ? (
            <>
              <StatusLine icon="warning" text="Missed Payments" color="yellow" />
              <Heading3>
                {`You made ${missedPaymentsCount} late ${pluralize(missedPaymentsCount, 'payment')}  on your open accounts in the last 6 years.`}
              </Heading3>
            </>
          ) : (
            <>
              <StatusLine icon="check-circle" text="On Track" color="turquoise" />
              <Heading3>You are doing great</Heading3>
              <NormalText>You have not missed any payments on your open accounts in the last 6 years.</NormalText>
            </>
          )}
        </View>
      </View>
    </SummaryCard>
  );
}

const Purple = ({ children }: { children: React.ReactNode }) => (
  <BoldText color="purple" fontSize={3}>
    {children}
  </BoldText>
);

/**
 * Turns one action into a card. The flags combine the summary with the action, and both the stripe
 * colour and the message are chosen from them.
 */
function PaymentHistoryActionsCard({ action, summary }: { action: CreditInsightAction; summary: InsightSummary | undefined }) {
  const { navigate } = useNav();
  const flags = paymentHistoryCardFlags(summary, action);
  // The flags are worked out on each render but the stripe is picked only on the first, so a later
  // change of summary or action can change the message while the colour stays. The list keys cards
  // by action id, which is what lets a card keep its colour across a refetch.
  const stripe = useColourAtFirstShow(() => paymentHistoryStripe(flags));
  // A missing impact becomes 0 for both the message and the details screen, where a 0 hides the
  // points badge.
  const impact = action.impact ?? 0;
  const accounts = action.details?.accounts;
  // The keys must match what paymentHistoryMessage returns, since its result indexes this object
  // directly. Two of the messages promise an increase, one says "up to", and the one for no
  // actions leaves the points out.
  const messages = {
    payOutstanding: (
      <NormalText>
        <Purple>We predict your score will increase by {impact} points</Purple> if you pay the outstanding payments on the accounts shown below.
      </NormalText>
    ),
    noActions: (
      <NormalText>
        <Purple>There are no actions you can take right now that will impact your score.</Purple>
        {'\n'}To maintain good credit health, continue making on-time payments on your credit accounts.
      </NormalText>
    ),
    payMissed: (
      <NormalText>
        <Purple>Paying off missed payments could increase your score by up to {impact} points.</Purple>
      </NormalText>
    ),
    keepPaying: (
      <NormalText>
        <Purple>We predict your score will increase by {impact} points</Purple> if you continue on-time payments for the next 3 months.
      </NormalText>
    ),
  };
  // The badge needs both an actionable action and a level, because ActionCard would otherwise draw
  // a pill with no word in it.
  return (
    <ActionCard
      stripe={stripe}
      impactLevel={action.impact_level}
      showsBadge={action.actionable && Boolean(action.impact_level)}
      message={messages[paymentHistoryMessage(flags)]}
      accounts={accounts}
      insightType="payment_history"
      onPress={() =>
        navigate('creditInsightsPaymentHistoryActionDetails', {
          impact,
          impactLevel: action.impact_level,
          hasActionables: action.actionable,
          actionId: action.id,
          accounts,
        })
      }
    />
  );
}

/**
 * Missing counts become 0 before they reach the summary, but a missing percentage is passed on as
 * it is so that the circle can show a dash. The dispute card gets the accounts of the first action
 * only, or an empty list when there are no actions.
 */
export function PaymentHistoryActions() {
  return (
    <InsightActionsFrame
      insightType="payment_history"
      educationScreen="creditInsightsPaymentHistoryEducation"
      renderSummary={(summary) => (
        <PaymentHistoryActionsSummary
          missedPaymentsCount={summary.total_missed_payments_count ?? 0}
          arrearsAccountsCount={summary.arrears_accounts_count ?? 0}
          totalPaymentsCount={summary.total_payments_count ?? 0}
          paymentPercentage={summary.payment_percentage}
        />
      )}
      renderActions={(actions, summary) => actions.map((action) => <PaymentHistoryActionsCard key={String(action.id)} action={action} summary={summary} />)}
      renderTransUnion={(actions) => <TransUnionCard disputeType="financial_account_information" accounts={actions[0]?.details?.accounts ?? []} />}
    />
  );
}

/**
 * The accounts come from the route rather than the fetch, so they still show when loading the
 * texts fails.
 */
export function PaymentHistoryActionDetails() {
  const { impact, impactLevel, hasActionables, actionId, accounts } = useScreenParams<'creditInsightsPaymentHistoryActionDetails'>({
    impact: isNumber,
    actionId: isId,
  });
  // Only a strict true shows the badges, so a parameter that is absent counts as not actionable.
  return (
    <InsightActionDetailsFrame
      insightType="payment_history"
      actionId={actionId}
      actionable={hasActionables === true}
      impact={impact ?? 0}
      impactLevel={impactLevel}
      accounts={accounts}
      renderTexts={(generalText, predictionText) => (
        <>
          <NormalText color="grey" mb={8}>
            {generalText}
          </NormalText>
          <BoldText color="grey" mb={8}>
            {predictionText}
          </BoldText>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center' },
  circle: summaryCircle,
  left: { alignItems: 'center', marginRight: 12, width: 96 },
  right: { flex: 1 },
});
