import { objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import { Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** An account of the member's TransUnion credit file; amounts in pounds. */
export type CreditFileAccount = {
  lender_name: string;
  balance: number;
  /** "Current Account" for an overdraft. */
  account_type_name: string;
  target_balance?: number;
  /** The number of outstanding payments. */
  status: number;
  missed_payments_count?: number;
  defaulted_balance?: number;
  defaulted_date?: string;
  /** Present once a default is settled. */
  end_date?: string;
  limit?: number;
  currency?: string;
  // TransUnion's own ids, passed on unchanged to a dispute.
  account_id: string;
  account_holder_id: string;
  member_port_id: string;
};

export type CreditInsightActionDetails = {
  accounts?: CreditFileAccount[];
  utilisation?: number;
  defaulted_accounts_count?: number;
  unpaid_defaulted_accounts_count?: number;
  total_defaulted_balance?: number;
  current_status?: string;
  electoral_roll_id?: string;
};

export type CreditInsightAction = {
  id: number | string;
  /** Score points the action could add; absent or 0 means none. */
  impact?: number;
  impact_level?: string;
  actionable: boolean;
  details?: CreditInsightActionDetails;
};

/** The texts of one action, keys in camel case as they travel. */
export type CreditInsightActionText = { generalText?: string; predictionText?: string };

export const creditInsightsActionsEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCreditInsightActionsForType: build.query<CreditInsightAction[], { userId: UserId; actionType: string }>({
      query: ({ userId, actionType }) =>
        `${path`/users/${userId}/credit_insights/actions`}?${objToQuery({ action_type: actionType })}`,
      providesTags: (_result, _error, { actionType }) => [{ type: Tag.CreditInsightActions, id: actionType }],
    }),
    fetchCreditInsightAction: build.query<CreditInsightActionText, { userId: UserId; actionId: number | string }>({
      query: ({ userId, actionId }) => path`/users/${userId}/credit_insights/actions/${actionId}`,
      providesTags: (_result, _error, { actionId }) => [{ type: Tag.CreditInsightAction, id: actionId }],
    }),
  }),
});

export const { useFetchCreditInsightActionsForTypeQuery, useFetchCreditInsightActionQuery } =
  creditInsightsActionsEndpoints;
