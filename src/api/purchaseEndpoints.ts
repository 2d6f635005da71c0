/*
 * Reads the member's purchases as a first-load query: its arguments carry a token beside the user
 * id, and firstLoadRequest builds the request from both.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

/** No field of a purchase is read; only whether the list holds any. */
export type Purchase = Record<string, unknown>;

export type PurchasesAnswer = { purchases?: Purchase[] };

export const purchaseEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchPurchases: build.query<PurchasesAnswer, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/purchases`, token),
      providesTags: [listTag(Tag.Purchase)],
    }),
  }),
});

export const { useFetchPurchasesQuery } = purchaseEndpoints;
/**
 * The caller names the endpoint when using this hook: usePrefetchPurchases('fetchPurchases').
 */
export const usePrefetchPurchases = purchaseEndpoints.usePrefetch;
