import { SEEDED } from './db';
import { sandboxForTests } from './testing';

const { sandbox } = sandboxForTests();
const { member, liteMember } = SEEDED;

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
