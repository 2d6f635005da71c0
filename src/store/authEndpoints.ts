import { addressEndpoints } from '../api/addressEndpoints';
import { creditInsightsEndpoints } from '../api/creditInsightsEndpoints';
import type { FirstLoadArgs } from '../api/firstLoadQueries';
import { loginEndpoints } from '../api/loginEndpoints';
import { purchaseEndpoints } from '../api/purchaseEndpoints';
import { rewardProfilesEndpoints } from '../api/rewardProfilesEndpoints';
import { subscriptionEndpoints } from '../api/subscriptionEndpoints';
import { userProfileEndpoints } from '../api/userProfileEndpoints';
import { path } from '../hooks/objToQuery';
import { api } from './api';
import type { AppDispatch } from './index';
import { reportStorageFailure, saveToStorage, StorageKeys, type StoredSession } from './storage';
import { Tag } from './tags';
import type { SignInAnswer } from './userTypes';

export type ConfirmPhoneVerificationCodeArgs = {
  id: number | string;
  params: { email: string; code: string };
};

/** A success that does not name a user and a token opens no session. */
export function isSignInAnswer(answer: unknown): answer is SignInAnswer {
  const candidate = answer as Partial<SignInAnswer> | null | undefined;
  const id = candidate?.user?.id;
  return (
    (typeof id === 'number' || (typeof id === 'string' && id !== '')) &&
    typeof candidate?.token === 'string' &&
    candidate.token !== ''
  );
}

/**
 * The seven first-load reads a new session starts, each as a lasting subscriber so its entry
 * stays until the store is reset. The user read follows from `useUser` once the store holds
 * the new user and token.
 */
function startFirstLoadReads(dispatch: AppDispatch, args: FirstLoadArgs) {
  dispatch(subscriptionEndpoints.endpoints.fetchSubscriptions.initiate(args));
  dispatch(purchaseEndpoints.endpoints.fetchPurchases.initiate(args));
  dispatch(creditInsightsEndpoints.endpoints.fetchCreditInsights.initiate(args));
  dispatch(userProfileEndpoints.endpoints.fetchUserProfile.initiate(args));
  dispatch(addressEndpoints.endpoints.fetchUserAddresses.initiate(args));
  dispatch(loginEndpoints.endpoints.fetchLogins.initiate(args));
  dispatch(rewardProfilesEndpoints.endpoints.fetchRewardProfile.initiate(args));
}

let waitingForSessionWrite: (() => void)[] = [];

/** Settles once the next session record has been written (or its write failed). */
export const nextSessionWrite = () => new Promise<void>((resolve) => waitingForSessionWrite.push(resolve));

function writeSession(answer: SignInAnswer) {
  const session: StoredSession = { user: { id: answer.user.id, token: answer.token } };
  const waiting = waitingForSessionWrite;
  waitingForSessionWrite = [];
  // Not waited for: the member is signed in for this run whatever the storage says.
  saveToStorage(StorageKeys.SESSION, JSON.stringify(session))
    .catch(reportStorageFailure(StorageKeys.SESSION))
    .finally(() => waiting.forEach((settle) => settle()));
}

export const authEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    confirmPhoneVerificationCode: build.mutation<SignInAnswer, ConfirmPhoneVerificationCodeArgs>({
      query: ({ id, params }) => ({
        url: path`/phone_verification_codes/${id}`,
        method: 'PATCH',
        body: { phone_verification_code: params },
      }),
      invalidatesTags: (answer) => (isSignInAnswer(answer) ? [{ type: Tag.User, id: answer.user.id }] : []),
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        let answer: unknown;
        try {
          answer = (await queryFulfilled).data;
        } catch {
          return;
        }
        if (!isSignInAnswer(answer)) return;
        writeSession(answer);
        startFirstLoadReads(dispatch as AppDispatch, { userId: answer.user.id, token: answer.token });
      },
    }),
  }),
});

export const { useConfirmPhoneVerificationCodeMutation } = authEndpoints;
