import { randomBytes } from 'node:crypto';

import type { SandboxDb, SandboxUser } from './db';
import { apiError, type RouteContext, type RouteHandler } from './router';
import type { SandboxRequest, SandboxResponse } from './types';

const tokenInvalid = () =>
  apiError(401, 'token_invalid', 'Your session has ended. Please sign in again.');

/** A fresh API token, as the backend hands out at sign-in. */
export const newToken = () => `tok_${randomBytes(12).toString('hex')}`;

function bearerToken(req: SandboxRequest): string | null {
  const match = /^Token token=(.+)$/.exec(req.headers.authorization ?? '');
  return match?.[1] ?? null;
}

function ownerOf(db: SandboxDb, token: string | null): string | undefined {
  if (!token) return undefined;
  return Object.keys(db.tokens).find((id) => db.tokens[id] === token);
}

/**
 * A suspended or closed account may still read and sign out, but every other write is refused
 * with the account's state, so that an app still open finds out at once.
 */
function refusedWrite(req: SandboxRequest, user: SandboxUser): SandboxResponse | null {
  if (req.method === 'GET' || /\/sign_out$/.test(req.path)) return null;
  if (user.closed) return apiError(403, 'account_closed', 'This account is closed.');
  if (user.suspended) return apiError(403, 'account_suspended', 'This account is suspended.');
  return null;
}

export type UserContext = RouteContext & { user: SandboxUser; userKey: string };

/** A route outside /users that still needs a signed-in caller; the user is the token's owner. */
export function signedInRoute(handler: (ctx: UserContext) => SandboxResponse | Promise<SandboxResponse>): RouteHandler {
  return (ctx) => {
    const owner = ownerOf(ctx.db, bearerToken(ctx.req));
    const user = owner === undefined ? undefined : ctx.db.users[owner];
    if (owner === undefined || !user) return tokenInvalid();
    const refused = refusedWrite(ctx.req, user);
    if (refused) return refused;
    return handler({ ...ctx, user, userKey: owner });
  };
}

/**
 * A route under /users/:userId. It answers only to that user's own token: no token or an
 * unknown one is "token_invalid", another member's token is refused.
 */
export function userRoute(handler: (ctx: UserContext) => SandboxResponse | Promise<SandboxResponse>): RouteHandler {
  return signedInRoute((ctx) =>
    ctx.userKey === ctx.params.userId ? handler(ctx) : apiError(403, 'forbidden', 'You do not have access to this account.'),
  );
}
