import { json, type Router } from '../router';
import { userRoute } from '../session';

export function creditInsightRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/credit_insights',
    userRoute(({ db, userKey }) => json(200, { insights: db.creditInsights[userKey] ?? [] })),
  );
}
