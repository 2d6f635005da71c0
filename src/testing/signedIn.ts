import type { Sandbox } from '../../sandbox/core';
import type { AppStore } from '../store';
import { freshStore } from './store';

/** A fresh store signed in as one of the sandbox's seeded people, with their record and token. */
export function signedInAs(sandbox: Sandbox, who: { id: number; token: string }): AppStore {
  const user = { ...sandbox.db.users[String(who.id)]! };
  return freshStore({ auth: { user, token: who.token, didSignOut: false } });
}

/** The requests the sandbox received for one method and path. */
export const requestsTo = (sandbox: Sandbox, method: string, path: string) =>
  sandbox.log.filter((entry) => entry.method === method && entry.path === path);
