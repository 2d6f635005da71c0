/*
 * Draws the credit score card in one of four states, chosen from what useTuScore returns. A failed
 * read with no answer gives a retry view, a finished read without a usable score gives the prompt
 * to connect a file, and a read still under way gives a skeleton. A usable score gives the meter,
 * drawn with fixed sample values. Both gauges build their SVG arcs with ringPaths, which measures
 * angles clockwise from 12 o'clock, so a span such as [-80, 80] is an arch open at the bottom.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { TuScore } from '../../api/tuEndpoints';
import { TuScoreBands } from '../../hooks/scoreCardRules';
import { useTuScore } from '../../hooks/useTransUnion';
import { useNav } from '../../navigation/useNav';
import { Button } from '../common/Button';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, Heading1, Heading3, NormalText, SmallText } from '../common/typography';
import { CreditScoreGaugeSkeleton } from './CreditScoreGauge';
import { ringPaths } from './ScoreGauge';

/**
 * Height of both drawings, and the cap on the width from which the ring radius is worked out. On a
 * screen narrower than 270 the radius follows the screen instead.
 */
const AREA = 270;

export function EmptyScoreGauge() {
  const width = Theme.screenWidth;
  // On a screen 390 wide, r is 270 / 1.7, about 159, and the box is 1.5 * r, about 238 wide. The
  // drawing is as wide as the screen, so its left offset of 0.75 * r - width / 2, about -76, puts
  // the ring's centre over the middle of the box.
  const r = Math.min(width, AREA) / 1.7;
  // A single value takes the whole span, so this gives one unbroken arch of 140 degrees with no
  // padding.
  const [ring] = ringPaths([1], r, [-70, 70], 0, 5);
  return (
    <View style={{ width: 1.5 * r, height: AREA / 2.1, alignSelf: 'center' }}>
      <Svg width={width} height={AREA} style={{ position: 'absolute', left: 0.75 * r - width / 2 }}>
        <G x={width / 2} y={AREA / 1.7}>
          <Path d={ring ?? ''} fill={Theme.colors.mediumPurple} strokeWidth={1} />
        </G>
      </Svg>
      <View style={styles.centre}>
        <Heading1 fontFamily="Bold" color="purple" textAlign="center">
          Connect your file
        </Heading1>
        <NormalText textAlign="center" ml={15}>
          Get the most value out of your Velm subscription
        </NormalText>
      </View>
    </View>
  );
}

/**
 * The score and maxScore share one scale. For ratingBands only the ratios count, so they need not
 * add up to maxScore. The rating is printed as given and is not checked against the score.
 */
export type CreditScoreMeterProps = { score: number; rating: string; subtext: string; maxScore: number; ratingBands: readonly number[] };

export function CreditScoreMeter({ score, rating, subtext, maxScore, ratingBands }: CreditScoreMeterProps) {
  const width = Theme.screenWidth;
  const r = Math.min(width, AREA) / 2;
  const background = ringPaths(ratingBands, r, [-80, 80], 0.03, 6);
  // Two slices over the same span as the bands, of which only the first is drawn. With 300 of 1000
  // it covers about 48 of the 160 degrees, painted over the bands from the left end.
  const [fill] = ringPaths([score, maxScore - score], r, [-80, 80], 0.03, 6);
  return (
    <View style={{ width: 2 * r, alignSelf: 'center' }}>
      <View style={{ height: AREA / 1.95 }}>
        <Svg width={width} height={AREA} style={{ position: 'absolute', left: r - width / 2 }}>
          <G x={width / 2} y={AREA / 1.7}>
            {background.map((d, i) => (
              <Path key={i} d={d} fill={Theme.colors.lilaPurple} strokeWidth={1} />
            ))}
            {fill ? <Path d={fill} fill={Theme.colors.purple} strokeWidth={1} /> : null}
          </G>
        </Svg>
        <View style={[styles.centre, { top: 60 }]}>
          <BoldText fontSize={48} color="black" textAlign="center">
            {score}
          </BoldText>
          <BoldText color="black" textAlign="center" style={{ marginTop: -8 }}>
            {rating}
          </BoldText>
        </View>
      </View>
      <View style={styles.meterScale}>
        <SmallText color="lightGrey" style={{ width: 15 }}>
          0
        </SmallText>
        <SmallText color="lightGrey" style={{ marginTop: 2 }}>
          {subtext}
        </SmallText>
        <SmallText color="lightGrey" style={{ marginRight: maxScore > 999 ? -12 : -6 }}>
          {maxScore}
        </SmallText>
      </View>
    </View>
  );
}

