/*
 * Asks whether an insight's explainer was useful and remembers the answer under a key for the
 * insight type. When the row mounts, it reads the saved record and lights the matching thumb if
 * the first action's utilisation still gives the same digest. A press builds a new record, saves
 * it, sends an analytics event and sets the thumb. Two refs settle the race between them: one
 * holds the actions of the first render, the other notes that the member has already answered.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ProductAnalytics } from '../../app/analytics';
import type { CreditInsightAction } from '../../api/creditInsightsActionsEndpoints';
import { responseKey } from '../../hooks/insightAnswers';
import { readParsedInsightAnswer, saveInsightAnswer } from '../../hooks/storedInsightAnswers';
import { useCreditInsightActions } from '../../hooks/useCreditInsights';
import { crashReporting } from '../../platform/crash';
import { BoldText } from '../common/typography';
import { answerRowStyles, digestOf, QUESTION_ANSWERED_EVENT } from './answerRow';
import { Thumb } from './Thumb';

export type ActionsDetailsFeedbackProps = { insightType: string };

/**
 * The optional chaining lets an empty list, or an action without details, give undefined instead
 * of throwing.
 */
const firstUtilisation = (actions: readonly unknown[]) => {
  const first = actions[0] as { details?: { utilisation?: unknown } } | null | undefined;
  return first?.details?.utilisation;
};

/** The answer, the ids it was given for and a digest of the first action's utilisation. */
type StoredResponse = { response: boolean; ids: readonly (number | string)[]; digest: string };

export const responseRecord = (response: boolean, actions: readonly CreditInsightAction[]): StoredResponse => ({
  response,
  ids: actions.map((action) => action.id),
  digest: digestOf(firstUtilisation(actions)),
});

/** Whether a stored answer still speaks for today's actions: the first action's utilisation is unchanged. */
export function restoredResponse(stored: unknown, current: readonly CreditInsightAction[]): boolean | null {
  // `typeof null` is 'object', so null needs its own check before the destructuring.
  if (stored === null || typeof stored !== 'object') return null;
  const { response, ids, digest } = stored as Partial<StoredResponse>;
  // The ids only have to be a non-empty list; they are not compared with the current ones, so the
  // digest decides.
  if (!Array.isArray(ids) || ids.length === 0 || current.length === 0) return null;
  if (digest !== digestOf(firstUtilisation(current))) return null;
  return response === true;
}

/** "Did you find this useful?" with a thumb each way. */
export function ActionsDetailsFeedback({ insightType }: ActionsDetailsFeedbackProps) {
  const { actions } = useCreditInsightActions(insightType);
  const [choice, setChoice] = useState<'up' | 'down' | null>(null);
  const key = responseKey(insightType);
  // The ref keeps its initial value, so the restore compares with the actions of the first render
  // even if later renders bring others.
  const listAtFirstShow = useRef(actions);
  const answeredHere = useRef(false);

  useEffect(() => {
    let live = true;
    readParsedInsightAnswer(key)
      .then((stored) => {
        const response = restoredResponse(stored, listAtFirstShow.current);
        // A slow read must not replace a thumb pressed in the meantime, nor set state for a key
        // that has changed.
        if (live && !answeredHere.current && response !== null) setChoice(response ? 'up' : 'down');
      })
      // A stored text that is not JSON restores nothing.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key]);

  const answer = (isUp: boolean) => {
    answeredHere.current = true;
    try {
      const record = responseRecord(isUp, actions);
      void saveInsightAnswer(key, JSON.stringify(record));
      ProductAnalytics.trackEventWithProperties(QUESTION_ANSWERED_EVENT, {
        question: 'Did you find this explainer useful?',
        answer: isUp,
        insight_type: insightType,
      });
      // Comes last, so an exception while building the record leaves the thumb as it was.
      setChoice(isUp ? 'up' : 'down');
    } catch (error) {
      crashReporting.captureException(error, { storageKey: key, operation: 'write' });
    }
  };

  return (
    <View style={answerRowStyles.row}>
      <BoldText style={answerRowStyles.question}>Did you find this useful?</BoldText>
      <Thumb isUp active={choice === 'up'} onPress={() => answer(true)} />
      <Thumb isUp={false} active={choice === 'down'} onPress={() => answer(false)} />
    </View>
  );
}
