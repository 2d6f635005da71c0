import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, afterWrite, Tag } from '../store/tags';
import { recordIn } from '../store/outcome';
import type { UserId } from '../store/userTypes';

/** The low-balance alert of one account. Other fields are sent back as they came. */
export type BalanceTracker = {
  id: number | string;
  account_name: string;
  /** Pounds as a decimal text with "," between thousands ("1,000.00"). */
  trigger_threshold: string;
  [field: string]: unknown;
};

/** A tracker as an update sends it: the record as read, its threshold a number of pounds. */
export type BalanceTrackerUpdate = {
  id: BalanceTracker['id'];
  trigger_threshold: number;
  [field: string]: unknown;
};

export type BalanceTrackersAnswer = { balance_trackers?: BalanceTracker[] };
export type BalanceTrackerAnswer = { balance_tracker?: BalanceTracker };

export const balanceTrackerEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchBalanceTrackers: build.query<BalanceTrackersAnswer, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/balance_trackers`,
      providesTags: [listTag(Tag.BalanceTracker)],
    }),
    updateBalanceTracker: build.mutation<BalanceTrackerAnswer, { userId: UserId; balanceTracker: BalanceTrackerUpdate }>({
      query: ({ userId, balanceTracker }) => ({
        url: path`/users/${userId}/balance_trackers/${balanceTracker.id}`,
        method: 'PATCH',
        body: { balance_tracker: balanceTracker },
      }),
      extraOptions: { holds: recordIn('balance_tracker') },
      invalidatesTags: afterWrite(({ balanceTracker }) => [
        { type: Tag.BalanceTracker, id: balanceTracker.id },
        listTag(Tag.BalanceTracker),
      ]),
    }),
  }),
});

export const { useFetchBalanceTrackersQuery, useUpdateBalanceTrackerMutation } = balanceTrackerEndpoints;
