/*
 * Serves the plans with their prices, the documents that belong to a plan, and a readable page for
 * a document. A price id ties the three together: it selects the entry in `db.contracts` and the
 * price named on the page. The handlers only read the db.
 */
import { htmlPage, originOf } from '../pages';
import { apiError, json, type Router } from '../router';
import { signedInRoute, userRoute } from '../session';

/**
 * The keys are matched against `:type` in the page's address, spelling included; a type not listed
 * here gets a 404.
 */
const DOCUMENT_TITLES: Record<string, string> = {
  credit_agreement: 'Fixed-sum credit agreement',
  pre_contract_explaination: 'Pre-contract explanations',
  sccsi: 'Standard European Consumer Credit Information',
};

export function priceRoutes(router: Router) {
  // The user comes from the token, whatever `user_id` the query names.
  router.on(
    'GET',
    '/stripe_prices',
    signedInRoute(({ db }) => json(200, { stripe_prices: db.stripePrices })),
  );

  router.on(
    'GET',
    '/users/:userId/contracts',
    userRoute(({ req, db }) => {
      const priceId = req.query.get('stripe_price_id');
      if (!priceId) return apiError(422, 'stripe_price_missing', 'Please say which plan the documents are for.');
      const documents = db.contracts[priceId];
      if (!documents) return apiError(404, 'not_found', 'We could not find that plan.');
      // Stored paths that start with '/' get the origin of the current request, and other
      // addresses pass as they are. The documents are copied, so the stored ones stay relative.
      const origin = originOf(req);
      return json(200, { contracts: documents.map((doc) => ({ ...doc, view_path: doc.view_path.startsWith('/') ? `${origin}${doc.view_path}` : doc.view_path })) });
    }),
  );

  // Opened in a web view or the browser, without the API headers.
  router.on('GET', '/contract_documents/:priceId/:type', ({ params, db }) => {
    const price = db.stripePrices.find((p) => String(p.id) === params.priceId);
    const title = DOCUMENT_TITLES[params.type ?? ''];
    if (!price || !title) return apiError(404, 'not_found', 'No such document.');
    // The fee is held in pence: 1050 is shown as £10.50.
    return htmlPage(`${title}: ${price.name}`, [
      `This is the sandbox's ${title.toLowerCase()} for ${price.name}.`,
      `The monthly fee is £${(price.unit_amount_cents / 100).toFixed(2)}.`,
    ], { postsAddress: true });
  });
}
