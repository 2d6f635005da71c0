/*
 * Replays sequences of events through the session gate and compares the resulting state, then
 * checks the flags the router gets from such states. The first table lists just the fields that
 * differ from the starting state, so a field missing from an expectation is asserted to be at its
 * starting value. The second table adds a user record, which the flags combine with the state.
 */
import {
  gateFlags,
  initialSessionGate,
  sessionGate,
  type GateUser,
  type SessionGateEvent,
  type SessionGateState,
} from './sessionGateRules';

const session = { userId: 1002, token: 'tok_member_abcdef' };
/**
 * The stored PIN is noted before a user arrives, so the arrival does not make a new PIN due and
 * the lock stays raised.
 */
const restoredWithPin: SessionGateEvent = { type: 'sessionRestored', session, pinStored: true };
/**
 * Here the arrival finds no PIN known, so one becomes due and the lock is lowered in the same
 * step.
 */
const restoredWithoutPin: SessionGateEvent = { type: 'sessionRestored', session, pinStored: false };
/**
 * Settles a start-up that is still waiting, and may replace an earlier failure; once a start-up
 * has settled without one, it changes nothing.
 */
const unreachable: SessionGateEvent = { type: 'firstReadFailed', failure: 'unreachable' };
const refused: SessionGateEvent = { type: 'firstReadFailed', failure: 'refused' };
const arrived: SessionGateEvent = { type: 'userArrived' };
/**
 * Clears the user and the known PIN but leaves the lock as it was, unlike the forced sign-out
 * below, which raises it.
 */
const gone: SessionGateEvent = { type: 'userGone' };
const forced: SessionGateEvent = { type: 'forcedSignOut' };
const pinEntered: SessionGateEvent = { type: 'setNeedsToEnterPin', value: false };
/**
 * Changes `pinSet` alone; the lock was already lowered when the user arrived without a PIN.
 */
const pinSetNow: SessionGateEvent = { type: 'setPinSet', value: true };

/**
 * Each event is applied to the state left by the one before, so the order in a list matters.
 */
const run = (events: SessionGateEvent[], from: SessionGateState = initialSessionGate) => events.reduce(sessionGate, from);

/** The members an event sequence changed, against the start of a run. */
function changed(state: SessionGateState): Partial<SessionGateState> {
  // Compares by identity, which suits a starting state made of booleans and nulls. A flag that was
  // raised and lowered again drops out of the result.
  return Object.fromEntries(
    Object.entries(state).filter(([key, value]) => value !== initialSessionGate[key as keyof SessionGateState]),
  ) as Partial<SessionGateState>;
}

