import { emptyRewardProfile } from '../db';
import { json, type Router } from '../router';
import { userRoute } from '../session';

export function rewardRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/reward_profile',
    userRoute(({ db, userKey }) => json(200, db.rewardProfiles[userKey] ?? emptyRewardProfile())),
  );
}
