import { setupServer } from 'msw/native';

import { createSandbox } from '../../sandbox/core';
import { sandboxHandlers } from '../../sandbox/msw';
import { BACKEND_URL } from '../store/settings';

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
  return { sandbox, server };
}
