/*
 * Builds the defaulted accounts insight: a summary card, a list of action cards and the details
 * screen behind each of them. DefaultedAccountActions hands render callbacks to
 * InsightActionsFrame, which supplies the summary and actions they draw from. Which status,
 * message and stripe apply is decided by the rules in insightActionRules, and the components here
 * turn those answers into text and colour. Pressing an action card passes the whole action as a
 * route parameter, which DefaultedAccountActionsDetails reads back.
 */
import { StyleSheet, View } from 'react-native';

import type { CreditInsightAction } from '../../api/creditInsightsActionsEndpoints';
import { defaultsCardMessage, defaultsCardStripe, defaultsStatus } from '../../hooks/insightActionRules';
import { poundsFormatter } from '../../hooks/money';
import { pluralize } from '../../hooks/words';
import { useNav } from '../../navigation/useNav';
import { isRecord, useScreenParams } from '../../navigation/useScreenParams';
import { StyledMarkdown } from '../common/StyledMarkdown';
import { BoldText, NormalText } from '../common/typography';
import { ActionCard, actionDetailsOf, InsightActionDetailsFrame, InsightActionsFrame, Note, StatusLine, Stripe, SummaryCard, summaryCircle, useColourAtFirstShow } from './InsightActionsFrame';
import { TransUnionCard } from './TransUnionCard';

/**
 * Plain numbers, with no undefined allowed: the caller replaces missing summary fields with 0
 * before they get here.
 */
type SummaryProps = { defaultedAccountsCount: number; unpaidDefaultedAccountsCount: number; totalDefaultedBalance: number };

/**
 * Shows the number of defaults in a circle beside a status text. The closing note about paid and
 * unpaid defaults needs both a balance above 0 and at least one default, so a file whose defaults
 * are all paid off does not get it.
 */
export function DefaultedAccountActionsSummary({ defaultedAccountsCount, unpaidDefaultedAccountsCount, totalDefaultedBalance }: SummaryProps) {
  const hasDefaultedAccounts = defaultedAccountsCount > 0;
  const hasBalance = totalDefaultedBalance > 0;
  // Worked out before the status is known, but drawn only for the unpaid and paid statuses. With 3
  // defaults, 2 of them unpaid and a balance of 450, it names the 450 and the 2 unpaid accounts,
  // while the circle still shows 3. With a balance of 0 it gives the six-year removal text
  // instead.
  const message = hasBalance
    ? `You have ${poundsFormatter(totalDefaultedBalance, 0)} outstanding on ${unpaidDefaultedAccountsCount} ${pluralize(unpaidDefaultedAccountsCount, 'account')}`
    : 'A default will be removed from your credit file 6 years after it was issued.';
  // Unpaid and paid share one layout and differ in colour, red against yellow. Any other status
  // gets the no-defaults text, and the On Track line is added just for onTrack.
  const status = defaultsStatus(hasDefaultedAccounts, hasBalance);
  return (
    <SummaryCard testID="defaultsSummary">
      <View style={styles.row}>
        <View style={styles.circle}>
          <BoldText fontSize={28}>{defaultedAccountsCount}</BoldText>
          <BoldText fontSize={4}>{pluralize(defaultedAccountsCount, 'default')}</BoldText>
        </View>
        <View style={styles.right}>
          {status === 'unpaid' || status === 'paid' ? (
            <>
              <StatusLine icon="warning" text="Defaulted accounts" color={status === 'unpaid' ? 'red' : 'yellow'} />
              <BoldText color="grey" fontSize={3}>
                {message}
              </BoldText>
            </>
          ) : (
            <>
              {status === 'onTrack' ? <StatusLine icon="check-circle" text="On Track" color="turquoise" /> : null}
              <BoldText fontSize={3}>You are doing great!</BoldText>
              <NormalText>There are no defaults on your credit file.</NormalText>
            </>
          )}
        </View>
      </View>
      {hasBalance && hasDefaultedAccounts ? (
        <Note>A paid default will be removed from your credit file 6 years after it was issued. An unpaid default can remain on your file for longer.</Note>
      ) : null}
    </SummaryCard>
  );
}

/**
 * The rule picks one of four messages and each case returns its own text. There is no default
 * branch, so a new value in defaultsCardMessage needs a case here or the card would have no
 * message.
 */
