/*
 * Checks sign-in by e-mailed code, the token rules on user paths, sign-out and suspension against
 * an in-process sandbox. Codes are picked out of the lines collected in `sandbox.said` or read
 * back through the sandbox's own codes route, then confirmed with a PATCH that answers with a user
 * and a token. The assertions count on each test starting from a fresh seed with nothing said yet.
 */
import { SEEDED } from './db';
import { sandboxForTests } from './testing';

const { sandbox, call } = sandboxForTests();

test('a code asked for an e-mail nobody uses signs in a new account without accepted terms', async () => {
  const asked = await call('POST', '/phone_verification_codes', { phone_verification_code: { email: 'fresh@velm.test' } });
  const { id } = (asked.body as { phone_verification_code: { id: number } }).phone_verification_code;
  // The code is the three digits that end the printed line after a colon and a space. Index 0
  // works because this is the first thing said in the test.
  const code = /: (\d{3})$/.exec(sandbox.said[0] ?? '')?.[1];
  expect(code).toBeDefined();

  const confirmed = await call('PATCH', `/phone_verification_codes/${id}`, {
    phone_verification_code: { email: 'fresh@velm.test', code },
  });
  const { user, token } = confirmed.body as { user: { id: number; agreed_terms: boolean }; token: string };
  expect(user.agreed_terms).toBe(false);
  expect(sandbox.db.tokens[String(user.id)]).toBe(token);
  // A 200 here shows both that the new token opens its owner's paths and that a new account
  // already has a reward profile to read.
  expect((await call('GET', `/users/${user.id}/reward_profile`, undefined, token)).status).toBe(200);
});

test('an invalid e-mail gets no code', async () => {
  const asked = await call('POST', '/phone_verification_codes', { phone_verification_code: { email: 'not an e-mail' } });
  expect(asked).toMatchObject({ status: 422, body: { message: { code: 'email_invalid' } } });
  expect(sandbox.said).toEqual([]);
});

// The first two cases find no owner for the token and stop at 401. The member's token does have an
// owner, so it gets as far as the comparison with the id in the path and fails there with 403.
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

/**
 * The address is sent in capitals, so these reads also check that the lookup ignores case.
 */
const codesOf = async (email: string) => {
  const query = new URLSearchParams({ email: email.toUpperCase() });
  const answer = await sandbox.handle({ method: 'GET', path: '/__sandbox/codes', query, headers: {}, body: undefined });
  return (answer.body as { codes: { id: number; code: string; used: boolean }[] }).codes;
};
const askCode = async (email: string) =>
  ((await call('POST', '/phone_verification_codes', { phone_verification_code: { email } })).body as {
    phone_verification_code: { id: number };
  }).phone_verification_code.id;
/**
 * Reads the newest line said, so it must be called before another code is asked for. It gives
 * undefined when that line does not end in a code.
 */
const lastPrinted = () => /: (\d{3})$/.exec(sandbox.said.at(-1) ?? '')?.[1];

// Seeded people without a codeId have no listed code; the empty array makes flatMap drop them from
// the table.
test.each(Object.entries(SEEDED).flatMap(([name, person]) => ('codeId' in person ? [[name, person] as const] : [])))(
  '%s is e-mailed the listed code until it signs in once, then a fresh one',
  async (_name, person) => {
    // Asked twice before it is used (a resend), it is still the listed code.
    expect([await askCode(person.email), await askCode(person.email)]).toEqual([person.codeId, person.codeId]);
    expect(lastPrinted()).toBe(person.code);
    const confirmed = await call('PATCH', `/phone_verification_codes/${person.codeId}`, {
      phone_verification_code: { email: person.email, code: person.code },
    });
    expect(confirmed).toMatchObject({ status: 200, body: { user: { id: person.id } } });

    // Three requests were made by now but only two records are expected below, since the resend
    // reused the listed one.
    const freshId = await askCode(person.email);
    expect(freshId).not.toBe(person.codeId);
    expect(await codesOf(person.email)).toEqual([
      { id: person.codeId, code: person.code, used: true },
      { id: freshId, code: lastPrinted(), used: false },
    ]);
  },
);

test('any other address gets a fresh code, printed and readable back, oldest first', async () => {
  const email = 'someone.else@velm.test';
  const first = await askCode(email);
  const printed = lastPrinted();
  const second = await askCode(email);
  expect(await codesOf(email)).toEqual([
    { id: first, code: printed, used: false },
    { id: second, code: lastPrinted(), used: false },
  ]);
  // The seeded member's own code is still there alone and unused, so requests for another address
  // do not leak into this list.
  expect(await codesOf(SEEDED.member.email)).toEqual([{ id: SEEDED.member.codeId, code: SEEDED.member.code, used: false }]);
});

test('a suspended address is known as suspended', async () => {
  const { suspendedMember } = SEEDED;
  const query = new URLSearchParams({ email: suspendedMember.email });
  const answer = await sandbox.handle({ method: 'GET', path: '/phone_verification_codes/user_lookup', query, headers: {}, body: undefined });
  expect(answer.body).toEqual({ user_lookup: { email: suspendedMember.email, exists: true, suspended: true } });
});
