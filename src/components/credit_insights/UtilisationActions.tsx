/*
 * Supplies the credit utilisation parts of the shared insight frames: an animated ring with the
 * overall percentage, a card for each action, and the details screen. The utilisation level in the
 * route's summary sets the colour of the ring, the status line and the card stripes. Pressing a
 * card hands the whole action record to the details screen, which takes its badges, accounts and
 * id from that record and leaves fetching the texts to the frame.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { CreditFileAccount, CreditInsightAction } from '../../api/creditInsightsActionsEndpoints';
import { getUtilisationColour, getUtilisationIcon, utilisationMessage } from '../../hooks/insightActionRules';
import { capitalizeWords } from '../../hooks/words';
import { useNav } from '../../navigation/useNav';
import { isRecord, useScreenParams } from '../../navigation/useScreenParams';
import { colorValue } from '../common/theme';
import { BoldText, NormalText } from '../common/typography';
import { CreditInsightsAccountCard } from './CreditInsightsAccountCard';
import { ActionCard, actionDetailsOf, InsightActionDetailsFrame, InsightActionsFrame, StatusLine, SummaryCard } from './InsightActionsFrame';
import { TransUnionCard } from './TransUnionCard';

export type CreditUtilisationCircleProps = { size: number; width: number; fill: number; tintColor: string; fontSize: number };

/**
 * The wrapper lets the circle take an animated value as its dash offset; a plain Circle expects a
 * settled one.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RING_FILL_MS = 600;

/** A ring from the top, clockwise, filling to `fill` per cent round; above 100 it is simply full. */
export function CreditUtilisationCircle({ size, width, fill, tintColor, fontSize }: CreditUtilisationCircleProps) {
  // A stroke is centred on its radius, so half the width lies outside it. With size 102 and width
  // 8 the radius is 47, and the outer edge at 51 just meets the box.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // Limits the arc to between 0 and 1 and treats a figure that is not finite as 0. The label
  // prints the raw fill, so 130 draws a full ring that reads "130%".
  const share = Math.min(Math.max(Number.isFinite(fill) ? fill : 0, 0), 100) / 100;
  // Held in state so that one animated value lasts for the ring's life; a new one on each render
  // would restart the fill from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A drawing property, which only the script can drive.
    const filling = Animated.timing(progress, { toValue: share, duration: RING_FILL_MS, useNativeDriver: false });
    filling.start();
    // Stops the running fill on unmount or before a new share starts its own. The next animation
    // carries on from wherever the ring had got to.
    return () => filling.stop();
  }, [progress, share]);
  // One dash as long as the whole circle is shifted back to hide the unfilled part. For a radius
  // of 47 the circumference is about 295.3, so a fill of 30 ends at an offset of about 206.7 and
  // shows about 88.6. The rotation by -90 moves the start from three o'clock to the top.
  return (
    <View style={{ width: size, height: size }} testID="utilisationRing" accessibilityLabel={`${fill}% utilisation`}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke="#EEE" strokeWidth={width} fill="none" />
        <AnimatedCircle
          testID="utilisationArc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colorValue(tintColor) as string}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] })}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <BoldText fontSize={fontSize}>{fill}%</BoldText>
      </View>
    </View>
  );
}

/**
 * A missing total is drawn as an empty ring reading "0%", unlike the payment history circle, which
 * shows a dash.
 */
export function UtilisationActionsSummary({ totalUtilisation, utilisationLevel }: { totalUtilisation?: number; utilisationLevel: string }) {
  const colour = getUtilisationColour(utilisationLevel);
  return (
    <SummaryCard testID="utilisationSummary">
      <View style={styles.row}>
        <CreditUtilisationCircle size={102} width={8} fill={totalUtilisation ?? 0} tintColor={colour} fontSize={22} />
        <View style={styles.right}>
          <StatusLine icon={getUtilisationIcon(utilisationLevel)} text={capitalizeWords(` ${utilisationLevel} utilisation`)} color={colour} />
          <NormalText>Across all of your credit lines on your most recent TransUnion credit file</NormalText>
        </View>
      </View>
    </SummaryCard>
  );
}

/**
 * Returns the cards as a bare array with no wrapping view, so the parent's layout applies to them
 * directly. The index in the key allows for repeated account ids.
 */
export function UtilisationActionsAccountsCards({ accounts, showLastBalance = false }: { accounts: readonly CreditFileAccount[]; showLastBalance?: boolean }) {
  return accounts.map((account, index) => (
    <CreditInsightsAccountCard key={`${account.account_id}-${index}`} insightType="credit_utilisation" account={account} showLastBalance={showLastBalance} />
  ));
}

/**
 * The stripe colour is passed in because it belongs to the overall utilisation, not to this
 * action. The badge shows only for an actionable action that has a level.
 */
function UtilisationActionsCard({ action, utilisationColor }: { action: CreditInsightAction; utilisationColor: string }) {
  const { navigate } = useNav();
  return (
    <ActionCard
      stripe={utilisationColor}
      impactLevel={action.impact_level}
      showsBadge={action.actionable && Boolean(action.impact_level)}
      message={
        <BoldText color="purple" fontSize={3}>
          {utilisationMessage(action.actionable, action.impact ?? 0)}
        </BoldText>
      }
      accounts={action.details?.accounts}
      insightType="credit_utilisation"
      onPress={() => navigate('creditInsightsUtilisationActionDetails', { action })}
    />
  );
}

export function UtilisationActions() {
  const { route } = useNav<'creditInsightsUtilisationActions'>();
  // Read from the route before the frame draws, since the cards need the colour even when there is
  // no summary to show. All cards in the list share it.
  const colour = getUtilisationColour(route.params.summary?.utilisation_level);
  return (
    <InsightActionsFrame
      insightType="credit_utilisation"
      educationScreen="creditInsightsUtilisationEducation"
      renderSummary={(summary) => (
        <UtilisationActionsSummary totalUtilisation={summary.total_utilisation} utilisationLevel={summary.utilisation_level ?? ''} />
      )}
      renderActions={(actions) => actions.map((action) => <UtilisationActionsCard key={String(action.id)} action={action} utilisationColor={colour} />)}
      renderTransUnion={(actions) => <TransUnionCard disputeType="financial_account_information" accounts={actions[0]?.details?.accounts ?? []} />}
    />
  );
}

export function UtilisationActionDetails() {
  // The frame's inputs are read from the record with optional access, so an action without details
  // gives no account cards, and one without an impact gives no points badge.
  const { action } = useScreenParams<'creditInsightsUtilisationActionDetails'>({ action: isRecord });
  return (
    <InsightActionDetailsFrame
      insightType="credit_utilisation"
      {...actionDetailsOf(action)}
      renderTexts={(generalText, predictionText) => (
        <>
          <NormalText mb={8}>{generalText}</NormalText>
          <BoldText color="grey" mb={8}>
            {predictionText}
          </BoldText>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, marginLeft: 12 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
