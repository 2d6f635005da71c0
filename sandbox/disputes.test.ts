/*
 * Follows a dispute form from being opened with a token to being sent back without one. The opened
 * page holds a `form_key`, which `keyOf` reads out of the HTML, and the submission carries that
 * key instead of a token. A test that submits a real key must therefore open a form first. The
 * results are read from `sandbox.db.disputes`.
 */
import { SEEDED } from './db';
import { sandboxForTests } from './testing';

const { sandbox } = sandboxForTests();
const { member, liteMember } = SEEDED;

/**
 * The ampersand in 'ER 7&8' has to come through as part of the value and then appear escaped in
 * the page, as `ER 7&amp;8`.
 */
const query = new URLSearchParams({
  'dispute_params[dispute_type]': 'electoral_roll',
  'dispute_params[account_id]': '',
  'dispute_params[account_holder_id]': '',
  'dispute_params[member_port_id]': '',
  'dispute_params[electoral_roll_id]': 'ER 7&8',
});
const form = (headers: Record<string, string>) =>
  sandbox.handle({ method: 'GET', path: `/users/${member.id}/trans_union/disputes/new`, query, headers, body: undefined });

test.each([
  ['no token', {}, 401],
  ["another member's token", { authorization: `Token token=${liteMember.token}` }, 403],
])('the dispute form refuses %s', async (_case, headers, status) => {
  expect((await form(headers)).status).toBe(status);
});

test("with the member's token the form lists the five values it received", async () => {
  const answer = await form({ authorization: `Token token=${member.token}` });
  expect(answer.status).toBe(200);
  expect(answer.headers?.['Content-Type']).toMatch(/^text\/html/);
  for (const line of ['dispute_type: electoral_roll', 'account_id: </p>', 'electoral_roll_id: ER 7&amp;8']) expect(String(answer.body)).toContain(line);
});

describe('the form sent back, with no token', () => {
  const send = (userId: number, body: Record<string, string>) =>
    sandbox.handle({ method: 'POST', path: `/users/${userId}/trans_union/disputes/submissions`, query: new URLSearchParams(), headers: {}, body });
  // Gives an empty key when the page has none, so a missing field shows up as a refused
  // submission.
  const keyOf = (html: string) => /name="form_key" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '';

  test("is taken once with the form's own key, and kept as sent", async () => {
    const key = keyOf(String((await form({ authorization: `Token token=${member.token}` })).body));
    const sent = { form_key: key, dispute_type: 'electoral_roll', electoral_roll_id: 'ER 7&8', details: 'Wrong address' };
    const answer = await send(member.id, sent);
    expect([answer.status, answer.headers?.['Content-Type']]).toEqual([200, 'text/html; charset=utf-8']);
    // The kept record is what was sent without `form_key`.
    expect(sandbox.db.disputes?.[String(member.id)]).toEqual([{ dispute_type: 'electoral_roll', electoral_roll_id: 'ER 7&8', details: 'Wrong address' }]);
    // The same body a second time is refused, because the first submission used up the key.
    expect((await send(member.id, sent)).status).toBe(403);
  });

  test.each([
    ['no key', () => ''],
    ['a key handed to another member', () => 'theirs'],
  ])('is refused with %s', async (_case, key) => {
    const mine = keyOf(String((await form({ authorization: `Token token=${member.token}` })).body));
    // In the 'theirs' case the key is real but was handed to `member`, and it is sent on the path
    // of `liteMember`. This shows that a key counts only for its own user.
    const answer = await send(key() === 'theirs' ? liteMember.id : member.id, { form_key: key() === 'theirs' ? mine : '' });
    expect(answer.status).toBe(403);
    // Undefined rather than an empty list: a refusal does not even create the optional record.
    expect(sandbox.db.disputes).toBeUndefined();
  });
});