// The lock starts raised, so `needsToEnterPin` appears in an expectation only as false, and its
// absence means the PIN is still asked for. Take the forced sign-out after a PIN was entered:
// entering it lowers the lock, the forced sign-out raises it again and clears the user and the
// PIN, and `userGone` then finds nothing left to clear. What remains different from the start is
// `restored` and `dataReady`.
test.each<[string, SessionGateEvent[], Partial<SessionGateState>]>([
  ['no stored session settles at once', [{ type: 'noSession' }], { dataReady: true }],
  ['a restore with a PIN stored waits for the first read', [restoredWithPin], { restored: session, pinSet: true }],
  ['a restore without a PIN waits for the first read', [restoredWithoutPin], { restored: session }],
  [
    'a restore with a PIN, then the user: the PIN is asked for',
    [restoredWithPin, arrived],
    { restored: session, pinSet: true, dataReady: true, hasUser: true },
  ],
  [
    'a restore without a PIN, then the user: a PIN is to be set, not entered',
    [restoredWithoutPin, arrived],
    { restored: session, dataReady: true, hasUser: true, needsToEnterPin: false },
  ],
  [
    'a restore with a PIN, the user, then the PIN entered',
    [restoredWithPin, arrived, pinEntered],
    { restored: session, pinSet: true, dataReady: true, hasUser: true, needsToEnterPin: false },
  ],
  [
    'a code confirmed without a stored session: a PIN is to be set',
    [{ type: 'noSession' }, arrived],
    { dataReady: true, hasUser: true, needsToEnterPin: false },
  ],
  [
    'a code confirmed, then the new PIN set',
    [{ type: 'noSession' }, arrived, pinSetNow],
    { dataReady: true, hasUser: true, needsToEnterPin: false, pinSet: true },
  ],
  [
    'a refetched record changes no session or PIN flag',
    [restoredWithPin, arrived, arrived],
    { restored: session, pinSet: true, dataReady: true, hasUser: true },
  ],
  [
    'an explicit sign-out after the PIN was entered keeps the lock lowered and forgets the PIN',
    [restoredWithPin, arrived, pinEntered, gone],
    { restored: session, dataReady: true, needsToEnterPin: false },
  ],
  [
    'a sign-in after a sign-out sets a PIN of its own',
    [restoredWithPin, arrived, pinEntered, gone, { type: 'setNeedsToEnterPin', value: true }, arrived],
    { restored: session, dataReady: true, hasUser: true, needsToEnterPin: false },
  ],
  [
    'a forced sign-out raises the lock and forgets the PIN',
    [restoredWithPin, arrived, pinEntered, forced, gone],
    { restored: session, dataReady: true },
  ],
  [
    'a forced sign-out before any user settles the start-up',
    [restoredWithPin, forced],
    { restored: session, dataReady: true },
  ],
  [
    'a sign-in after a forced sign-out sets a new PIN though the old one is stored',
    [restoredWithPin, forced, arrived],
    { restored: session, dataReady: true, hasUser: true, needsToEnterPin: false },
  ],
  [
    'a first read with no usable answer shows the retry',
    [restoredWithPin, unreachable],
    { restored: session, pinSet: true, dataReady: true, startupFailure: 'unreachable' },
  ],
  [
    'a refused first read shows the retry with a way out',
    [restoredWithPin, refused],
    { restored: session, pinSet: true, dataReady: true, startupFailure: 'refused' },
  ],
  [
    'a retry that is refused where the first got no answer offers the way out',
    [restoredWithPin, unreachable, refused],
    { restored: session, pinSet: true, dataReady: true, startupFailure: 'refused' },
  ],
  [
    'a retry that brings the user goes on to the PIN',
    [restoredWithPin, unreachable, arrived],
    { restored: session, pinSet: true, dataReady: true, hasUser: true },
  ],
  [
    'a retry that brings the user to a phone without a PIN goes on to set one',
    [restoredWithoutPin, refused, arrived],
    { restored: session, dataReady: true, hasUser: true, needsToEnterPin: false },
  ],
  [
    'a forced sign-out during the start-up retry leaves the retry for the signed-out screens',
    [restoredWithPin, unreachable, forced],
    { restored: session, dataReady: true },
  ],
  [
    'a sign-out from the retry (the store never held a user) leaves it too',
    [restoredWithPin, refused, { type: 'restoredSessionEnded' }],
    { dataReady: true },
  ],
  [
    'a sign-in after signing out of the retry sets a PIN of its own',
    [restoredWithPin, refused, { type: 'restoredSessionEnded' }, arrived],
    { dataReady: true, hasUser: true, needsToEnterPin: false },
  ],
  [
    'a later failure of the same read, once settled, is not a start-up failure',
    [restoredWithPin, arrived, unreachable],
    { restored: session, pinSet: true, dataReady: true, hasUser: true },
  ],
  [
    'the suspension raised at sign-in holds through a sign-out',
    [{ type: 'noSession' }, { type: 'setSuspended', value: true }, arrived, gone],
    { dataReady: true, suspended: true, needsToEnterPin: false },
  ],
  [
    'the update step and the screens’ own flags are set as asked',
    [
      { type: 'setUpdateChecked', value: true },
      { type: 'setShowSubscriptions', value: true },
      { type: 'setShowUserDeletionCompleted', value: true },
      { type: 'setShowUserDeletionCompleted', value: false },
    ],
    { updateChecked: true, showSubscriptions: true },
  ],
])('%s', (_name, events, expected) => {
  // The comparison is exact in both directions: a field that changed without being listed fails
  // the row just as a listed one that did not change.
  expect(changed(run(events))).toEqual(expected);
});

/**
 * Rows spread this record and override one field, so the flag under test comes from that field.
 */
const member: GateUser = { agreed_terms: true };
/**
 * The arrival settles the session question and the last event ends the update step; `isReady`
 * needs both. The PIN is known but not yet entered, so the lock is still raised.
 */
const settled = run([restoredWithPin, arrived, { type: 'setUpdateChecked', value: true }]);

// State and record are passed separately, so a row can show which of them a flag comes from: in
// the suspended row the state's own flag is false and the record alone raises `isSuspended`. With
// `noSession` alone the session is settled, yet `isReady` stays false because `updateChecked` is.
// A lone arrival has no PIN known, which gives `needsToSetPin` true and `needsToEnterPin` false,
// so the two are not asked for together.
test.each<[string, SessionGateState, GateUser | null, Partial<ReturnType<typeof gateFlags>>]>([
  ['nothing settled', initialSessionGate, null, { isReady: false, userIsAuthed: false, needsToEnterPin: true }],
  ['settled but the update step not over', run([{ type: 'noSession' }]), null, { isReady: false }],
  ['a restored member with a PIN', settled, member, { isReady: true, userIsAuthed: true, needsToSetPin: false }],
  ['a member who has not accepted the terms', settled, { agreed_terms: false }, { userIsAuthed: false }],
  ['a suspended record', settled, { ...member, suspended: true }, { isSuspended: true, accountClosed: false }],
  ['a closed record', settled, { ...member, closed: true }, { accountClosed: true }],
  ['a user held without a PIN known', run([arrived]), member, { needsToSetPin: true, needsToEnterPin: false }],
  ['a start-up with no usable answer', run([restoredWithPin, unreachable]), null, { startupFailed: true, isStartupRefused: false }],
  ['a refused start-up', run([restoredWithPin, refused]), null, { startupFailed: true, isStartupRefused: true }],
])('the router sees, for %s', (_name, state, user, expected) => {
  // Flags a row does not list are left unchecked here, unlike in the table of states above.
  expect(gateFlags(state, user)).toMatchObject(expected);
});
