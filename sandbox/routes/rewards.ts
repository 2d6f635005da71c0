/*
 * Runs the reward spins: completed actions earn them and the wheel spends them. A claim marks the
 * action in the banking record and adds its spins to the member's reward profile. A draw takes one
 * spin from that profile, picks a prize and adds back any spins won.
 */
import { bankingOf, emptyRewardProfile, type SandboxDb } from '../db';
import { apiError, json, type RouteHandler, type Router } from '../router';
import { userRoute } from '../session';

/**
 * Stores the empty profile on first use, so that changes to the result last.
 */
const profileOf = (db: SandboxDb, userKey: string) => (db.rewardProfiles[userKey] ??= emptyRewardProfile());

/** What the wheel can give, with how often it does. */
const PRIZES = [
  { weight: 40, reward_type: 'loss', title: 'So close!', body: 'No prize this time. Complete another action to earn more spins.' },
  { weight: 30, reward_type: 'one_spin', title: 'Free spin!', body: 'You won another spin. Give the wheel another go.' },
  { weight: 15, reward_type: 'two_spins', title: 'Two free spins!', body: 'You won two more spins of the wheel.' },
  { weight: 15, reward_type: 'cash', title: 'You won £5!', body: 'We will pay £5 into your bank account within 5 working days.' },
] as const;

/**
 * Picks by weight: the random number is scaled to the total of 100, and each prize takes its
 * weight off until the ticket falls below zero. For 0.75 the ticket is 75, then 35, 5 and -10,
 * which gives 'two_spins'.
 */
function draw(random: () => number) {
  let ticket = random() * PRIZES.reduce((total, prize) => total + prize.weight, 0);
  for (const prize of PRIZES) {
    ticket -= prize.weight;
    // The test is strict, so a ticket of exactly 40 is left at 0 by the first prize and goes on to
    // 'one_spin'.
    if (ticket < 0) return prize;
  }
  // Reached only if `random` gives 1 or more; `Math.random` stays below 1.
  return PRIZES[0];
}

export function rewardRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/reward_profile',
    userRoute(({ db, userKey }) => json(200, db.rewardProfiles[userKey] ?? emptyRewardProfile())),
  );

  router.on(
    'GET',
    '/users/:userId/reward_actions',
    userRoute(({ db, userKey }) => json(200, bankingOf(db, userKey).rewardActions)),
  );

  // A claim pays the action's spins once; claiming again changes nothing.
  router.on(
    'PATCH',
    '/users/:userId/reward_actions/:actionId',
    userRoute(({ req, params, db, userKey }) => {
      const action = bankingOf(db, userKey).rewardActions.find((a) => String(a.id) === params.actionId);
      if (!action) return apiError(404, 'not_found', 'That reward could not be found.');
      const sent = (req.body as { reward_action?: { reward_redeemed?: unknown } } | undefined)?.reward_action;
      if (sent?.reward_redeemed !== true) return apiError(422, 'reward_action_invalid', 'Only a claim can be made here.');
      if (!action.completed) return apiError(422, 'reward_not_completed', 'Complete this action to claim its spins.');
      // The mark and the spins change together, and a repeated claim skips both yet still gets a
      // 200.
      if (!action.reward_redeemed) {
        action.reward_redeemed = true;
        const profile = profileOf(db, userKey);
        // A missing count starts from 0. Draws lower the first count, while the second is changed
        // only by claims.
        profile.spins_available = (profile.spins_available ?? 0) + action.reward_amount;
        profile.total_spins_earned = (profile.total_spins_earned ?? 0) + action.reward_amount;
      }
      return json(200, { reward_action: action });
    }),
  );

  // The draw names its user in the body; it is answered only with that user's own token.
  const spin: RouteHandler = userRoute(({ db, userKey }) => {
    const profile = profileOf(db, userKey);
    if ((profile.spins_available ?? 0) < 1) {
      return apiError(422, 'no_spins_available', "You don't have any spins left. Complete an action to earn more.");
    }
    // The spin is paid before the prize is known. From 3 spins, 'one_spin' ends at 3 again and
    // 'two_spins' at 4.
    profile.spins_available = (profile.spins_available ?? 0) - 1;
    // A queued type decides the prize and is used up. An empty queue or an unknown type falls back
    // to the random draw.
    const wanted = db.nextRewardTypes?.shift();
    const prize = PRIZES.find((p) => p.reward_type === wanted) ?? draw(Math.random);
    if (prize.reward_type === 'one_spin') profile.spins_available += 1;
    if (prize.reward_type === 'two_spins') profile.spins_available += 2;
    return json(200, { title: prize.title, reward_type: prize.reward_type, body: prize.body });
  });
  // The id moves from the body into `params`, where the other member routes have it from their
  // path, so `userRoute` can serve this one too.
  router.on('POST', '/rewards', (ctx) => {
    const userId = (ctx.req.body as { user_id?: unknown } | undefined)?.user_id;
    return spin({ ...ctx, params: { userId: String(userId ?? '') } });
  });
}
