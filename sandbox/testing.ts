import { createSandbox } from './core';

/**
 * A sandbox for one test file, rebuilt from the seed after every test, with a caller that
 * speaks to it as the app would (with a token when given).
 */
export function sandboxForTests() {
  const sandbox = createSandbox({ quiet: true });
  afterEach(() => sandbox.reset());
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    sandbox.handle({
      method,
      path,
      query: new URLSearchParams(),
      headers: token ? { authorization: `Token token=${token}` } : {},
      body,
    });
  return { sandbox, call };
}
