import { useCallback, useState } from 'react';

// A confirmed code starts the new session's first reads from here.
import '../api/sessionStart';

import {
  type EmailParams,
  type PhoneVerificationCode,
  type UserLookup,
  useAddPhoneVerificationCodeMutation,
  useUserLookupMutation,
} from '../api/phoneVerificationEndpoints';
import { errorCode, errorText } from '../store/api';
import { isSignInAnswer, useConfirmPhoneVerificationCodeMutation } from '../store/authEndpoints';
import { SharedResultKeys } from './dataHook';

// The sign-in calls made before a session exists: none of them needs a user id.

// The sign-in screens tell the backend's refusals apart by their code. Given here rather than
// from ./outcomes, which would add a module to what loads at start.
export { errorCode };

/**
 * The e-mail lookup. Every screen shares one result, so the code screen reads the address the
 * e-mail screen looked up; it stays until the next lookup, `clearUser` or a reset of the store.
 */
export function useUserLookup() {
  const [startLookup, lookup] = useUserLookupMutation({ fixedCacheKey: SharedResultKeys.USER_LOOKUP });
  // Resolves with the lookup, or null for a failure or an answer that holds none.
  const lookupUser = useCallback(
    (params: EmailParams): Promise<{ lookup: UserLookup | null; error?: unknown }> =>
      startLookup({ params }).then((outcome) => ({ lookup: outcome.data?.user_lookup ?? null, error: outcome.error })),
    [startLookup],
  );

  return {
    lookupUser,
    userLookup: lookup.data?.user_lookup ?? null,
    successFindingUser: lookup.isSuccess,
    isFindingUser: lookup.isLoading,
    emailIsInvalid: errorCode(lookup.error) === 'email_invalid',
    errorFindingUser: lookup.error,
    clearUser: lookup.reset,
  };
}

/** Asks the backend to e-mail a sign-in code; the screen keeps the latest code record it got. */
export function usePhoneCheck() {
  const [startAdd, add] = useAddPhoneVerificationCodeMutation();
  const [phoneVerificationCode, setPhoneVerificationCode] = useState<PhoneVerificationCode | null>(null);

  // Resolves with the record, or null for a failure or an answer that names no code.
  const addPhoneVerificationCode = useCallback(
    (params: EmailParams): Promise<{ code: PhoneVerificationCode | null; error?: unknown }> =>
      startAdd({ params }).then((outcome) => {
        const code = outcome.data?.phone_verification_code;
        const hasId = typeof code?.id === 'number' || (typeof code?.id === 'string' && code.id !== '');
        if (code && hasId) setPhoneVerificationCode(code);
        return { code: code && hasId ? code : null, error: outcome.error };
      }),
    [startAdd],
  );

  return {
    addPhoneVerificationCode,
    phoneVerificationCode,
    successAddingPhoneVerificationCode: add.isSuccess,
    isLoadingPhoneVerification: add.isLoading,
    errorAddingPhoneVerificationCode: add.error,
  };
}

const CODE_INVALID = 'phone_verification_code_invalid';

/**
 * Confirms an e-mailed code. Only the backend's own words for a wrong code are shown; any other
 * failure, a success, or a confirmation still in flight gives the empty text.
 */
export function useConfirmPhoneVerification() {
  const [startConfirm, confirm] = useConfirmPhoneVerificationCodeMutation();
  const confirmPhoneVerificationCode = useCallback(
    // Resolves with whether a session was opened, so an empty answer is told like a failure.
    (id: number | string, params: { email: string; code: string }) =>
      startConfirm({ id, params }).then((outcome) => ({ signedIn: isSignInAnswer(outcome.data), error: outcome.error })),
    [startConfirm],
  );

  return {
    confirmPhoneVerificationCode,
    errorText: (errorCode(confirm.error) === CODE_INVALID && errorText(confirm.error)) || '',
    isConfirmingPhoneVerificationCode: confirm.isLoading,
    successConfirmingVerification: confirm.isSuccess,
    errorConfirmingVerification: confirm.error,
  };
}
