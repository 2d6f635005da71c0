import { objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import { BACKEND_URL } from '../store/settings';
import { listTag, afterWrite, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** The two texts the device-check page hands over ("bb" and "ip" of its success address). */
export type DeviceInfo = { blackbox: string; ip: string };

/** "success": the identity was found and the questions can be asked; anything else failed. */
export type TuValidationResult = string;
export type TuUserValidation = { result?: TuValidationResult };

export type TuAnswerOption = { id: number | string; text: string };

export type TuQuestion = {
  id: number | string;
  text: string;
  answers: { kba_answer_option: TuAnswerOption[] };
};

export type TuQuestionsAnswer = { questions?: TuQuestion[] };

/** One answer sent back; these two keys travel in camel case. */
export type TuAnswer = { questionId: TuQuestion['id']; answerId: TuAnswerOption['id'] };

export const KbaOutcome = {
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  EXTRA_QUESTIONS: 'extra_questions',
} as const;

export type TuAnswersResult = {
  outcome: string;
  /** Read only after "negative". */
  can_retry?: boolean;
  /** Read only after "extra_questions". */
  questions?: TuQuestion[];
};

export const TuScoreType = {
  ACCOUNT_VALIDATED: 'account_validated',
  ACCOUNT_NOT_VALIDATED: 'account_not_validated',
  SCORE_NOT_AVAILABLE: 'score_not_available',
  CLOSED: 'closed',
  RETRY_ATTEMPTED: 'retry_attempted',
  CAN_RETRY: 'can_retry',
  CAN_RETRY_WITHOUT_RESET: 'can_retry_without_reset',
  ACCOUNT_MISSING: 'account_missing',
} as const;

export type MonthScore = { month: string; score: number };

/** The score answer, not wrapped in a key. */
export type TuScore = {
  /** Absent or 0: there is no score. */
  score?: number;
  type?: string;
  /** Null when the score is fine; otherwise a message shown as it comes. */
  error?: string | null;
  created_at?: string;
  /** Newest first; several entries may share a month. */
  all_scores?: MonthScore[];
  latest_score_seen?: boolean;
  days_to_next_retry?: number;
  /** Markdown. */
  score_insights?: string;
};

/** The score history, oldest month first; each `month` begins with the month's name. */
export type TuScores = { scores?: MonthScore[] };

export type TuAccount = {
  /** "fully_validated" once the identity validation is complete. */
  status: string;
  latest_score_seen: boolean;
};

export type TuAccountAnswer = { account?: TuAccount };

type UserArgs = { userId: UserId };

/** The backend's page that reads the phone's device data for TransUnion. */
export const DEVICE_CHECK_URL = `${BACKEND_URL}/blackboxes/new`;

/** TransUnion's own identifiers of a disputed account, passed on unchanged. */
type DisputedAccountIds = { accountId: string; accountHolderId: string; memberPortId: string };

/** The backend's dispute form for one dispute; every one of the five values is always sent. */
export function disputeFormAddress(
  userId: UserId,
  disputeType: string | undefined,
  financialAccount: DisputedAccountIds | undefined,
  electoralRollId: string | undefined,
): string {
  const query = objToQuery({
    'dispute_params[dispute_type]': disputeType ?? '',
    'dispute_params[account_id]': financialAccount?.accountId ?? '',
    'dispute_params[account_holder_id]': financialAccount?.accountHolderId ?? '',
    'dispute_params[member_port_id]': financialAccount?.memberPortId ?? '',
    'dispute_params[electoral_roll_id]': electoralRollId ?? '',
  });
  return `${BACKEND_URL}${path`/users/${userId}/trans_union/disputes/new`}?${query}`;
}

export const TuEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    // A POST read through the cache, keyed by the device data, so each set of device data is
    // sent once while its entry lives.
    fetchTransUnionUserValidation: build.query<TuUserValidation, UserArgs & { deviceInfo: DeviceInfo }>({
      query: ({ userId, deviceInfo }) => ({
        url: path`/users/${userId}/trans_union/user_validation`,
        method: 'POST',
        body: { user_validation: { device_info: deviceInfo } },
      }),
    }),
    removeTransUnionUserValidation: build.mutation<TuUserValidation, UserArgs>({
      query: ({ userId }) => ({ url: path`/users/${userId}/trans_union/user_validation`, method: 'DELETE', body: {} }),
    }),
    fetchTransUnionQuestionsManually: build.query<TuQuestionsAnswer, UserArgs>({
      query: ({ userId }) => path`/users/${userId}/trans_union/questions`,
    }),
    fetchTransUnionAnswersResult: build.mutation<TuAnswersResult, UserArgs & { answers: TuAnswer[] }>({
      query: ({ userId, answers }) => ({
        url: path`/users/${userId}/trans_union/questions`,
        method: 'POST',
        body: { questions: { answers } },
      }),
    }),
    fetchTransUnionScore: build.query<TuScore, UserArgs>({
      query: ({ userId }) => path`/users/${userId}/trans_union/score`,
      providesTags: [listTag(Tag.TuScore)],
    }),
    // Carries the account's tag, so marking the latest score seen refreshes the history too.
    fetchTransUnionScores: build.query<TuScores, UserArgs>({
      query: ({ userId }) => path`/users/${userId}/trans_union/scores`,
      providesTags: [listTag(Tag.TuAccount)],
    }),
    fetchTransUnionAccount: build.query<TuAccountAnswer, UserArgs>({
      query: ({ userId }) => path`/users/${userId}/trans_union/account`,
      providesTags: [listTag(Tag.TuAccount)],
    }),
    updateTransUnionAccount: build.mutation<TuAccountAnswer, UserArgs & { latestScoreSeen: boolean }>({
      query: ({ userId, latestScoreSeen }) => ({
        url: path`/users/${userId}/trans_union/account`,
        method: 'PATCH',
        body: { account: { latest_score_seen: latestScoreSeen } },
      }),
      invalidatesTags: afterWrite(() => [listTag(Tag.TuAccount)]),
    }),
  }),
});

export const {
  useFetchTransUnionUserValidationQuery,
  useRemoveTransUnionUserValidationMutation,
  useLazyFetchTransUnionQuestionsManuallyQuery,
  useFetchTransUnionAnswersResultMutation,
  useFetchTransUnionScoreQuery,
  useFetchTransUnionScoresQuery,
  useFetchTransUnionAccountQuery,
  useUpdateTransUnionAccountMutation,
} = TuEndpoints;
