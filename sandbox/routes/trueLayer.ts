import { CONNECTION_STEPS, connectedBank } from '../banking';
import { bankingOf, emptyRewardProfile, type SandboxDb } from '../db';
import { htmlPage, originOf } from '../pages';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';
import { loginsOf } from './logins';

const PROVIDER = /^[a-z0-9-]{2,40}$/;

/** Connections move on one step each time the app asks; the last step adds the bank. */
function advance(db: SandboxDb, userKey: string, connectionId: string): string | undefined {
  const key = `${userKey}|${connectionId}`;
  // The phone names a Fuse connection itself, so the sandbox takes it on the first poll.
  if (!db.bankConnections[key] && connectionId.startsWith('fuse_ob_sync|')) {
    db.bankConnections[key] = { userKey, providerId: 'ob-fuse', polls: 0 };
  }
  const connection = db.bankConnections[key];
  if (!connection) return undefined;
  const step = Math.min(connection.polls, CONNECTION_STEPS.length - 1);
  connection.polls += 1;
  const status = CONNECTION_STEPS[step];
  if (status === 'complete' && connection.polls === CONNECTION_STEPS.length) {
    const held = loginsOf(db, userKey);
    const { login, account } = connectedBank(connection.providerId, db.nextId++, db.nextId++);
    held.logins.push(login);
    held.accounts.push(account);
    // Connecting a bank is the action that reward asks for, so it is done now.
    for (const action of bankingOf(db, userKey).rewardActions) {
      if (action.action_type === 'bank_connection' && !action.completed) {
        action.completed = true;
        action.current_streak = action.number_to_complete;
        const profile = (db.rewardProfiles[userKey] ??= emptyRewardProfile());
        profile.total_actions_completed = (profile.total_actions_completed ?? 0) + 1;
      }
    }
  }
  return status;
}

export function trueLayerRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/truelayer/logins/new',
    userRoute(({ req, db, userKey }) => {
      const providerId = req.query.get('provider_id') ?? '';
      if (!PROVIDER.test(providerId)) return apiError(422, 'provider_invalid', 'Please choose your bank again.');
      // Real identifiers are opaque; these hold a "|" and a blank, so an app that forgets to
      // encode them in the status query is caught here.
      const connectionId = `tl_${db.nextId++}|sandbox bank`;
      db.bankConnections[`${userKey}|${connectionId}`] = { userKey, providerId, polls: 0 };
      return json(200, {
        direct_bank_authentication_url: `${originOf(req)}/sandbox_bank/authorise?connection_id=${encodeURIComponent(connectionId)}`,
        connection_id: connectionId,
      });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/fuse/bank_auth_urls/new',
    userRoute(({ req }) =>
      json(200, { fuse_bank_authentication_url: `${originOf(req)}/sandbox_bank/authorise?provider=fuse` }),
    ),
  );

  // Only the member's own connections answer; any other identifier has no entry.
  router.on(
    'GET',
    '/users/:userId/truelayer/connection_status',
    userRoute(({ req, db, userKey }) => {
      const connectionId = req.query.get('connect_identifier') ?? '';
      const status = connectionId ? advance(db, userKey, connectionId) : undefined;
      return json(200, status ? { [connectionId]: { status } } : {});
    }),
  );

  // The bank's page the app opens; in the sandbox the member only has to come back.
  router.on('GET', '/sandbox_bank/authorise', () =>
    htmlPage('Sandbox Bank', ['You have allowed Velm to read your accounts. You can return to the app.']),
  );
}
