import { json, type Router } from '../router';
import { userRoute } from '../session';

export function loginRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/logins',
    userRoute(({ db, userKey }) => json(200, db.logins[userKey] ?? { logins: [], accounts: [] })),
  );
}
