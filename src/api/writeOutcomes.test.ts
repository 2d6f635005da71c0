/*
 * Sends writes to the sandbox, plainly and with faults, and checks which held reads go out again
 * afterwards. READS lists the reads a screen would hold, WRITES lists the writes with the reads
 * they must refresh, and run plays one write and returns its outcome, the repeated reads and the
 * requests sent. The sandbox's log is the shared evidence: it is emptied once the first loads are
 * done, so what it holds later came after the write began. The last tests cover idempotency keys
 * and a refused write.
 */
import { waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import type { FaultKind } from '../../sandbox/types';
import { REQUEST_TIMEOUT_MS, isOutcomeUnknown } from '../store/api';
import type { AppStore } from '../store';
import { setupSandboxServer } from '../testing/sandboxServer';
import { addressEndpoints, type Address } from './addressEndpoints';
import { billingCycleEndpoints } from './billingCycleEndpoints';
import { billingCycleStatusEndpoints } from './billingCycleStatusEndpoints';
import { creditLimitChangeEndpoints } from './creditLimitChangeEndpoints';
import { disbursalDecisionResultsEndpoints, type DisbursalDecisionResults } from './disbursalDecisionResultsEndpoints';
import { loginEndpoints } from './loginEndpoints';
import { repaymentEndpoints } from './repaymentEndpoints';
import { statementEndpoint } from './statementEndpoint';
import { subscriptionEndpoints } from './subscriptionEndpoints';
import { userProfileEndpoints } from './userProfileEndpoints';
import { withdrawalEndpoints } from './withdrawalEndpoints';

const { sandbox, requests, signedInAs } = setupSandboxServer();
const { member, liteMember } = SEEDED;

// run fakes the timers for its timeout case; should it throw before switching back, this keeps the
// fake clock out of the next test.
afterEach(() => jest.useRealTimers());

type Person = { id: number; token: string };
/**
 * The reads are left subscribed during a run: invalidating a tag refetches only queries that still
 * have a subscriber.
 */
type Dispatched = PromiseLike<unknown> & { unsubscribe?: () => void };
type Read = { path: string; start: (store: AppStore, person: Person) => Dispatched };

const u = (person: Person) => `/users/${person.id}`;
/**
 * Arguments for the reads that take the token themselves: logins, subscriptions, addresses and
 * profile.
 */
const first = (person: Person) => ({ userId: person.id, token: person.token });

// The reads a screen would hold while the write runs.
const READS = {
  statement: {
    path: 'statements',
    start: (store, p) => store.dispatch(statementEndpoint.endpoints.fetchLatestStatement.initiate({ userId: p.id })),
  },
  offers: {
    path: 'bills_protection/disbursal_decision_results',
    start: (store, p) =>
      store.dispatch(disbursalDecisionResultsEndpoints.endpoints.fetchDisbursalResults.initiate({ userId: p.id })),
  },
  logins: {
    path: 'logins',
    start: (store, p) => store.dispatch(loginEndpoints.endpoints.fetchLogins.initiate(first(p))),
  },
  subscriptions: {
    path: 'stripe_subscriptions/subscriptions',
    start: (store, p) => store.dispatch(subscriptionEndpoints.endpoints.fetchSubscriptions.initiate(first(p))),
  },
  preview: {
    path: 'billing_cycle_statuses',
    start: (store, p) =>
      store.dispatch(
        billingCycleStatusEndpoints.endpoints.showBillingCycleStatus.initiate({ userId: p.id, newBillingDay: '7' }),
      ),
  },
  limit: {
    path: 'credit_limit_change',
    start: (store, p) => store.dispatch(creditLimitChangeEndpoints.endpoints.fetchCreditLimitChange.initiate({ userId: p.id })),
  },
  addresses: {
    path: 'addresses',
    start: (store, p) => store.dispatch(addressEndpoints.endpoints.fetchUserAddresses.initiate(first(p))),
  },
  profile: {
    path: 'profiles',
    start: (store, p) => store.dispatch(userProfileEndpoints.endpoints.fetchUserProfile.initiate(first(p))),
  },
} satisfies Record<string, Read>;
/**
 * READS uses satisfies, which keeps its literal keys, so this is a union of the eight names and a
 * misspelt entry in a refreshes list does not compile.
 */
type ReadName = keyof typeof READS;
const ALL_READS = Object.keys(READS) as ReadName[];

/**
 * Reads the first offer straight from the sandbox, past the store, so the withdrawal is built from
 * the sandbox's own figures. For a person with no offers the result is undefined, and the
 * withdrawal throws before it is sent.
 */
async function offerOf(person: Person) {
  const answer = await sandbox.handle({
    method: 'GET',
    path: `${u(person)}/bills_protection/disbursal_decision_results`,
    query: new URLSearchParams(),
    headers: { authorization: `Token token=${person.token}` },
    body: undefined,
  });
  return (answer.body as DisbursalDecisionResults).disbursal_decision_results[0]!;
}

const newAddress: Address = {
  id: '',
  current_address: false,
  status: 'verified',
  flat: '',
  house_number: '9',
  house_name: '',
  street: 'Elm Grove',
  line_1: '9 Elm Grove',
  line_2: '',
  line_3: '',
  city: 'Bristol',
  district: '',
  postcode: 'BS7 8PZ',
};

/**
 * The method and path must match what send really requests. run uses them to place the fault and
 * to count the sent writes, so with a wrong path the fault never strikes and the count is zero.
 */
type Write = {
  person: Person;
  method: string;
  path: (p: Person) => string;
  send: (store: AppStore, p: Person) => Promise<unknown>;
  /** What the write changes: these reads run again after it. */
  refreshes: ReadName[];
};

const WRITES: Record<string, Write> = {
  withdrawal: {
    person: member,
    method: 'POST',
    path: (p) => `${u(p)}/withdrawals`,
    send: async (store, p) => {
      const offer = await offerOf(p);
      // The offer's amount is in hundredths and the write takes pounds, so 12500 would go out as
      // 125.
      const params = {
        amount: offer.available_amount_cents / 100,
        account_id: offer.account.id,
        first_repayment_at: offer.first_repayment_at,
        card_id: 'card_1PvSandboxVisa4417',
      };
      return store.dispatch(withdrawalEndpoints.endpoints.addWithdrawal.initiate({ userId: p.id, params }));
    },
    refreshes: ['statement', 'offers', 'logins'],
  },
  repayment: {
    person: member,
    method: 'POST',
    path: (p) => `${u(p)}/statements/2701/repayments`,
    send: async (store, p) =>
      store.dispatch(repaymentEndpoints.endpoints.addRepayment.initiate({ userId: p.id, statementId: 2701, params: {} })),
    refreshes: ['statement', 'offers', 'logins'],
  },
  upgrade: {
    person: liteMember,
    method: 'PATCH',
    path: (p) => `${u(p)}/stripe_subscriptions/subscriptions/2202/upgrade`,
    send: async (store, p) =>
      store.dispatch(
        subscriptionEndpoints.endpoints.upgradeSubscription.initiate({ userId: p.id, subscriptionId: 2202, product: 'cl900' }),
      ),
    refreshes: ['subscriptions'],
  },
  'billing-day change': {
    person: member,
    method: 'POST',
    path: (p) => `${u(p)}/billing_cycles`,
    send: async (store, p) =>
      store.dispatch(billingCycleEndpoints.endpoints.createBillingCycle.initiate({ userId: p.id, newBillingDay: '7' })),
    refreshes: ['subscriptions', 'preview'],
  },
  'limit change': {
    person: member,
    method: 'PATCH',
    path: (p) => `${u(p)}/credit_limit_changes/2721`,
    send: async (store, p) => {
      // Planted when send runs, which is after run has loaded the reads, so the first limit read
      // was answered before this change existed. It replaces the member's whole list, and its id
      // must stay the 2721 named in the path and the write.
      sandbox.db.banking[String(p.id)]!.creditLimitChanges = [
        { id: 2721, status: 'awaiting_acceptance', proposed_credit_limit_cents: 60000 },
      ];
      return store.dispatch(
        creditLimitChangeEndpoints.endpoints.updateCreditLimitChange.initiate({ userId: p.id, creditLimitChangeId: 2721, accept: true }),
      );
    },
    refreshes: ['limit', 'offers', 'statement'],
  },
  'address save': {
    person: member,
    method: 'POST',
    path: (p) => `${u(p)}/addresses`,
    send: async (store, p) =>
      store.dispatch(addressEndpoints.endpoints.createUserAddress.initiate({ userId: p.id, address: newAddress })),
    refreshes: ['addresses', 'profile'],
  },
};

/**
 * Names the reads found in the log since it was last emptied. A read counts once however often it
 * went out, and the names are sorted, so the result compares directly with a sorted refreshes
 * list.
 */
const readsSince = (person: Person) =>
  ALL_READS.filter((name) => requests('GET', `${u(person)}/${READS[name].path}`).length > 0).sort();

/** Runs one write with the sandbox's fault (none: a plain success); its outcome and the reads run again. */
async function run(write: Write, fault: FaultKind | 'timeout' | undefined) {
  const { person } = write;
  const store = signedInAs(person);
  // All the reads are loaded for every write, not only those it refreshes, so that one refreshed
  // by mistake is there to be caught.
  await Promise.all(ALL_READS.map((name) => READS[name].start(store, person)));
  // A timeout is played as a slow answer, due five seconds after the app's own limit, so the app
  // gives up first.
  if (fault === 'timeout') sandbox.addFault({ path: write.path(person), method: write.method, kind: 'slow', delayMs: REQUEST_TIMEOUT_MS + 5_000 });
  else if (fault) sandbox.addFault({ path: write.path(person), method: write.method, kind: fault });
  // Must follow the first loads, or each of them would count as a refresh.
  sandbox.log.length = 0;
  // Faked before the write is sent, so the request's time limit is set on the fake clock. The
  // three left real keep promises and the setImmediate loop below moving.
  if (fault === 'timeout') jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Not awaited yet: in the timeout case it settles only once the clock is moved below, so waiting
  // here would hang.
  const sent = write.send(store, person);
  if (fault === 'timeout') {
    // Let the request reach the sandbox, then let the time limit pass.
    for (let i = 0; i < 20 && requests(write.method, write.path(person)).length === 0; i += 1) {
      // The number of turns varies, as the withdrawal awaits its offer before it dispatches. The
      // loop stops once the log shows the write, or after 20 turns.
      await new Promise((resolve) => setImmediate(resolve));
    }
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
  }
  const outcome = (await sent) as { data?: unknown; error?: unknown };
  // The refreshes are then waited for on the real clock.
  jest.useRealTimers();
  // The refreshes it set off: waited for, then a few turns more for any read it should not have set off.
  await waitFor(() => expect(readsSince(person)).toEqual(expect.arrayContaining(write.refreshes)));
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  const sentWrites = requests(write.method, write.path(person));
  return { outcome, reads: readsSince(person), sentWrites };
}

// Six writes, each answered once and failed in five ways, make 36 tests.
describe.each(Object.entries(WRITES))('the %s', (_name, write) => {
  test('answered: what it changes is read again, and nothing else', async () => {
    const { outcome, reads, sentWrites } = await run(write, undefined);
    expect(outcome.error).toBeUndefined();
    // run waits only until the expected reads are among those logged; this equality also fails on
    // an extra one. For the repayment the list is logins, offers, statement.
    expect(reads).toEqual([...write.refreshes].sort());
    expect(sentWrites).toHaveLength(1);
    expect(sentWrites[0]!.headers['idempotency-key']).toMatch(/\S{8,}/);
  });

  // In each of these cases the app cannot tell whether the backend acted, so the reads must run
  // again although the write reports a failure.
  test.each(['timeout', 'empty', 'malformed', 'error500', 'drop'] as const)(
    'with its outcome unknown (%s): a failure, and what it changes is read again',
    async (fault) => {
      const { outcome, reads, sentWrites } = await run(write, fault);
      expect(isOutcomeUnknown(outcome.error)).toBe(true);
      expect(reads).toEqual([...write.refreshes].sort());
      // Never sent again by itself.
      expect(sentWrites).toHaveLength(1);
    },
  );
});

// Only the keys matter here. The second repayment meets a statement already paid, so neither
// outcome is checked.
test('each press carries its own key', async () => {
  const store = signedInAs(member);
  const send = () =>
    store.dispatch(repaymentEndpoints.endpoints.addRepayment.initiate({ userId: member.id, statementId: 2701, params: {} }));
  await send();
  await send();
  const keys = requests('POST', `${u(member)}/statements/2701/repayments`).map((entry) => entry.headers['idempotency-key']);
  expect(keys).toHaveLength(2);
  expect(new Set(keys).size).toBe(2);
});

// Goes past the store, where each press makes a new key and a repeat could not be sent.
test('the sandbox answers a repeated key with its first answer and acts once', async () => {
  const repay = (key: string) =>
    sandbox.handle({
      method: 'POST',
      path: `${u(member)}/statements/2701/repayments`,
      query: new URLSearchParams(),
      headers: { authorization: `Token token=${member.token}`, 'idempotency-key': key },
      body: { repayment: {} },
    });
  const firstAnswer = await repay('press-1');
  expect(firstAnswer.status).toBe(200);
  // Without the key's memory this second call would get the 422 that press-2 gets below.
  expect(await repay('press-1')).toEqual(firstAnswer);
  // A new press is a new request: the statement is paid already.
  expect((await repay('press-2')).status).toBe(422);
});

test('a refusal (a 4xx) changed nothing, so nothing is read again', async () => {
  const store = signedInAs(member);
  await Promise.all(ALL_READS.map((name) => READS[name].start(store, member)));
  sandbox.log.length = 0;
  const params = { amount: 1, account_id: 2603, first_repayment_at: '2024-03-07', card_id: 'card_1PvSandboxVisa4417' };
  const outcome = await store.dispatch(withdrawalEndpoints.endpoints.addWithdrawal.initiate({ userId: member.id, params }));
  expect(outcome.error).toMatchObject({ status: 422 });
  // With no refresh expected there is nothing to wait for, so 20 turns pass first; an immediate
  // look could miss a read about to start.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(readsSince(member)).toEqual([]);
});
