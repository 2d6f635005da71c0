import { SEEDED } from './db';
import { sandboxForTests } from './testing';

const { sandbox } = sandboxForTests();
const { readyToJoin, member } = SEEDED;
// Opened in a browser: no token goes with these.
const page = (method: string, path: string, priceId: number, body?: unknown) =>
  sandbox.handle({ method, path, query: new URLSearchParams({ stripe_price_id: String(priceId) }), headers: {}, body });
const checkout = (userId: number, priceId: number) => page('GET', `/users/${userId}/stripe_checkout_sessions/new`, priceId);
const answer = (userId: number, priceId: number, body: unknown) =>
  page('POST', `/users/${userId}/stripe_checkout_sessions/answer`, priceId, body);

test.each([
  [701, 'cl900', '9.00'],
  [702, 'cl500', '4.99'],
])('paying for price %p makes an alive %p subscription of %p', async (priceId, product, amount) => {
  expect((await checkout(readyToJoin.id, priceId)).status).toBe(200);
  expect((await answer(readyToJoin.id, priceId, { answer: 'pay' })).status).toBe(200);
  expect(sandbox.db.subscriptions[String(readyToJoin.id)]).toEqual([
    expect.objectContaining({ status: 'active', product_type: product, plan_amount: amount }),
  ]);
});

test('cancelling makes nothing', async () => {
  await answer(readyToJoin.id, 701, { answer: 'cancel' });
  expect(sandbox.db.subscriptions[String(readyToJoin.id)]).toEqual([]);
});

test('a member already alive is refused', async () => {
  expect((await checkout(member.id, 701)).status).toBe(409);
  expect((await answer(member.id, 701, { answer: 'pay' })).status).toBe(409);
  expect(sandbox.db.subscriptions[String(member.id)]).toHaveLength(1);
});

describe('a statement', () => {
  const statementPage = (method: string, action: string, statementId: string, body?: unknown) =>
    sandbox.handle({
      method,
      path: `/users/${member.id}/stripe_checkout_sessions/${action}`,
      query: new URLSearchParams({ statement_id: statementId }),
      headers: {},
      body,
    });
  const statement = () => sandbox.db.banking[String(member.id)]!.statements[0]!;

  test('"Pay" settles it', async () => {
    const opened = await statementPage('GET', 'new', String(statement().id));
    expect(opened.status).toBe(200);
    expect(String(opened.body)).toContain('Pay');
    await statementPage('POST', 'answer', String(statement().id), { answer: 'pay' });
    expect(statement()).toMatchObject({ status: 'paid', minimum_balance_due: 0 });
  });

  test('cancelling leaves it unpaid, and an unknown one is not found', async () => {
    await statementPage('POST', 'answer', String(statement().id), { answer: 'cancel' });
    expect(statement().status).toBe('unpaid');
    expect((await statementPage('GET', 'new', 'nope')).status).toBe(404);
  });
});
