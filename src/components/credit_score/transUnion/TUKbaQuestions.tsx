import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { TuAnswer, TuAnswerOption, TuAnswersResult, TuQuestion } from '../../../api/tuEndpoints';
import { KbaOutcome, useTuAnswers } from '../../../hooks/useTransUnion';
import { BackButton } from '../../../navigation/HeaderButtons';
import { useBackInstead } from '../../../navigation/useBackInstead';
import { useNav } from '../../../navigation/useNav';
import { isList, useScreenParams } from '../../../navigation/useScreenParams';
import { alerts } from '../../../platform/alert';
import { alertFailure } from '../../common/failureAlert';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { NormalText } from '../../common/typography';
import { onTuAccountCheckFinish } from './onTuAccountCheckFinish';
import { QuestionItem } from './QuestionItem';

const TRANSUNION = require('../../../img/credit_score/transunion_logo.png');

export const RETRY_HEADING = 'Oops something does not look right there';

type Selection = ReadonlyMap<TuQuestion['id'], TuAnswerOption['id']>;
const NO_SELECTION: Selection = new Map();

/** TransUnion's questions, one choice each, and what its verdict on the answers leads to. */
export function TUKbaQuestions() {
  const { navigate, goHome, replace, resetHome, setHeaderLeft } = useNav<'tuKbaQuestions'>();
  const { isUpgradeFlow, questions: asked } = useScreenParams<'tuKbaQuestions'>({ questions: isList });
  const { fetchTransUnionAnswersResult, answerResults, isLoadingAnswers, errorFetchingAnswersResult } = useTuAnswers();
  const [questions, setQuestions] = useState<readonly TuQuestion[]>(asked);
  const [kbaRadioButton, setKbaRadioButton] = useState<Selection>(NO_SELECTION);
  const [answers, setAnswers] = useState<readonly TuAnswer[]>([]);

  // Back from the questions drops the answers and leaves Home alone on the stack, however it is
  // asked for: the account check beneath would start the device check and new questions.
  useBackInstead(resetHome);
  useEffect(() => {
    setHeaderLeft(() => <BackButton onPress={resetHome} />);
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // More questions take the place of the old ones, with nothing chosen yet.
  const [seenVerdict, setSeenVerdict] = useState<TuAnswersResult | undefined>(answerResults);
  if (answerResults !== seenVerdict) {
    setSeenVerdict(answerResults);
    if (answerResults?.outcome === KbaOutcome.EXTRA_QUESTIONS) {
      setQuestions(answerResults.questions ?? []);
      setKbaRadioButton(NO_SELECTION);
      setAnswers([]);
    }
  }

  useEffect(() => {
    switch (answerResults?.outcome) {
      case KbaOutcome.EXTRA_QUESTIONS:
        alerts.alert('Just a few more questions', 'Thanks for your answers so far! We are nearly there.', [{ text: 'OK' }]);
        return;
      case KbaOutcome.POSITIVE:
        onTuAccountCheckFinish({ isUpgradeFlow, navigate, goHome });
        return;
      case KbaOutcome.NEGATIVE:
        // One step, so the check beneath never comes back into view between two moves.
        if (!answerResults.can_retry) replace('tuFailMessage', { isUpgradeFlow });
        else if (isUpgradeFlow) replace('upgradeTUFailRetryMessage');
        else replace('tuFailRetryMessage', { heading: RETRY_HEADING });
        return;
    }
    // Each verdict is acted on once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerResults]);

  // A failed send keeps every choice, so Submit can simply be pressed again.
  const toldError = useRef<unknown>(undefined);
  useEffect(() => {
    if (!errorFetchingAnswersResult || toldError.current === errorFetchingAnswersResult) return;
    toldError.current = errorFetchingAnswersResult;
    alertFailure(errorFetchingAnswersResult);
  }, [errorFetchingAnswersResult]);

  const answerSelected = (questionId: TuQuestion['id'], answerId: TuAnswerOption['id'], index: number) => {
    setAnswers((given) => {
      const next = [...given];
      next[index] = { questionId, answerId };
      return next;
    });
    setKbaRadioButton((chosen) => new Map(chosen).set(questionId, answerId));
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={TRANSUNION} accessibilityLabel="TransUnion" resizeMode="contain" style={styles.logo} />
        <NormalText>
          TransUnion has a few questions before you can see your score. Please take your time and answer these properly
          to see your score.
        </NormalText>
        {questions.map((question, index) => (
          <QuestionItem
            key={String(question.id)}
            questionItem={question}
            index={index}
            kbaRadioButton={kbaRadioButton}
            answerSelected={answerSelected}
          />
        ))}
      </ScrollView>
      <FixedBottomButton
        primary
        allowLong
        text="Submit"
        disabled={questions.length !== kbaRadioButton.size || isLoadingAnswers}
        loading={isLoadingAnswers}
        onPress={() => fetchTransUnionAnswersResult([...answers])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { margin: 20, paddingBottom: 120 },
  logo: { width: 100, height: 30, marginBottom: 10 },
});
