/*
 * Answers with a member's stored purchases, or an empty list without any.
 */
import { json, type Router } from '../router';
import { userRoute } from '../session';

export function purchaseRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/purchases',
    userRoute(({ db, userKey }) => json(200, { purchases: db.purchases[userKey] ?? [] })),
  );
}
