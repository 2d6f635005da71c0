import { json, type Router } from '../router';
import { userRoute } from '../session';

export function subscriptionRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/stripe_subscriptions/subscriptions',
    userRoute(({ db, userKey }) => json(200, { stripe_subscriptions: db.subscriptions[userKey] ?? [] })),
  );
}
