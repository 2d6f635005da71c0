import type { FirstLoadArgs } from '../../api/firstLoadQueries';

// The session gate's state and how each event moves it. `AuthProvider` turns what it sees
// (storage, the store, the setters screens call) into these events and keeps only the effects.

/**
 * Why a restored session's first user read gave no user: no usable answer (no network, a
 * server error, an empty answer), or a refusal (a 4xx that did not end the session), after
 * which trying again alone could leave the member stuck.
 */
export type StartupFailure = 'unreachable' | 'refused';

export type SessionGateState = {
  /** The session question is settled. Never lowered during a run. */
  dataReady: boolean;
  /** The over-the-air update step is over. */
  updateChecked: boolean;
  /** A PIN is known to be stored for the session held. */
  pinSet: boolean;
  needsToEnterPin: boolean;
  /** The suspension raised at sign-in, beside the record's own. */
  suspended: boolean;
  showSubscriptions: boolean;
  showUserDeletionCompleted: boolean;
  /** The store holds a user record. */
  hasUser: boolean;
  /** The stored session being restored, whose first read the gate follows. */
  restored: FirstLoadArgs | null;
  startupFailure: StartupFailure | null;
};

export const initialSessionGate: SessionGateState = {
  dataReady: false,
  updateChecked: false,
  pinSet: false,
  needsToEnterPin: true,
  suspended: false,
  showSubscriptions: false,
  showUserDeletionCompleted: false,
  hasUser: false,
  restored: null,
  startupFailure: null,
};

export type SessionGateEvent =
  /** No stored session, or a record that is not one. */
  | { type: 'noSession' }
  /** A stored session was read; its first reads are on their way. */
  | { type: 'sessionRestored'; session: FirstLoadArgs; pinStored: boolean }
  /** The restored session's first user read ended without a user. */
  | { type: 'firstReadFailed'; failure: StartupFailure }
  /** A user record the gate had not seen arrived: the first read, a retry, a confirmed code, a refetch. */
  | { type: 'userArrived' }
  /** The store lost its user record: any sign-out. */
  | { type: 'userGone' }
  /** The store signalled a sign-out for an invalid token. */
  | { type: 'forcedSignOut' }
  /** The store dropped the restored session's reads: it was signed out of, user or none. */
  | { type: 'restoredSessionEnded' }
  /** The app came back after long enough in the background to ask for the PIN again. */
  | { type: 'backAfterAWhile' }
  | { type: 'setUpdateChecked'; value: boolean }
  /** The PIN was entered (`false`), or asked for again. */
  | { type: 'setNeedsToEnterPin'; value: boolean }
  /** A PIN was set for this session. */
  | { type: 'setPinSet'; value: boolean }
  | { type: 'setSuspended'; value: boolean }
  | { type: 'setShowSubscriptions'; value: boolean }
  | { type: 'setShowUserDeletionCompleted'; value: boolean };

/** A user is held without a PIN known for it: one must be set. */
export const needsToSetPinIn = (state: SessionGateState) => state.hasUser && !state.pinSet;

function apply(state: SessionGateState, event: SessionGateEvent): SessionGateState {
  switch (event.type) {
    case 'noSession':
      return { ...state, dataReady: true };
    case 'sessionRestored':
      return { ...state, restored: event.session, pinSet: state.pinSet || event.pinStored };
    case 'firstReadFailed':
      // Only a start-up still waiting, or one already showing its failure (a retry that failed
      // again, maybe otherwise), takes it; a settled start-up never goes back.
      if (state.dataReady && state.startupFailure === null) return state;
      return { ...state, dataReady: true, startupFailure: event.failure };
    case 'userArrived':
      return { ...state, dataReady: true, hasUser: true, startupFailure: null };
    case 'userGone':
      return { ...state, hasUser: false, pinSet: false };
    case 'forcedSignOut':
      // The store holds no user after it. The ended session's PIN does not cover the next
      // sign-in, which sets a PIN of its own.
      return { ...state, dataReady: true, needsToEnterPin: true, hasUser: false, pinSet: false, startupFailure: null };
    case 'restoredSessionEnded':
      // Its PIN went with it, so the next sign-in sets one.
      return { ...state, dataReady: true, restored: null, pinSet: false, startupFailure: null };
    case 'backAfterAWhile':
      // Only a member who has a PIN to enter; nobody signed in, or setting one, is not locked.
      return state.hasUser && state.pinSet ? { ...state, needsToEnterPin: true } : state;
    case 'setUpdateChecked':
      return { ...state, updateChecked: event.value };
    case 'setNeedsToEnterPin':
      return { ...state, needsToEnterPin: event.value };
    case 'setPinSet':
      return { ...state, pinSet: event.value };
    case 'setSuspended':
      return { ...state, suspended: event.value };
    case 'setShowSubscriptions':
      return { ...state, showSubscriptions: event.value };
    case 'setShowUserDeletionCompleted':
      return { ...state, showUserDeletionCompleted: event.value };
  }
}

/**
 * The gate after an event. When a PIN becomes due (a user arrives with none known), the lock
 * is not asked for as well: the member sets one instead.
 */
export function sessionGate(state: SessionGateState, event: SessionGateEvent): SessionGateState {
  const next = apply(state, event);
  if (next === state) return state;
  if (!needsToSetPinIn(state) && needsToSetPinIn(next)) return { ...next, needsToEnterPin: false };
  return next;
}

/** The fields of the user record the gate reads. */
export type GateUser = { agreed_terms?: boolean | null; suspended?: boolean | null; closed?: boolean | null };

/** The flags the router chooses its screen set by. */
export function gateFlags(state: SessionGateState, user: GateUser | null) {
  return {
    isReady: state.dataReady && state.updateChecked,
    userIsAuthed: Boolean(user?.agreed_terms),
    needsToEnterPin: state.needsToEnterPin,
    needsToSetPin: user !== null && !state.pinSet,
    isSuspended: state.suspended || Boolean(user?.suspended),
    accountClosed: Boolean(user?.closed),
    showSubscriptions: state.showSubscriptions,
    showUserDeletionCompleted: state.showUserDeletionCompleted,
    startupFailed: state.startupFailure !== null,
    isStartupRefused: state.startupFailure === 'refused',
  };
}
