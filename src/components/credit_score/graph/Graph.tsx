import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUIContext } from '../../../app/contexts/UIContext';
import { useTuScores } from '../../../hooks/useTransUnion';
import { BoldText } from '../../common/typography';
import { Bars } from './Bars';
import { ScoreGraphConstants as C, VISIBLE_BARS } from './constants';
import { Grid } from './Grid';
import { ToolTip } from './ToolTip';

/** Once the sixth bar from the right has finished growing. */
const HINT_DELAY_MS = VISIBLE_BARS * C.BAR_ANIMATION_DELAY + C.BAR_ANIMATION_GROW_TIME;

/**
 * The monthly scores as bars over a grid. A history longer than the plot offers, once per phone,
 * a hint that older months lie to the left.
 */
export function Graph() {
  const { scores } = useTuScores();
  const { graphToolTipShown, setGraphTooltipShown } = useUIContext();
  const [isHintDue, setHintDue] = useState(false);
  // Only the history held when the graph first shows decides whether the hint's timer runs.
  const [startsLong] = useState(scores.length > VISIBLE_BARS);

  useEffect(() => {
    if (!startsLong) return;
    const timer = setTimeout(() => setHintDue(true), HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startsLong]);

  const isHintVisible = !graphToolTipShown && isHintDue && scores.length > VISIBLE_BARS;
  const onInteraction = useCallback(() => {
    if (isHintVisible) setGraphTooltipShown();
  }, [isHintVisible, setGraphTooltipShown]);

  return (
    <View style={styles.box} testID="scoreGraph">
      <Grid />
      <Bars onInteraction={onInteraction} />
      {isHintVisible ? (
        <ToolTip onPress={onInteraction} left={C.GRAPH_X_START + 10} top={C.GRAPH_HEIGHT - 80}>
          <BoldText>Swipe right to see your whole score history</BoldText>
        </ToolTip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: C.BOX_WIDTH, height: C.BOX_HEIGHT } });
