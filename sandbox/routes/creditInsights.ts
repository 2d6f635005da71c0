import { randomBytes } from 'node:crypto';

import { escapeHtml, htmlPage } from '../pages';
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

  // The dispute form: the member's token opens it, and the page lists what it was asked to
  // dispute, as TransUnion's form would be filled from it. Its own submit carries no token (no
  // web view sends one after the first load), so the form holds a one-time key of its own; its
  // action is relative, as a real form's is, and works without scripts.
  router.on(
    'GET',
    '/users/:userId/trans_union/disputes/new',
    userRoute(({ req, db, userKey }) => {
      const key = randomBytes(12).toString('hex');
      db.disputeFormKeys = { ...db.disputeFormKeys, [key]: userKey };
      const asked = DISPUTE_PARAMS.map((name) => [name, req.query.get(`dispute_params[${name}]`)] as const);
      const page = htmlPage(
        'Raise a dispute with TransUnion',
        asked.map(([name, value]) => `${name}: ${value ?? '(not sent)'}`),
      );
      const fields = [['form_key', key], ...asked]
        .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value ?? '')}">`)
        .join('');
      const form = `<form method="post" action="submissions">${fields}<label>What is wrong? <textarea name="details"></textarea></label><button type="submit">Send dispute</button></form>`;
      return { ...page, body: String(page.body).replace('</body>', `${form}</body>`) };
    }),
  );

  router.on('POST', '/users/:userId/trans_union/disputes/submissions', ({ params, req, db }) => {
    const sent = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, string>;
    const owner = db.disputeFormKeys?.[sent.form_key ?? ''];
    if (owner === undefined || owner !== params.userId) return apiError(403, 'forbidden', 'This form has expired.');
    delete db.disputeFormKeys![sent.form_key!];
    const { form_key: _used, ...dispute } = sent;
    db.disputes = { ...db.disputes, [owner]: [...(db.disputes?.[owner] ?? []), dispute] };
    return htmlPage('Dispute sent', [`TransUnion has your ${dispute.dispute_type || 'dispute'} dispute.`]);
  });

  router.on(
    'GET',
    '/users/:userId/credit_journey',
    userRoute(({ db, userKey }) => json(200, { insights: db.creditJourneys[userKey] ?? [] })),
  );
}
