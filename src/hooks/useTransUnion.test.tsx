/*
 * Checks the score, validation, question and insight hooks against a sandbox server, looking at
 * both their results and the requests behind them. Much of it concerns caching: which calls reuse
 * an answer, which always send a new request, and which mutations make other reads run again. The
 * longest test follows a validation through its required order: validate the device, fetch the
 * questions, answer two rounds, then reset.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import {
  useCreditInsightAction,
  useCreditInsightActions,
  useCreditInsights,
  useTuAccount,
  useTuAnswers,
  useTuQuestions,
  useTuScore,
  useTuScores,
  useTuValidation,
} from './index';

const { sandbox, requests, signedInAs: as } = setupSandboxServer();
const { member, liteMember, unvalidatedMember } = SEEDED;

type Person = { id: number; token: string };
const tu = (person: Person, rest = '') => `/users/${person.id}/trans_union${rest}`;

test.each([
  ['the Plus member', member, { hasScore: true, scoreChangeLastMonth: 14, scoreWentUp: true }, 'fully_validated'],
  ['the Lite member', liteMember, { hasScore: true, scoreChangeLastMonth: -4, scoreWentUp: false }, 'fully_validated'],
  ['the member not yet validated', unvalidatedMember, { hasScore: false, scoreChangeLastMonth: null, scoreWentUp: false }, 'not_started'],
])('%s: score, history and account', async (_name, person, derived, status) => {
  const { result } = renderHookWithStore(() => ({ score: useTuScore(), scores: useTuScores(), account: useTuAccount() }), as(person));
  // The three reads settle independently, so each needs its own wait. For the member not yet
  // validated, scoreResult still becomes non-null although hasScore stays false.
  await waitFor(() => expect(result.current.account.account).not.toBeNull());
  await waitFor(() => expect(result.current.score.scoreResult).not.toBeNull());
  await waitFor(() => expect(result.current.scores.scoresData).not.toBeNull());
  expect(result.current.score).toMatchObject(derived);
  expect(result.current.account.account?.status).toBe(status);
  const { scores } = result.current.scores;
  expect(scores).toEqual(sandbox.db.transUnion[String(person.id)]!.scores);
  // Matches a month name and an ordinal day, such as "March 3rd". It is checked only where a score
  // exists to have a date.
  if (derived.hasScore) expect(result.current.score.scoreLastUpdatedAt).toMatch(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th)$/);
});

test('marking the latest score seen reads the account and the score history again', async () => {
  const { result } = renderHookWithStore(() => ({ account: useTuAccount(), scores: useTuScores() }), as(member));
  await waitFor(() => expect(result.current.account.latestScoreSeen).toBe(false));
  // The history must have been read once before the update, so that the count of 2 at the end can
  // only come from a second read.
  await waitFor(() => expect(result.current.scores.scores.length).toBeGreaterThan(0));
  act(() => result.current.account.seenLatestTUScore());
  await waitFor(() => expect(result.current.account.latestScoreSeen).toBe(true));
  expect(requests('PATCH', tu(member, '/account'))[0]?.body).toEqual({ account: { latest_score_seen: true } });
  await waitFor(() => expect(requests('GET', tu(member, '/scores'))).toHaveLength(2));
});

test('the validation is sent once per set of device data', async () => {
  const device = { blackbox: 'bb-1', ip: '203.0.113.7' };
  const store = as(unvalidatedMember);
  const first = renderHookWithStore(({ info }) => useTuValidation(info), store, { initialProps: { info: device } });
  await waitFor(() => expect(first.result.current.accountResult).toBe('success'));
  // The first caller is gone before the second mounts, so the answer has to come from the store
  // they share.
  first.unmount();
  // Another screen with the same data, keys in another order: the cached answer, no second POST.
  const again = renderHookWithStore(({ info }) => useTuValidation(info), store, { initialProps: { info: { ip: device.ip, blackbox: device.blackbox } } });
  // There is no wait here on purpose: the result must be present on the first render, which a new
  // request could not manage.
  expect(again.result.current.accountResult).toBe('success');
  again.rerender({ info: { blackbox: 'bb-2', ip: device.ip } });
  // A total of 2 covers the whole test: one request for the first data and one for bb-2. The
  // remount with reordered keys added none.
  await waitFor(() => expect(requests('POST', tu(unvalidatedMember, '/user_validation'))).toHaveLength(2));
  expect(requests('POST', tu(unvalidatedMember, '/user_validation')).map((r) => r.body)).toEqual([
    { user_validation: { device_info: device } },
    { user_validation: { device_info: { blackbox: 'bb-2', ip: device.ip } } },
  ]);
});

test('the whole check: questions asked on demand, answers checked round by round, then a reset', async () => {
  const { result } = renderHookWithStore(
    () => ({
      validation: useTuValidation({ blackbox: 'bb-1', ip: '203.0.113.7' }),
      questions: useTuQuestions(),
      answers: useTuAnswers(),
    }),
    as(unvalidatedMember),
  );
  await waitFor(() => expect(result.current.validation.accountResult).toBe('success'));
  // Mounting the questions hook sends nothing, and neither does a successful validation. The
  // questions are read only when asked for.
  expect(requests('GET', tu(unvalidatedMember, '/questions'))).toHaveLength(0);

  act(() => result.current.questions.fetchTransUnionQuestionsManually());
  await waitFor(() => expect(result.current.questions.successFetchingTransUnionQuestionsManually).toBe(true));
  // Asking again sends a second request although the first answer is already held, so a manual
  // fetch does not reuse the cache.
  act(() => result.current.questions.fetchTransUnionQuestionsManually());
  await waitFor(() => expect(requests('GET', tu(unvalidatedMember, '/questions'))).toHaveLength(2));

  // Picks the first option of each question, for example question 901 with answer 9011. The
  // default is evaluated at each call, so it takes the questions from the latest render.
  const firstOptions = (questions = result.current.questions.questions ?? []) =>
    questions.map((q) => ({ questionId: q.id, answerId: q.answers.kba_answer_option[0]!.id }));
  act(() => result.current.answers.fetchTransUnionAnswersResult(firstOptions()));
  await waitFor(() => expect(result.current.answers.answerResults?.outcome).toBe('extra_questions'));
  expect(requests('POST', tu(unvalidatedMember, '/questions'))[0]?.body).toEqual({
    questions: { answers: [{ questionId: 901, answerId: 9011 }, { questionId: 902, answerId: 9021 }] },
  });
  // The second round's questions arrive inside the first round's result, not from the questions
  // hook, so they are passed in explicitly.
  act(() => result.current.answers.fetchTransUnionAnswersResult(firstOptions(result.current.answers.answerResults?.questions)));
  await waitFor(() => expect(result.current.answers.answerResults?.outcome).toBe('positive'));

  act(() => result.current.validation.removeTransUnionUserValidation());
  await waitFor(() => expect(result.current.validation.successRemovingValidation).toBe(true));
  expect(result.current.validation.accountReset).toBe('success');
  // The reset carries an empty object as its body.
  expect(requests('DELETE', tu(unvalidatedMember, '/user_validation'))[0]?.body).toEqual({});
});

test('a failed validation is an error, a refusal is a result', async () => {
  sandbox.addFault({ path: tu(member, '/user_validation'), kind: 'error500' });
  const { result, rerender } = renderHookWithStore(({ blackbox }) => useTuValidation({ blackbox, ip: '' }), as(member), {
    initialProps: { blackbox: 'bb-1' },
  });
  // A server error sets the error flag. After the device data changes, the next request is
  // answered with a refusal, which arrives as an ordinary accountResult with the flag cleared.
  await waitFor(() => expect(result.current.isErrorLoadingValidation).toBe(true));
  rerender({ blackbox: '' });
  await waitFor(() => expect(result.current.accountResult).toBe('device_not_recognised'));
  expect(result.current.isErrorLoadingValidation).toBe(false);
});

test('insights, the actions of a type and the texts of an action', async () => {
  const { result, rerender } = renderHookWithStore(
    ({ type }: { type: string }) => {
      const actions = useCreditInsightActions(type);
      // The action's id comes from the first entry of the list above, so it is undefined until
      // that list arrives. Waiting for generalText below therefore covers both reads in turn.
      return { insights: useCreditInsights(), actions, action: useCreditInsightAction(actions.actions[0]?.id) };
    },
    as(liteMember),
    { initialProps: { type: 'payment_history' } },
  );
  await waitFor(() => expect(result.current.action.generalText).toBeDefined());
  expect(result.current.insights.creditInsights.map((i) => i.insight_type)).toEqual(['payment_history', 'defaulted_accounts']);
  expect(result.current.action.predictionText).toMatch(/15 points/);
  expect(requests('GET', `/users/${liteMember.id}/credit_insights/actions`)[0]?.query).toBe('action_type=payment_history');

  const paymentActions = result.current.actions.actions;
  rerender({ type: 'defaulted_accounts' });
  // Checked straight after the type changes: the old type's actions stay in place while the new
  // ones load, so a screen has no empty moment. Callers need isFetchingActions to tell that the
  // list belongs to the previous type.
  expect(result.current.actions).toMatchObject({ actions: paymentActions, isFetchingActions: true });
  // Waits for an id from the new list, because the old list is not empty and a length check would
  // pass too early.
  await waitFor(() => expect(result.current.actions.actions[0]?.id).toBe(2712));
  expect(result.current.actions.successFetchingActions).toBe(true);
});
