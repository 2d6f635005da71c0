import { useCallback } from 'react';

import {
  type DeviceInfo,
  type MonthScore,
  type TuAnswer,
  useFetchTransUnionAccountQuery,
  useFetchTransUnionAnswersResultMutation,
  useFetchTransUnionScoreQuery,
  useFetchTransUnionScoresQuery,
  useFetchTransUnionUserValidationQuery,
  useLazyFetchTransUnionQuestionsManuallyQuery,
  useRemoveTransUnionUserValidationMutation,
  useUpdateTransUnionAccountMutation,
} from '../api/tuEndpoints';
import { EMPTY_LIST, listIn, recordIn, useAccessorQuery } from './dataHook';
import { hasScore, scoreChangeLastMonth, scoreLastUpdatedAt, scoreWentUp } from './scoreRules';
import { useSessionIds } from './useUser';

// The member's TransUnion data: the identity validation with its questions, the score, its
// monthly history and the account.

// The backend's pages a screen opens for TransUnion, and the wire's kinds of score and answer.
export { DEVICE_CHECK_URL, disputeFormAddress, KbaOutcome, TuScoreType } from '../api/tuEndpoints';

/**
 * The identity validation for one set of device data, sent once per set while its answer is
 * cached. Without device data nothing is sent and only the reset is offered.
 */
export function useTuValidation(deviceInfo?: DeviceInfo | null) {
  const { userId } = useSessionIds();
  const validation = useAccessorQuery(useFetchTransUnionUserValidationQuery, { userId, deviceInfo });
  const [startReset, reset] = useRemoveTransUnionUserValidationMutation();

  const removeTransUnionUserValidation = useCallback(() => {
    if (userId !== '') void startReset({ userId });
  }, [startReset, userId]);

  return {
    accountResult: validation.answer?.result,
    loadingValidation: validation.isFetching,
    isErrorLoadingValidation: validation.isError,
    hasAnswer: validation.hasAnswer,
    removeTransUnionUserValidation,
    accountReset: reset.data?.result,
    successRemovingValidation: reset.isSuccess,
    errorRemovingValidation: reset.error,
  };
}

/** The identity questions, asked only when a screen calls for them; every call asks again. */
export function useTuQuestions() {
  const { userId } = useSessionIds();
  const [trigger, questions] = useLazyFetchTransUnionQuestionsManuallyQuery();

  const fetchTransUnionQuestionsManually = useCallback(() => {
    if (userId !== '') void trigger({ userId });
  }, [trigger, userId]);

  return {
    fetchTransUnionQuestionsManually,
    questions: questions.data?.questions,
    successFetchingTransUnionQuestionsManually: questions.isSuccess,
    isFetchingTransUnionQuestionsManually: questions.isFetching,
    errorFetchingTransUnionQuestionsManually: questions.isError,
  };
}

/** The check of the member's answers, one `{questionId, answerId}` per question in order. */
export function useTuAnswers() {
  const { userId } = useSessionIds();
  const [startCheck, check] = useFetchTransUnionAnswersResultMutation();

  const fetchTransUnionAnswersResult = useCallback(
    (answers: TuAnswer[]) => {
      if (userId !== '') void startCheck({ userId, answers });
    },
    [startCheck, userId],
  );

  return {
    fetchTransUnionAnswersResult,
    answerResults: check.data,
    isLoadingAnswers: check.isLoading,
    errorFetchingAnswersResult: check.error,
  };
}

export function useTuScore() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchTransUnionScoreQuery, { userId });
  const scoreResult = read.answer ?? null;

  const refetchScore = read.refetch;

  return {
    scoreResult,
    hasScore: hasScore(scoreResult),
    scoreChangeLastMonth: scoreChangeLastMonth(scoreResult),
    scoreWentUp: scoreWentUp(scoreResult),
    scoreLastUpdatedAt: scoreLastUpdatedAt(scoreResult),
    refetchScore,
    isFetchingScore: read.isFetching,
    errorFetchingScore: read.isError,
    hasAnswer: read.hasAnswer,
  };
}

/** The monthly score history, oldest month first. */
export function useTuScores() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchTransUnionScoresQuery, { userId }, {}, { holds: listIn('scores') });
  const scoresData = read.answer ?? null;
  const scores: readonly MonthScore[] = scoresData?.scores ?? EMPTY_LIST;

  const refetchScores = read.refetch;

  return {
    scores,
    scoresData,
    isFetchingScores: read.isFetching,
    errorFetchingScores: read.isError,
    hasAnswer: read.hasAnswer,
    refetchScores,
  };
}

export function useTuAccount() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchTransUnionAccountQuery, { userId }, {}, { holds: recordIn('account') });
  const [startUpdate] = useUpdateTransUnionAccountMutation();
  const account = read.answer?.account ?? null;

  // Marks the latest score seen; the account and the score history are then read again.
  const seenLatestTUScore = useCallback(() => {
    if (userId !== '') void startUpdate({ userId, latestScoreSeen: true });
  }, [startUpdate, userId]);

  return {
    account,
    latestScoreSeen: account?.latest_score_seen,
    seenLatestTUScore,
    refetchAccount: read.refetch,
    isFetchingAccount: read.isFetching,
    errorFetchingAccount: read.isError,
    hasAnswer: read.hasAnswer,
  };
}
