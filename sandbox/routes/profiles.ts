import { emptyProfile } from '../db';
import { json, type Router } from '../router';
import { userRoute } from '../session';

export function profileRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/profiles',
    userRoute(({ db, userKey }) => json(200, { profile: db.profiles[userKey] ?? emptyProfile() })),
  );
}
