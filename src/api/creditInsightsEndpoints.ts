/*
 * Reads the member's credit insights into the shared cache, as one of the reads that a session
 * start fills. The token travels as an argument beside the user id, so the request can go out
 * before the store holds one. Both values form the cache key, so a reader must pass the same pair
 * to find the prefetched entry.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

export type CreditInsightType = 'credit_utilisation' | 'payment_history' | 'defaulted_accounts' | 'electoral_roll';

/** The figures of an insight; which fields come depends on its type. */
export type InsightSummary = {
  has_actionables: boolean;
  created_at: string;
  total_utilisation?: number;
  utilisation_level?: string;
  total_missed_payments_count?: number;
  arrears_accounts_count?: number;
  total_payments_count?: number;
  payment_percentage?: number;
  defaulted_accounts_count?: number;
  defaulted_accounts_unpaid_count?: number;
  /** Pounds. */
  total_defaulted_balance?: number;
  address_match?: boolean;
  registered_address?: string;
  current_status?: string;
  start_date?: string;
  name?: string;
  current_address?: string;
};

export type CreditInsight = {
  id: number | string;
  /** One of `CreditInsightType`; an insight of any other type is not shown. */
  insight_type: string;
  /**
   * Can be null, so test it before reading even the fields that are not optional.
   */
  summary: InsightSummary | null;
  education?: { title: string; link: string };
};

export type CreditInsightsAnswer = { insights?: CreditInsight[] };

export const creditInsightsEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCreditInsights: build.query<CreditInsightsAnswer, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/credit_insights`, token),
      providesTags: [listTag(Tag.CreditInsights)],
    }),
  }),
});

export const { useFetchCreditInsightsQuery } = creditInsightsEndpoints;
/**
 * Called with an endpoint name, it returns a function that fills the entry without subscribing to
 * it.
 */
export const usePrefetchCreditInsight = creditInsightsEndpoints.usePrefetch;
