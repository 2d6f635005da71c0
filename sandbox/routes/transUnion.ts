import dayjs from 'dayjs';

import type { TuAnswer, TuQuestion } from '../../src/api/tuEndpoints';
import { noTransUnion, type SandboxTransUnion } from '../db';
import { apiError, json, type Router } from '../router';
import { userRoute, type UserContext } from '../session';

// The identity check by knowledge-based questions. In the sandbox the right answer to every
// question is its first option; two wrong rounds and the member may not try again.

const question = (id: number, text: string, options: string[]): TuQuestion => ({
  id,
  text,
  answers: { kba_answer_option: options.map((option, i) => ({ id: id * 10 + i + 1, text: option })) },
});

const ROUNDS: TuQuestion[][] = [
  [
    question(901, 'Which of these lenders have you held a credit card with?', [
      'Barclaycard',
      'Capital One',
      'Aqua',
      'None of these',
    ]),
    question(902, 'What is the monthly payment on your mobile phone contract?', [
      '£20 to £29',
      '£30 to £39',
      '£40 to £49',
      'I do not have one',
    ]),
  ],
  [question(903, 'In which year did you open your current account?', ['2015', '2017', '2019', '2021'])],
];

const MAX_FAILED_ATTEMPTS = 2;

const tuOf = ({ db, userKey }: UserContext): SandboxTransUnion => (db.transUnion[userKey] ??= noTransUnion());

const rightlyAnswered = (questions: TuQuestion[], answers: TuAnswer[]) =>
  questions.every((q) => answers.some((a) => a.questionId === q.id && a.answerId === q.answers.kba_answer_option[0]?.id));

/** A member who has just passed gets their first score. */
function validate(tu: SandboxTransUnion) {
  const month = dayjs().format('MMMM YYYY');
  tu.account.status = 'fully_validated';
  tu.scores = [{ month, score: 455 }];
  tu.score = {
    ...tu.score,
    score: 455,
    type: 'account_validated',
    error: null,
    created_at: new Date().toISOString(),
    all_scores: [{ month, score: 455 }],
    latest_score_seen: false,
    score_insights: 'This is your first TransUnion score with Velm. We will update it every month.',
  };
}

export function transUnionRoutes(router: Router) {
  router.on(
    'POST',
    '/users/:userId/trans_union/user_validation',
    userRoute((ctx) => {
      const deviceInfo = (ctx.req.body as { user_validation?: { device_info?: { blackbox?: unknown } } } | undefined)
        ?.user_validation?.device_info;
      const tu = tuOf(ctx);
      if (typeof deviceInfo?.blackbox !== 'string' || deviceInfo.blackbox === '') {
        return json(200, { result: 'device_not_recognised' });
      }
      if (tu.failedAttempts >= MAX_FAILED_ATTEMPTS) return json(200, { result: 'too_many_attempts' });
      tu.validationStarted = true;
      tu.questionRound = 0;
      return json(200, { result: 'success' });
    }),
  );

  router.on(
    'DELETE',
    '/users/:userId/trans_union/user_validation',
    userRoute((ctx) => {
      const tu = tuOf(ctx);
      tu.validationStarted = false;
      tu.questionRound = 0;
      return json(200, { result: 'success' });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/trans_union/questions',
    userRoute((ctx) => {
      const tu = tuOf(ctx);
      if (!tu.validationStarted) {
        return apiError(422, 'validation_required', 'Please complete the device check first.');
      }
      return json(200, { questions: ROUNDS[tu.questionRound] ?? [] });
    }),
  );

  router.on(
    'POST',
    '/users/:userId/trans_union/questions',
    userRoute((ctx) => {
      const tu = tuOf(ctx);
      const answers = (ctx.req.body as { questions?: { answers?: TuAnswer[] } } | undefined)?.questions?.answers;
      const round = ROUNDS[tu.questionRound];
      if (!tu.validationStarted || !round || !Array.isArray(answers)) {
        return apiError(422, 'validation_required', 'Please complete the device check first.');
      }
      if (!rightlyAnswered(round, answers)) {
        tu.failedAttempts += 1;
        tu.validationStarted = false;
        return json(200, { outcome: 'negative', can_retry: tu.failedAttempts < MAX_FAILED_ATTEMPTS });
      }
      tu.questionRound += 1;
      const next = ROUNDS[tu.questionRound];
      if (next) return json(200, { outcome: 'extra_questions', questions: next });
      tu.validationStarted = false;
      validate(tu);
      return json(200, { outcome: 'positive' });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/trans_union/score',
    userRoute((ctx) => {
      const tu = tuOf(ctx);
      return json(200, { ...tu.score, latest_score_seen: tu.account.latest_score_seen });
    }),
  );

  router.on('GET', '/users/:userId/trans_union/scores', userRoute((ctx) => json(200, { scores: tuOf(ctx).scores })));

  router.on('GET', '/users/:userId/trans_union/account', userRoute((ctx) => json(200, { account: tuOf(ctx).account })));

  router.on(
    'PATCH',
    '/users/:userId/trans_union/account',
    userRoute((ctx) => {
      const tu = tuOf(ctx);
      const seen = (ctx.req.body as { account?: { latest_score_seen?: unknown } } | undefined)?.account?.latest_score_seen;
      if (typeof seen === 'boolean') tu.account.latest_score_seen = seen;
      return json(200, { account: tu.account });
    }),
  );
}
