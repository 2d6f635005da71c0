/*
 * Plays the credit bureau's part: a device check, an identity check by questions, and the score
 * that follows a pass. The device page moves on to an address holding a device text; sending a
 * text to the validation route opens the first round, and the last round answered rightly calls
 * `validate`. Progress is kept per member in `db.transUnion`, as `validationStarted`,
 * `questionRound` and `failedAttempts`. The question routes answer 422 until a validation has been
 * started.
 */
import dayjs from 'dayjs';

import type { TuAnswer, TuQuestion } from '../../src/api/tuEndpoints';
import { noTransUnion, type SandboxTransUnion } from '../db';
import { htmlPage } from '../pages';
import { apiError, json, type Router } from '../router';
import { userRoute, type UserContext } from '../session';

// The identity check by knowledge-based questions. In the sandbox the right answer to every
// question is its first option; two wrong rounds and the member may not try again.

const question = (id: number, text: string, options: string[]): TuQuestion => ({
  id,
  text,
  answers: { kba_answer_option: options.map((option, i) => ({ id: id * 10 + i + 1, text: option })) },
});

/**
 * Each inner list is one round, found by `questionRound`. Option ids grow from the question's id:
 * 901 has 9011 to 9014, so 9011 is its right answer.
 */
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

/**
 * Counts failed rounds, not wrong answers: two mistakes in one round are one failure.
 */
const MAX_FAILED_ATTEMPTS = 2;

/**
 * Stores a new record on first use, so even the reading routes create one, and changes made by the
 * handlers last.
 */
const tuOf = ({ db, userKey }: UserContext): SandboxTransUnion => (db.transUnion[userKey] ??= noTransUnion());

/**
 * Answers may come in any order, but each question needs its own. Ids are compared strictly, so
 * '901' sent as text does not match 901.
 */
const rightlyAnswered = (questions: TuQuestion[], answers: TuAnswer[]) =>
  questions.every((q) => answers.some((a) => a.questionId === q.id && a.answerId === q.answers.kba_answer_option[0]?.id));

/** A member who has just passed gets their first score. */
function validate(tu: SandboxTransUnion) {
  // Worked out once, so both score lists below carry the same month. Account, history and score
  // are set together because separate routes serve them.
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

/** A fresh device text for each check, holding the characters that must survive the address. */
const newBlackbox = () => `0400${Math.random().toString(36).slice(2, 12)}+${Date.now().toString(36)}/sandbox==`;

export function transUnionRoutes(router: Router) {
  // The device check, loaded in a web view without the API headers, so it cannot tell whose
  // phone it runs on: the failure switch of any member's record makes it fail.
  router.on('GET', '/blackboxes/new', ({ db }) => {
    const fails = Object.values(db.transUnion).some((tu) => tu.deviceCheckFails);
    // URLSearchParams writes a space as '+' and a real plus as '%2B'. Turning each '+' into '%20'
    // therefore touches only spaces, and the plus inside the device text survives.
    const end = fails
      ? '/blackboxes/failure'
      : `/blackboxes/success?${new URLSearchParams({ bb: newBlackbox(), ip: '127.0.0.1' }).toString().replace(/\+/g, '%20')}`;
    return htmlPage('Checking your device', ['One moment while we check this device for TransUnion.'], {
      postsAddress: true,
      movesTo: end,
    });
  });
  router.on('GET', '/blackboxes/success', () =>
    htmlPage('Device checked', ['This device has been checked.'], { postsAddress: true }),
  );
  router.on('GET', '/blackboxes/failure', () =>
    htmlPage('Device not checked', ['This device could not be checked.'], { postsAddress: true }),
  );

  router.on(
    'POST',
    '/users/:userId/trans_union/user_validation',
    userRoute((ctx) => {
      const deviceInfo = (ctx.req.body as { user_validation?: { device_info?: { blackbox?: unknown } } } | undefined)
        ?.user_validation?.device_info;
      const tu = tuOf(ctx);
      // This refusal and the next are results with status 200, not errors. A missing or empty text
      // is reported first, even to a member with no attempts left.
      if (typeof deviceInfo?.blackbox !== 'string' || deviceInfo.blackbox === '') {
        return json(200, { result: 'device_not_recognised' });
      }
      // Stops the member here because this handler is the one that opens the questions.
      if (tu.failedAttempts >= MAX_FAILED_ATTEMPTS) return json(200, { result: 'too_many_attempts' });
      tu.validationStarted = true;
      // A new validation begins at the first round, even if the last one failed in the second.
      tu.questionRound = 0;
      return json(200, { result: 'success' });
    }),
  );

  router.on(
    'DELETE',
    '/users/:userId/trans_union/user_validation',
    userRoute((ctx) => {
      const tu = tuOf(ctx);
      if (tu.refusesReset) return json(200, { result: 'reset_not_allowed' });
      // Closes the questions but keeps `failedAttempts`, so a reset gives back no attempts.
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
      // A body without an answer list is refused here, before marking, and so does not count as a
      // failure.
      if (!tu.validationStarted || !round || !Array.isArray(answers)) {
        return apiError(422, 'validation_required', 'Please complete the device check first.');
      }
      if (!rightlyAnswered(round, answers)) {
        // The first failure makes this 1 and `can_retry` true; the second makes it 2 and
        // `can_retry` false. The questions close either way, so a retry has to go through the
        // validation route again.
        tu.failedAttempts += 1;
        tu.validationStarted = false;
        return json(200, { outcome: 'negative', can_retry: tu.failedAttempts < MAX_FAILED_ATTEMPTS });
      }
      // Passing round 0 leads to round 1, whose question goes out in the same answer while the
      // validation stays open. Passing round 1 leads to 2, where no round exists, and that means a
      // pass.
      tu.questionRound += 1;
      const next = ROUNDS[tu.questionRound];
      if (next) return json(200, { outcome: 'extra_questions', questions: next });
      // Closed on a pass too, so sending answers again gets a 422.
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
      // The account's mark replaces the one inside the score, because the PATCH below writes only
      // to the account.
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
      // Anything but a boolean leaves the mark alone, and the account is still returned with a
      // 200.
      if (typeof seen === 'boolean') tu.account.latest_score_seen = seen;
      return json(200, { account: tu.account });
    }),
  );
}
