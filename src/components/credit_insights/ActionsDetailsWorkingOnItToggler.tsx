/*
 * Draws a checkbox row for whether the member is working on an insight's actions, and remembers
 * the tick. Ticking saves a string derived from the action list, and unticking overwrites it with
 * an empty one. When the row mounts, the box is ticked only if the stored string equals the one
 * derived on the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { ProductAnalytics } from '../../app/analytics';
import { workingOnItKey } from '../../hooks/insightAnswers';
import { readInsightAnswer, saveInsightAnswer } from '../../hooks/storedInsightAnswers';
import { useCreditInsightActions } from '../../hooks/useCreditInsights';
import { crashReporting } from '../../platform/crash';
import { Icon } from '../common/Icon';
import { BoldText } from '../common/typography';
import { answerRowStyles, QUESTION_ANSWERED_EVENT, workingOnItRecord } from './answerRow';

export type ActionsDetailsWorkingOnItTogglerProps = { insightType: string };

/** "Are you working on this action?": ticked again only while the type's actions are unchanged. */
export function ActionsDetailsWorkingOnItToggler({ insightType }: ActionsDetailsWorkingOnItTogglerProps) {
  const { actions } = useCreditInsightActions(insightType);
  const [ticked, setTicked] = useState(false);
  const key = workingOnItKey(insightType);
  // The argument is computed on every render, but the ref keeps the first result, which the effect
  // compares with.
  const listAtFirstShow = useRef(workingOnItRecord(actions));
  // A tap before the stored answer is read wins over it.
  const answeredHere = useRef(false);

  useEffect(() => {
    let live = true;
    void readInsightAnswer(key).then((stored) => {
      // A mismatch leaves the box unticked and writes nothing, so the old string stays stored
      // until the next tap.
      if (live && !answeredHere.current && stored === listAtFirstShow.current) setTicked(true);
    });
    return () => {
      live = false;
    };
  }, [key]);

  const onPress = () => {
    answeredHere.current = true;
    // `ticked` keeps its old value for the rest of this call, even after `setTicked`, so the event
    // below sends `answer`, the new state.
    const answer = !ticked;
    try {
      void saveInsightAnswer(key, ticked ? '' : workingOnItRecord(actions));
      setTicked(answer);
    } catch (error) {
      crashReporting.captureException(error, { storageKey: key, operation: 'write' });
    }
    ProductAnalytics.trackEventWithProperties(QUESTION_ANSWERED_EVENT, {
      question: 'Are you working on this?',
      answer,
      insight_type: insightType,
    });
  };

  return (
    <TouchableOpacity
      style={answerRowStyles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel="Are you working on this action? Yes"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      testID="workingOnItToggle"
    >
      <BoldText style={answerRowStyles.question}>Are you working on this action?</BoldText>
      <Icon name={ticked ? 'check-circle' : 'circle-o'} size={32} color="grey" mr={6} />
      <BoldText>Yes</BoldText>
    </TouchableOpacity>
  );
}
