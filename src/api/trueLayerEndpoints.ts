import { encodeValue, objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import type { UserId } from '../store/userTypes';

/** The start of a TrueLayer connection. */
export type TrueLayerLogin = { direct_bank_authentication_url?: string; connection_id?: string };

/** The start of a Fuse connection. */
export type FuseBankAuthUrl = { fuse_bank_authentication_url?: string };

/**
 * Keyed by connection identifier. The flow knows "authorisation", "authorised", "syncing",
 * "predicting" and "complete", in that order.
 */
export type TrueLayerConnectionStatus = Record<string, { status?: string } | undefined>;

export const trueLayerEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    getTrueLayerConnectionStatus: build.query<TrueLayerConnectionStatus, { userId: UserId; connectionId: string }>({
      // The identifier is the phone's own text for a Fuse connection ("fuse_ob_sync|…"), so it is
      // encoded like any other value.
      query: ({ userId, connectionId }) =>
        `${path`/users/${userId}/truelayer/connection_status`}?connect_identifier=${encodeValue(connectionId)}`,
    }),
    // Both starts are asked afresh each time, so they are writes although they are GETs.
    getNewTrueLayerLoginManually: build.mutation<TrueLayerLogin, { userId: UserId; providerId: string }>({
      query: ({ userId, providerId }) =>
        `${path`/users/${userId}/truelayer/logins/new`}?${objToQuery({ provider_id: providerId })}`,
    }),
    getNewFuseAuthUrlManually: build.mutation<FuseBankAuthUrl, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/fuse/bank_auth_urls/new`,
    }),
  }),
});

export const {
  useGetTrueLayerConnectionStatusQuery,
  useGetNewTrueLayerLoginManuallyMutation,
  useGetNewFuseAuthUrlManuallyMutation,
} = trueLayerEndpoints;
