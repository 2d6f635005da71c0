import { setupServer } from 'msw/native';

import { createSandbox } from '../../sandbox/core';
import { sandboxHandlers } from '../../sandbox/msw';
import { BACKEND_URL } from '../store/settings';
import { signedInStore } from './store';

/**
 * One sandbox backend per test file, reached through msw at the HTTP boundary.
 * Its records and switches are rebuilt after every test.
 */
export function setupSandboxServer() {
  const sandbox = createSandbox({ quiet: true });
  const server = setupServer(...sandboxHandlers(sandbox, BACKEND_URL));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    sandbox.reset();
  });
  afterAll(() => server.close());

  /** The requests the sandbox received with this method and path, in order. */
  const requests = (method: string, path: string) =>
    sandbox.log.filter((entry) => entry.method === method && entry.path === path);

  /**
   * A store signed in as one of the seeded people, with a copy of the user record the sandbox
   * holds (the store freezes what it holds; the sandbox goes on changing its own).
   */
  const signedInAs = (person: { id: number; token: string }) =>
    signedInStore({ ...sandbox.db.users[String(person.id)]! }, person.token);

  return { sandbox, server, requests, signedInAs };
}
