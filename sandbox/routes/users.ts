/*
 * Serves the routes of a member's own account: reading and changing the user, asking whether it
 * may be deleted, deleting it, signing out and sending a PIN reminder. userRoute gives each
 * handler the user object or the key under which the db tables hold that member's records. Changes
 * are written straight onto that object or those tables.
 */
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';
import { aliveOf } from './subscriptions';

/**
 * An optional plus, one digit, then 9 to 14 digits or spaces. Spaces count towards the length, so
 * 07700 900519 passes with 12 characters.
 */
const PHONE = /^\+?[0-9][0-9 ]{9,14}$/;

type UserBody = { user?: Record<string, unknown> };

export function userRoutes(router: Router) {
  router.on('GET', '/users/:userId', userRoute(({ user }) => json(200, user)));

  router.on(
    'PATCH',
    '/users/:userId',
    userRoute(({ req, user }) => {
      // A request without a body or a user counts as no changes and gets the user back as it
      // stands.
      const params = (req.body as UserBody | undefined)?.user ?? {};
      // Checked before any field is written, so a refused phone number leaves the other fields
      // unchanged too.
      if (params.phone !== undefined && !(typeof params.phone === 'string' && PHONE.test(params.phone))) {
        return apiError(422, 'phone_number_invalid', 'Please enter a valid mobile number.');
      }
      // Only the fields the app may change; a suspension can be set but never lifted from here.
      if (params.agreed_terms === true) user.agreed_terms = true;
      if (params.suspended === true) user.suspended = true;
      if (typeof params.phone === 'string') user.phone = params.phone;
      if (typeof params.country_code === 'string') user.country_code = params.country_code;
      if (typeof params.push_token === 'string') user.push_token = params.push_token;
      return json(200, { user });
    }),
  );

  router.on(
    'DELETE',
    '/users/:userId',
    userRoute(({ db, userKey }) => {
      delete db.users[userKey];
      delete db.tokens[userKey];
      return json(200, {});
    }),
  );

  router.on(
    'GET',
    '/users/:userId/can_delete',
    userRoute(({ db, userKey }) => {
      // This comes first so that a member with an alive subscription is told to cancel it, rather
      // than that records must be kept.
      if (aliveOf(db, userKey) !== undefined) {
        return apiError(422, 'user_cannot_be_deleted', 'Please cancel your membership before deleting your account.');
      }
      // The records of a paid product are kept for the regulator, so such an account stays.
      const hadPaidProduct = (db.subscriptions[userKey] ?? []).length > 0 || (db.purchases[userKey] ?? []).length > 0;
      if (hadPaidProduct) return apiError(422, 'user_cannot_be_deleted', 'We must keep the records of this account.');
      return json(200, {});
    }),
  );

  router.on(
    'DELETE',
    '/users/:userId/sign_out',
    userRoute(({ db, userKey }) => {
      delete db.tokens[userKey];
      return json(200, {});
    }),
  );

  router.on(
    'POST',
    '/users/:userId/remind_pin',
    userRoute(({ user, say }) => {
      say(`PIN reminder e-mailed to ${user.email}`);
      return json(200, {});
    }),
  );
}
