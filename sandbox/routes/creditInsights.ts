import { htmlPage } from '../pages';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';

const DISPUTE_PARAMS = ['dispute_type', 'account_id', 'account_holder_id', 'member_port_id', 'electoral_roll_id'];

export function creditInsightRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/credit_insights',
    userRoute(({ db, userKey }) => json(200, { insights: db.creditInsights[userKey] ?? [] })),
  );

  router.on(
    'GET',
    '/users/:userId/credit_insights/actions',
    userRoute(({ req, db, userKey }) => {
      const type = req.query.get('action_type');
      if (!type) return apiError(422, 'action_type_missing', 'Please say which insight the actions are for.');
      return json(200, db.creditInsightActions[userKey]?.[type] ?? []);
    }),
  );

  router.on(
    'GET',
    '/users/:userId/credit_insights/actions/:actionId',
    userRoute(({ params, db, userKey }) => {
      const own = Object.values(db.creditInsightActions[userKey] ?? {})
        .flat()
        .some((action) => String(action.id) === params.actionId);
      const texts = db.creditInsightActionTexts[params.actionId ?? ''];
      return own && texts ? json(200, texts) : apiError(404, 'not_found', 'We could not find that action.');
    }),
  );

  // The dispute form: the member's token is its only key, so the page lists what it was asked
  // to dispute, as TransUnion's form would be filled from it.
  router.on(
    'GET',
    '/users/:userId/trans_union/disputes/new',
    userRoute(({ req }) =>
      htmlPage(
        'Raise a dispute with TransUnion',
        DISPUTE_PARAMS.map((name) => `${name}: ${req.query.get(`dispute_params[${name}]`) ?? '(not sent)'}`),
      ),
    ),
  );

  router.on(
    'GET',
    '/users/:userId/credit_journey',
    userRoute(({ db, userKey }) => json(200, { insights: db.creditJourneys[userKey] ?? [] })),
  );
}