function CardMessage({ action }: { action: CreditInsightAction }) {
  // A function returning an element rather than a component, so each case can place the purple
  // text inline within its own NormalText, ahead of the rest of the sentence.
  const heading = (text: string) => (
    <BoldText color="purple" fontSize={3}>
      {text}
    </BoldText>
  );
  switch (defaultsCardMessage(action)) {
    case 'predict':
      // The impact figure is put into the sentence as it stands, so the rule must choose predict
      // only for actions that carry a usable impact.
      return (
        <NormalText>
          {heading(`We predict your score will increase by ${action.impact} points`)} if you pay the outstanding payments on the accounts shown below.
        </NormalText>
      );
    case 'noActions':
      return (
        <NormalText color="grey">
          {heading('There are no actions you can take right now that will impact your score.')}
          {'\n'}To maintain good credit health, continue making on-time payments on your credit accounts.
        </NormalText>
      );
    case 'payDefaults':
      // The count picks between the singular and plural word and is not printed itself. Missing
      // details or a missing count are treated as 0.
      return (
        <NormalText color="grey">
          {heading(`Pay the following outstanding ${pluralize(action.details?.unpaid_defaulted_accounts_count ?? 0, 'default')} to benefit your credit file.`)}
          {'\n'}Tap here to find out more about this and organisations that can help.
        </NormalText>
      );
    case 'timeline':
      return (
        <NormalText color="grey">
          {heading('Your current defaults will be removed in the timeline shown below.')}
          {'\n'}To prevent any new defaults, continue to make on-time payments on your open credit accounts.
        </NormalText>
      );
  }
}

/**
 * One action as a pressable card. Its message comes from CardMessage and its stripe from a
 * separate rule on the same action, so a change to the message cases may need a matching change to
 * the stripe.
 */
function DefaultedAccountActionsCard({ action }: { action: CreditInsightAction }) {
  const { navigate } = useNav();
  // The rule is passed as a callback, leaving it to the hook to decide when the colour is worked
  // out.
  const stripe = useColourAtFirstShow(() => defaultsCardStripe(action));
  // The badge needs an actionable action and a non-empty impact_level; an actionable one without a
  // level is drawn without a badge.
  return (
    <ActionCard
      stripe={stripe}
      standardStripe
      impactLevel={action.impact_level}
      showsBadge={action.actionable && Boolean(action.impact_level)}
      message={<CardMessage action={action} />}
      accounts={action.details?.accounts}
      insightType="defaulted_accounts"
      onPress={() => navigate('creditInsightsDefaultedAccountActionsDetails', { action })}
    />
  );
}

/**
 * Stands in for the action list whenever the summary does not say has_actionables is true, which
 * includes a summary that is absent.
 */
export function DefaultedAccountActionsNoDefaultsCard() {
  return (
    <View style={styles.noDefaults} testID="noDefaultsCard">
      <Stripe color="turquoise" />
      <NormalText color="grey" style={styles.noDefaultsText}>
        A default is one of the most significant negative markers on a credit file.{'\n\n'}A default will remain on your credit file for 6 years. Unpaid
        defaults can result in legal action that can continue to impact your credit health beyond the initial 6 years.
      </NormalText>
    </View>
  );
}

/**
 * Missing summary numbers become 0, so an empty summary reads as no defaults and no balance. The
 * action list depends on has_actionables rather than on its own length: actions that arrive
 * without that flag are not listed. The TransUnion card takes its accounts from the first action
 * alone, and gets an empty list when there are no actions or no accounts.
 */
export function DefaultedAccountActions() {
  return (
    <InsightActionsFrame
      insightType="defaulted_accounts"
      educationScreen="creditInsightsDefaultedAccountEducation"
      renderSummary={(summary) => (
        <DefaultedAccountActionsSummary
          defaultedAccountsCount={summary.defaulted_accounts_count ?? 0}
          unpaidDefaultedAccountsCount={summary.defaulted_accounts_unpaid_count ?? 0}
          totalDefaultedBalance={summary.total_defaulted_balance ?? 0}
        />
      )}
      renderActions={(actions, summary) =>
        summary?.has_actionables === true ? (
          actions.map((action) => <DefaultedAccountActionsCard key={String(action.id)} action={action} />)
        ) : (
          <DefaultedAccountActionsNoDefaultsCard />
        )
      }
      renderTransUnion={(actions) => <TransUnionCard disputeType="financial_account_information" accounts={actions[0]?.details?.accounts ?? []} />}
    />
  );
}

/**
 * The action comes from the route parameters and is checked with isRecord, which is the only check
 * named for it here. actionDetailsOf turns it into props for the frame, and the frame hands back
 * the two texts. The prediction text is drawn as Markdown, and left out when empty, while the
 * general text is drawn as plain text.
 */
export function DefaultedAccountActionsDetails() {
  const { action } = useScreenParams<'creditInsightsDefaultedAccountActionsDetails'>({ action: isRecord });
  return (
    <InsightActionDetailsFrame
      insightType="defaulted_accounts"
      {...actionDetailsOf(action)}
      renderTexts={(generalText, predictionText) => (
        <>
          <NormalText mb={8}>{generalText}</NormalText>
          {predictionText ? <StyledMarkdown>{predictionText}</StyledMarkdown> : null}
        </>
      )}
    />
  );
}

/**
 * The circle starts from the shared summaryCircle and adds only its margin. The flex of 1 on the
 * right column and on the card text lets long sentences wrap inside the row instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { ...summaryCircle, marginRight: 12 },
  right: { flex: 1 },
  noDefaults: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 5 },
  noDefaultsText: { flex: 1, padding: 12 },
});
