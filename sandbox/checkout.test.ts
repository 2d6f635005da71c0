/*
 * Drives the card checkout pages through `sandbox.handle`, then reads `sandbox.db` to see what an
 * answer changed. The first tests pay for or cancel a membership chosen by a price id in the
 * query; the statement group uses the same paths with a statement id instead. Page requests carry
 * no token, while cancelling a subscription and making a repayment go through `call` with the
 * member's token. The expected lists depend on the records a test starts with.
 */
import { SEEDED } from './db';
import { sandboxForTests } from './testing';

const { sandbox, call } = sandboxForTests();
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
  // Comparing the whole list also shows that one payment makes exactly one subscription. The
  // amount is text, so 4.99 is expected as '4.99'.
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
  // Still one record: the refused answer added no second subscription.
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
  // A function rather than a constant, because a reset puts a new object behind `sandbox.db` and a
  // kept reference would go on showing the old records.
  const statement = () => sandbox.db.banking[String(member.id)]!.statements[0]!;

  test('its page offers "Pay"', async () => {
    const opened = await statementPage('GET', 'new', String(statement().id));
    expect(opened.status).toBe(200);
    expect(String(opened.body)).toContain('Pay');
  });

  // The seeded statement stands for a withdrawal still open, which bars a cancellation until paid.
  const withdrawals = () => sandbox.db.banking[String(member.id)]!.creditWithdrawals;
  const cancel = () => {
    const alive = sandbox.db.subscriptions[String(member.id)]![0]!;
    return call('DELETE', `/users/${member.id}/stripe_subscriptions/${alive.id}`, { stripe_subscription: { reasons: [] } }, member.token);
  };

  test.each([
    ['the checkout', () => statementPage('POST', 'answer', String(statement().id), { answer: 'pay' })],
    ['a repayment', () => call('POST', `/users/${member.id}/statements/${statement().id}/repayments`, { repayment: {} }, member.token)],
  ])('paying it through %s repays the withdrawal it settles', async (_way, pay) => {
    // The same cancellation is tried on both sides of the payment. It goes from 422 to 200 with
    // only the payment in between, which ties the change to the withdrawal being repaid.
    expect(withdrawals()).toEqual([{ complete: true, repaid: false }]);
    expect(await cancel()).toMatchObject({ status: 422, body: { message: { text: 'User already has an open withdrawal' } } });
    expect((await pay()).status).toBe(200);
    expect(statement()).toMatchObject({ status: 'paid', minimum_balance_due: 0 });
    expect(withdrawals()).toEqual([{ complete: true, repaid: true }]);
    expect((await cancel()).status).toBe(200);
  });

  test('cancelling leaves it unpaid, and an unknown one is not found', async () => {
    await statementPage('POST', 'answer', String(statement().id), { answer: 'cancel' });
    expect(statement().status).toBe('unpaid');
    expect(withdrawals()).toEqual([{ complete: true, repaid: false }]);
    expect((await statementPage('GET', 'new', 'nope')).status).toBe(404);
  });
});
