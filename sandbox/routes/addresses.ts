import { json, type Router } from '../router';
import { userRoute } from '../session';

export function addressRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/addresses',
    userRoute(({ db, userKey }) => json(200, { addresses: db.addresses[userKey] ?? [] })),
  );
}