// The score comes from the card that draws the prompt: a read of its own would be sent again
// each time the prompt mounts after a failure, and the card mounts it after every failure.
export function ConnectTUFilePrompt({ scoreResult }: { scoreResult: TuScore | null }) {
  const { navigate } = useNav();
  // A missing result or count becomes 0, which leads to the Connect button even when the type is
  // retry_attempted. A count of 3 reads "Retry in 3 days" and 1 reads "Retry in 1 day", on a
  // button whose press does nothing.
  const days = scoreResult?.days_to_next_retry ?? 0;
  return (
    <View style={styles.prompt}>
      <EmptyScoreGauge />
      <View style={styles.promptButton}>
        {scoreResult?.type === 'retry_attempted' && days ? (
          <Button backgroundColor="mediumPurple" onPress={() => undefined}>
            <BoldText color="white">
              Retry in {days} day{days > 1 ? 's' : ''}
            </BoldText>
          </Button>
        ) : (
          <Button primary onPress={() => navigate('tuAccountCheck', {})}>
            Connect
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The order sets the layout: the first name gets the rounded left corners and any other the right
 * ones, so a third entry would need a middle style.
 */
const AGENCIES = ['TransUnion', 'Equifax'] as const;

/** A preview of a two-agency layout; the member's own score is not shown here. */
export function CreditScoreGaugeContainer() {
  const { hasScore, scoreResult, isFetchingScore, errorFetchingScore, hasAnswer, refetchScore } = useTuScore();
  // Changes only the switcher's colours and accessibility state; the meter does not read it.
  const [agency, setAgency] = useState<(typeof AGENCIES)[number]>('TransUnion');
  // A record that carries an error counts as no score, even when hasScore is true.
  const isUsable = hasScore && !scoreResult?.error;
  // This check must come before the prompt: a failed first read is also neither fetching nor
  // usable, and would otherwise ask the member to connect a file. With an earlier answer in hand,
  // a failed refresh passes on to the cases below.
  if (errorFetchingScore && !hasAnswer) return <RetryView refetch={refetchScore} />;
  if (!isFetchingScore && !isUsable) return <ConnectTUFilePrompt scoreResult={scoreResult} />;
  return (
    <View>
      {isUsable ? (
        <CreditScoreMeter score={300} rating="GOOD" subtext="Updated on Oct 19" maxScore={1000} ratingBands={TuScoreBands.map(({ weight }) => weight)} />
      ) : (
        <CreditScoreGaugeSkeleton />
      )}
      <View style={styles.switcher}>
        {AGENCIES.map((name, i) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: agency === name }}
            // The browser has no selected button: the shown agency reads as pressed.
            aria-pressed={agency === name}
            onPress={() => setAgency(name)}
            style={[styles.half, i === 0 ? styles.left : styles.right, { backgroundColor: agency === name ? Theme.colors.lightPurple : 'white' }]}
          >
            <Heading3 color="purple">{name}</Heading3>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The meter overrides the top of centre with 60. The right half has no left border, so a single
 * line separates the two halves.
 */
const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 35, left: 0, right: 0, alignItems: 'center' },
  meterScale: { flexDirection: 'row', justifyContent: 'space-between' },
  prompt: {
    margin: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Theme.colors.lightestPurple,
    borderWidth: 1,
    borderColor: Theme.colors.lilaPurple,
    borderRadius: 15,
    paddingTop: 24,
    paddingBottom: 4,
  },
  promptButton: { marginTop: 8, alignSelf: 'stretch' },
  switcher: { flexDirection: 'row', alignSelf: 'center', marginTop: 20 },
  half: { paddingHorizontal: 45, paddingVertical: 12, borderWidth: 0.6, borderColor: Theme.colors.lilaPurple },
  left: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  right: { borderLeftWidth: 0, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
});
