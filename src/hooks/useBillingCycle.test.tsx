/*
 * Drives the billing-day, billing-portal and credit-journey hooks against a sandbox server,
 * checking their flags together with the requests logged. The billing-day tests cover the preview
 * of a day, the status asked on demand, and a change from creation through progress reads to
 * reset. Faults and extra tokens are set in the sandbox before a hook renders, because queries go
 * out on mount. Mutations are started inside `act`, and `waitFor` then holds until their flags
 * turn.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { useBillingCycle, useBillingCycleStatus, useCreditJourney, useStripeBilling } from './index';

const { sandbox, requests, signedInAs: as } = setupSandboxServer();
const { member, pastDueMember, newUser } = SEEDED;

const u = `/users/${member.id}`;

test('the preview of a day: asked with the day as text, cached per day, never another day’s figures', async () => {
  const store = as(member);
  const { result, rerender } = renderHookWithStore(({ day }: { day?: number }) => useBillingCycleStatus(day), store, {
    initialProps: { day: 7 },
  });
  // `amountDue` is an empty text until the preview arrives, so a filled one marks the answer.
  await waitFor(() => expect(result.current.amountDue).not.toBe(''));
  expect(result.current).toMatchObject({ nextBillCopy: expect.stringContaining('**7th**'), newPeriodStart: expect.stringMatching(/^7 [A-Z][a-z]{2}$/), errorFetchingPreview: false });
  expect(requests('GET', `${u}/billing_cycle_statuses`)[0]?.query).toBe('new_billing_day=7');

  rerender({ day: 21 });
  // Checked without waiting: the hook uses only the current day's answer, so day 7's figures are
  // gone in the same render. The empty amount is not yet an error because the read for day 21 is
  // still running.
  expect(result.current).toMatchObject({ amountDue: '', nextBillCopy: '', errorFetchingPreview: false });
  await waitFor(() => expect(result.current.newPeriodStart).toMatch(/^21 /));
  rerender({ day: 7 });
  // Day 7 is still cached, so its text is back at once and three renders cost only two requests.
  expect(result.current.newPeriodStart).toMatch(/^7 /);
  expect(requests('GET', `${u}/billing_cycle_statuses`)).toHaveLength(2);
});

test.each([
  ['a failed preview', 'error500', undefined],
  ['a preview that says it has an error', undefined, 29],
])('%s leaves the texts empty and says so', async (_name, fault, day) => {
  // Only the first row needs a fault. Day 29 gets an answer that itself reports an error, and the
  // hook raises the same flag for both because no usable amount came.
  if (fault) sandbox.addFault({ path: `${u}/billing_cycle_statuses`, kind: 'error500' });
  const { result } = renderHookWithStore(() => useBillingCycleStatus(day ?? 7), as(member));
  await waitFor(() => expect(result.current.errorFetchingPreview).toBe(true));
  expect(result.current).toMatchObject({ amountDue: '', nextBillCopy: '', newPeriodStart: '' });
});

test.each([
  ['the Plus member may change the day', member, { can_change: true, has_error: false }],
  ['the past-due member may not', pastDueMember, { can_change: false, has_error: false, in_progress: false }],
])('the status on demand: %s; every call asks again', async (_name, person, status) => {
  const { result } = renderHookWithStore(() => useBillingCycleStatus(), as(person));
  // Lets effects and pending work run first, so a preview wrongly sent without a day would already
  // be in the log.
  await act(async () => {});
  expect(sandbox.log.filter((entry) => entry.path.includes('billing_cycle_statuses'))).toEqual([]);
  act(() => {
    void result.current.fetchBillingCycleStatus();
  });
  expect(result.current.isLoadingStatus).toBe(true);
  await waitFor(() => expect(result.current.successFetchingStatus).toBe(true));
  expect(result.current.billingCycleStatus).toMatchObject(status);
  act(() => {
    // The status is a mutation rather than a cached query, so a second call must reach the server
    // again.
    void result.current.fetchBillingCycleStatus();
  });
  await waitFor(() => expect(requests('GET', `/users/${person.id}/billing_cycle_statuses/status`)).toHaveLength(2));
});

test('a change: created with the day as text, its progress read on every call, each call with its own outcome', async () => {
  const { result } = renderHookWithStore(() => useBillingCycle(7), as(member));
  act(() => result.current.createBillingCycle());
  await waitFor(() => expect(result.current.successCreatingBillingCycleChange).toBe(true));
  expect(requests('POST', `${u}/billing_cycles`)[0]?.body).toEqual({ new_billing_day: '7' });
  const id = result.current.createdBillingCycle!.id;

  let outcomes: unknown[] = [];
  await act(async () => {
    // The reads run one after the other: the first finds the change unfinished, the second finds
    // it completed. Keeping both return values shows that a poll can act on its own answer, which
    // the hook's state, overwritten by the latest call, could not show.
    outcomes = [await result.current.fetchBillingCycle(id), await result.current.fetchBillingCycle(id)];
  });
  expect(outcomes).toEqual([
    { billingCycle: expect.objectContaining({ id, completed: false }) },
    { billingCycle: expect.objectContaining({ id, completed: true, title: 'Your billing day has changed' }) },
  ]);
  expect(result.current).toMatchObject({ billingCycle: { completed: true }, successFetchingBillingCycle: true });
  // Completing the change also moves the stored subscription's anchor to the chosen day, here a
  // date ending in -07.
  expect(sandbox.db.subscriptions[String(member.id)]![0]!.billing_cycle_anchor).toMatch(/-07$/);
});

test('a failed change may be reset; an unknown change is a failure, not a record', async () => {
  // Day 13 gives a change that ends in an error. The second read still succeeds as a request; the
  // failure is in the record, as `has_error` with `can_reset`.
  const { result } = renderHookWithStore(() => useBillingCycle(13), as(member));
  act(() => result.current.createBillingCycle());
  await waitFor(() => expect(result.current.createdBillingCycle).toBeDefined());
  const id = result.current.createdBillingCycle!.id;
  await act(async () => {
    await result.current.fetchBillingCycle(id);
    await result.current.fetchBillingCycle(id);
  });
  expect(result.current.billingCycle).toMatchObject({ has_error: true, can_reset: true });

  act(() => result.current.resetBillingCycle(id));
  await waitFor(() => expect(result.current.successDeletingBillingCycle).toBe(true));
  expect(requests('DELETE', `${u}/billing_cycles/${id}`)[0]?.body).toEqual({});

  let outcome = {};
  await act(async () => {
    // After the reset the id is unknown, so the read gets a 404. `fetchBillingCycle` resolves with
    // the error instead of rejecting, so no catch is needed here.
    outcome = await result.current.fetchBillingCycle(id);
  });
  expect(outcome).toEqual({ error: expect.objectContaining({ status: 404 }) });
  expect(result.current.errorFetchingBillingCycle).toBeDefined();
});

test('a refused creation is told', async () => {
  // This is the member whose status says `can_change: false`; the hook does not check that itself,
  // so the request goes out and the server refuses it.
  const { result } = renderHookWithStore(() => useBillingCycle(7), as(pastDueMember));
  act(() => result.current.createBillingCycle());
  await waitFor(() => expect(result.current.errorCreatingBillingCycleChange).toBeDefined());
  expect(result.current.successCreatingBillingCycleChange).toBe(false);
});

test('the portal link is asked for again whenever a screen using it mounts', async () => {
  const store = as(member);
  const first = renderHookWithStore(() => useStripeBilling(), store);
  await waitFor(() => expect(first.result.current.sessionUrl).toMatch(/\/billing_portal\/bps_/));
  const firstLink = first.result.current.sessionUrl;
  first.unmount();
  const second = renderHookWithStore(() => useStripeBilling(), store);
  // The first link is in the same store, yet a new mount must start fetching at once instead of
  // settling for it.
  expect(second.result.current.isFetchingStripeBilling).toBe(true);
  await waitFor(() => expect(second.result.current.sessionUrl).not.toBe(firstLink));
  expect(requests('GET', `${u}/stripe_billing_portal_sessions/new`)).toHaveLength(2);
});

test.each([
  ['an answer without a link', undefined, { errorFetchingSession: true, errorFetchingStripeBilling: false }],
  ['a failed request', 'error500' as const, { errorFetchingSession: false, errorFetchingStripeBilling: true }],
])('%s', async (_name, fault, flags) => {
  // The new user gets a token here so that the sign-in below is accepted by the sandbox.
  sandbox.db.tokens[String(newUser.id)] = 'tok_new_user';
  if (fault) sandbox.addFault({ path: `/users/${newUser.id}/stripe_billing_portal_sessions/new`, kind: fault });
  const { result } = renderHookWithStore(() => useStripeBilling(), as({ id: newUser.id, token: 'tok_new_user' }));
  // A link that has not arrived yet must not count as an answer without one, so the flag starts
  // false.
  expect(result.current.errorFetchingSession).toBe(false);
  await waitFor(() => expect(result.current.isFetchingStripeBilling).toBe(false));
  // The two flags exclude each other in these rows: one means the server answered without a link,
  // the other that the request itself failed.
  expect(result.current).toMatchObject({ sessionUrl: undefined, ...flags });
});

test('the credit-journey report', async () => {
  const { result } = renderHookWithStore(() => useCreditJourney(), as(member));
  await waitFor(() => expect(result.current.reportInsights).toHaveLength(3));
  // The last insight is the one checked because order matters: the Score Building page takes its
  // text from the end of the list.
  expect(result.current.reportInsights.at(-1)?.insight_text).toMatch(/14 points/);
});
