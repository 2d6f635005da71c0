/*
 * Reads and updates a member's notification switches. Both handlers fall back to a default record,
 * but only the update stores it.
 */
import { defaultNotificationPreference } from '../db';
import { json, type Router } from '../router';
import { userRoute } from '../session';

/**
 * A switch missing from this list cannot be changed by the PATCH route.
 */
const SWITCHES = ['bill_alerts', 'bill_protections', 'marketing_emails'] as const;

export function notificationPreferenceRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/notification_preferences',
    userRoute(({ db, userKey }) =>
      json(200, { notification_preference: db.notificationPreferences[userKey] ?? defaultNotificationPreference() }),
    ),
  );

  // The app sends the whole record back; only the switches are taken from it.
  router.on(
    'PATCH',
    '/users/:userId/notification_preferences',
    userRoute(({ req, db, userKey }) => {
      const sent = (req.body ?? {}) as Record<string, unknown>;
      const preference = db.notificationPreferences[userKey] ?? defaultNotificationPreference();
      // Only a real boolean changes a switch; the text 'false' or an absent name keeps the present
      // value.
      for (const name of SWITCHES) {
        if (typeof sent[name] === 'boolean') preference[name] = sent[name];
      }
      // Needed on a first update, when `preference` is a default record not yet in the db.
      db.notificationPreferences[userKey] = preference;
      return json(200, { notification_preference: preference });
    }),
  );
}
