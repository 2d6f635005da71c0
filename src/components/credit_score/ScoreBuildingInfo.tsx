/*
 * Turns the zone in the route into a position in SCORE_BUILDING_ZONE_ROWS, and everything that
 * depends on the member's stage follows from that position. The row found there fills the card at
 * the top, and the list below compares each row's position with it to grey the earlier stages and
 * mark the current one. The screen fetches nothing itself. Its two ways out are the article link
 * and the support button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { capitalizeWords } from '../../hooks/words';
import { useNav } from '../../navigation/useNav';
import { isText, useScreenParams } from '../../navigation/useScreenParams';
import { HOW_VELM_BUILDS_CREDIT_SCORE_URL } from '../../store/settings';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { openURL } from '../common/Linking';
import { Theme } from '../common/theme';
import { Heading2, Heading3, LinkText, NormalText } from '../common/typography';
import { SCORE_BUILDING_ZONE_ROWS } from './scoreBuildingZones';
import { ScoreBuildingInfoZone } from './ScoreBuildingInfoZone';

/** The four stages of the credit journey, with the member's own stage explained and marked. */
export function ScoreBuildingInfo() {
  const { navigate } = useNav<'scoreBuildingInfo'>();
  const { zone } = useScreenParams<'scoreBuildingInfo'>({ zone: isText });
  // The rows must stay in journey order, since position alone decides what has been passed. For
  // "launch" this is 2: positions 0 and 1 are greyed, 2 is marked and 3 is drawn normally.
  const current = SCORE_BUILDING_ZONE_ROWS.findIndex(({ key }) => key === zone);
  // An unknown or missing zone gives index -1, and reading the array at -1 gives undefined. The
  // card then stays empty, while the list is drawn in full with nothing greyed or marked.
  const row = SCORE_BUILDING_ZONE_ROWS[current];
  return (
    <View style={styles.screen} accessibilityLabel="Score building info screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="currentZoneCard">
          {row ? (
            <>
              <Heading2 fontFamily="Bold" accessibilityRole="header">
                {capitalizeWords(row.title)}
              </Heading2>
              <NormalText style={styles.cardText}>{row.dialogExplainer}</NormalText>
            </>
          ) : null}
        </View>
        <View style={styles.section}>
          <Heading2 fontFamily="Bold" accessibilityRole="header">
            Credit Journey Overview
          </Heading2>
          {SCORE_BUILDING_ZONE_ROWS.map((zone, position) => (
            <ScoreBuildingInfoZone
              key={zone.key}
              zone={zone}
              disabled={position < current}
              isCurrent={position === current}
              index={position + 1}
            />
          ))}
          <Heading3 fontFamily="Bold" accessibilityRole="header" style={styles.curious}>
            Still curious to know more on how Velm builds your credit?
          </Heading3>
          <NormalText style={styles.cardText}>
            You may want to{' '}
            <LinkText onPress={() => openURL(HOW_VELM_BUILDS_CREDIT_SCORE_URL)}>check this article</LinkText>
            {' or reach out to'}
            {' customer support and ask your questions.'}
          </NormalText>
        </View>
      </ScrollView>
      <FixedBottomButton primary text="Reach out to support" onPress={() => navigate('helpCentre', {})} />
    </View>
  );
}

/**
 * The card and the closing paragraph share cardText, so a change to its spacing moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 120 },
  card: {
    borderWidth: 1,
    borderColor: Theme.colors.lightPurple,
    borderRadius: 16,
    backgroundColor: Theme.colors.lightestPurple,
    margin: 16,
    padding: 16,
  },
  cardText: { marginTop: 8 },
  section: { paddingHorizontal: 16 },
  curious: { marginTop: 32 },
});
