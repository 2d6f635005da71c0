import { objToQuery } from '../store/objToQuery';
import { api } from '../store/api';

/** What the backend knows of an e-mail address before anyone signs in with it. */
export type UserLookup = {
  /** The address as the backend holds it; the code screen shows it and sends it with the code. */
  email: string;
  /** False: signing in with this address opens a new account. */
  exists: boolean;
  suspended: boolean;
};

export type UserLookupAnswer = { user_lookup?: UserLookup };

/** An e-mailed sign-in code; only its id is read, to confirm the code under it. */
export type PhoneVerificationCode = { id: number | string };

export type PhoneVerificationCodeAnswer = { phone_verification_code?: PhoneVerificationCode };

export type EmailParams = { email: string };

// The two sign-in calls made before a session exists; neither carries a user id or a tag.
export const phoneVerificationEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    // Asked afresh each time the user presses on, so it is a write although it is a GET.
    userLookup: build.mutation<UserLookupAnswer, { params: EmailParams }>({
      query: ({ params }) => `/phone_verification_codes/user_lookup?${objToQuery(params)}`,
    }),
    addPhoneVerificationCode: build.mutation<PhoneVerificationCodeAnswer, { params: EmailParams }>({
      query: ({ params }) => ({
        url: '/phone_verification_codes',
        method: 'POST',
        body: { phone_verification_code: params },
      }),
    }),
  }),
});

export const { useUserLookupMutation, useAddPhoneVerificationCodeMutation } = phoneVerificationEndpoints;
