import { SEEDED } from './db';
import { sandboxForTests } from './testing';

const { sandbox, call } = sandboxForTests();

test('a code asked for an e-mail nobody uses signs in a new account without accepted terms', async () => {
  const asked = await call('POST', '/phone_verification_codes', { phone_verification_code: { email: 'fresh@velm.test' } });
  const { id } = (asked.body as { phone_verification_code: { id: number } }).phone_verification_code;
  const code = /: (\d{3})$/.exec(sandbox.said[0] ?? '')?.[1];
  expect(code).toBeDefined();

  const confirmed = await call('PATCH', `/phone_verification_codes/${id}`, {
    phone_verification_code: { email: 'fresh@velm.test', code },
  });
  const { user, token } = confirmed.body as { user: { id: number; agreed_terms: boolean }; token: string };
  expect(user.agreed_terms).toBe(false);
  expect(sandbox.db.tokens[String(user.id)]).toBe(token);
  expect((await call('GET', `/users/${user.id}/reward_profile`, undefined, token)).status).toBe(200);
});

test('an invalid e-mail gets no code', async () => {
  const asked = await call('POST', '/phone_verification_codes', { phone_verification_code: { email: 'not an e-mail' } });
  expect(asked).toMatchObject({ status: 422, body: { message: { code: 'email_invalid' } } });
  expect(sandbox.said).toEqual([]);
});

test.each([
  ['no token', undefined, 401, 'token_invalid'],
  ['an unknown token', 'tok_nobody', 401, 'token_invalid'],
  ["another member's token", SEEDED.member.token, 403, 'forbidden'],
])('a user path asked with %s is refused', async (_name, token, status, code) => {
  const answer = await call('GET', `/users/${SEEDED.newUser.id}/profiles`, undefined, token);
  expect(answer).toMatchObject({ status, body: { message: { code, text: expect.any(String) } } });
});

test('after sign-out the token opens nothing', async () => {
  const { id, token } = SEEDED.member;
  expect((await call('DELETE', `/users/${id}/sign_out`, {}, token)).status).toBe(200);
  expect((await call('GET', `/users/${id}`, undefined, token)).status).toBe(401);
});

test('a suspension can be set through the user update but never lifted', async () => {
  const { id, token } = SEEDED.member;
  await call('PATCH', `/users/${id}`, { user: { suspended: true } }, token);
  await call('PATCH', `/users/${id}`, { user: { suspended: false } }, token);
  expect(sandbox.db.users[String(id)]?.suspended).toBe(true);
});
