import { api, errorCode, firstLoadRequest, generateHeaders, type FirstLoadArgs } from './api';
import { path } from './objToQuery';
import { removeSession, reportStorageFailure, StorageKeys, whileStoredSessionIs } from './storage';
import { recordIn, isRecord } from './outcome';
import { afterWrite, Tag, type TagDescription } from './tags';
import type { User, UserId, UserRead, UserUpdate } from './userTypes';

type UserArgs = { userId: UserId };
export type SignOutArgs = { userId: UserId; token: string };

const userTags = (userId: UserId): TagDescription[] => [
  { type: Tag.User, id: userId },
  { type: Tag.UserProfile, id: userId },
];

/**
 * Starts removing the session record, when it is still `token`'s (another tab may have signed
 * someone else in since); a failure goes to crash reporting.
 */
export const removeStoredSession = (token: string) => {
  whileStoredSessionIs(token, removeSession).catch(reportStorageFailure(StorageKeys.SESSION));
};

export const userEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchUser: build.query<UserRead, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}`, token),
      transformResponse: (user: User, _meta, { token }) => ({ user, token }),
      providesTags: (_result, _error, { userId }) => [{ type: Tag.User, id: userId }],
    }),
    updateUser: build.mutation<unknown, UserArgs & { params: UserUpdate }>({
      query: ({ userId, params }) => ({ url: path`/users/${userId}`, method: 'PATCH', body: { user: params } }),
      extraOptions: { holds: recordIn('user') },
      invalidatesTags: afterWrite(({ userId }) => userTags(userId)),
    }),
    deleteUser: build.mutation<unknown, UserArgs>({
      query: ({ userId }) => ({ url: path`/users/${userId}`, method: 'DELETE', body: {} }),
      extraOptions: { idempotent: true, holds: isRecord },
      invalidatesTags: afterWrite(({ userId }) => userTags(userId)),
      async onQueryStarted(_args, { queryFulfilled, getState }) {
        // Only a deletion the backend confirmed ends the stored session; after a failure the
        // member is still signed in and must find the app so on the next start.
        const { token } = (getState() as unknown as { auth: { token: string } }).auth;
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        removeStoredSession(token);
      },
    }),
    // After a deletion whose answer never came: the account read afresh. A refused token then
    // means the account is gone; the refusal is renamed so it does not end the session before
    // the member has been told.
    checkUserDeleted: build.mutation<unknown, UserArgs>({
      query: ({ userId }) => path`/users/${userId}`,
      transformErrorResponse: (error) =>
        errorCode(error) === 'token_invalid' || error.status === 404
          ? { status: 410, data: { message: { code: 'account_deleted', text: '' } } }
          : error,
    }),
    // Asked afresh every time, so it is declared as a write although it is a GET.
    // An empty or unreadable answer is no permission: only the backend's own body lets the
    // member on to the confirmation.
    canDeleteUser: build.mutation<unknown, UserArgs>({
      query: ({ userId }) => path`/users/${userId}/can_delete`,
      extraOptions: { holds: isRecord },
    }),
    // Its start resets the store (the root reducer), so it carries the ending session's token
    // itself. Nothing it could invalidate survives that reset.
    signOut: build.mutation<unknown, SignOutArgs>({
      query: ({ userId, token }) => ({
        url: path`/users/${userId}/sign_out`,
        method: 'DELETE',
        body: {},
        headers: generateHeaders(token),
      }),
      onQueryStarted({ token }) {
        removeStoredSession(token);
      },
    }),
    remindPin: build.mutation<unknown, UserArgs>({
      query: ({ userId }) => ({ url: path`/users/${userId}/remind_pin`, method: 'POST', body: {} }),
    }),
  }),
});

export const {
  useFetchUserQuery,
  useUpdateUserMutation,
  useDeleteUserMutation,
  useCheckUserDeletedMutation,
  useCanDeleteUserMutation,
  useSignOutMutation,
  useRemindPinMutation,
} = userEndpoints;
export const usePrefetchUser = userEndpoints.usePrefetch;
