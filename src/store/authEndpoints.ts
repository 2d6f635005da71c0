import { sessionTabs } from '../platform/sessionTabs';
import { api } from './api';
import { path } from './objToQuery';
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

let waitingForSessionWrite: (() => void)[] = [];

/** Settles once the next session record has been written (or its write failed). */
export const nextSessionWrite = () => new Promise<void>((resolve) => waitingForSessionWrite.push(resolve));

function writeSession(answer: SignInAnswer) {
  const session: StoredSession = { user: { id: answer.user.id, token: answer.token } };
  const waiting = waitingForSessionWrite;
  waitingForSessionWrite = [];
  // Not waited for: the member is signed in for this run whatever the storage says.
  // Other tabs hear of it once it is stored: a tab still holding an older session ends it.
  saveToStorage(StorageKeys.SESSION, JSON.stringify(session))
    .then(() => sessionTabs.announce('started'))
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
      async onQueryStarted(_args, { queryFulfilled }) {
        let answer: unknown;
        try {
          answer = (await queryFulfilled).data;
        } catch {
          return;
        }
        // The first-load reads this answer starts belong to the endpoint families, which
        // listen for it themselves.
        if (isSignInAnswer(answer)) writeSession(answer);
      },
    }),
  }),
});

export const { useConfirmPhoneVerificationCodeMutation } = authEndpoints;
