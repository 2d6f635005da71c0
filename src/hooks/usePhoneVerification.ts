import { useCallback, useState } from 'react';

import {
  type EmailParams,
  type PhoneVerificationCode,
  useAddPhoneVerificationCodeMutation,
  useConfirmPhoneVerificationCodeMutation,
  useUserLookupMutation,
} from '../api'; // the families' index, which also starts a new session's first reads
import { errorCode, errorText } from '../store/api';
import { SharedResultKeys } from './dataHook';

// The sign-in calls made before a session exists: none of them needs a user id.

/**
 * The e-mail lookup. Every screen shares one result, so the code screen reads the address the
 * e-mail screen looked up; it stays until the next lookup, `clearUser` or a reset of the store.
 */
export function useUserLookup() {
  const [startLookup, lookup] = useUserLookupMutation({ fixedCacheKey: SharedResultKeys.USER_LOOKUP });
  const lookupUser = useCallback((params: EmailParams) => void startLookup({ params }), [startLookup]);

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

  const addPhoneVerificationCode = useCallback(
    (params: EmailParams) => {
      void startAdd({ params }).then((outcome) => {
        const code = outcome.data?.phone_verification_code;
        if (code) setPhoneVerificationCode(code);
      });
    },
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
    (id: number | string, params: { email: string; code: string }) => void startConfirm({ id, params }),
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
