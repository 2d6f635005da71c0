/*
 * Reads and saves the member's notification switches through two endpoints injected into the
 * shared api. Both use the same path, and the query provides the list tag that the mutation hands
 * to afterWrite, which is how a save leads to a fresh read of the switches.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, afterWrite, Tag } from '../store/tags';
import { recordIn } from '../store/outcome';
import type { UserId } from '../store/userTypes';

/** The member's notification switches; fields the app does not know are sent back unchanged. */
export type NotificationPreference = {
  bill_alerts: boolean;
  bill_protections: boolean;
  /**
   * Because of this index signature the compiler accepts a misspelt extra key without complaint.
   */
  [field: string]: unknown;
};

export type NotificationPreferenceAnswer = { notification_preference?: NotificationPreference };

export const notificationPreferenceEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchNotificationPreference: build.query<NotificationPreferenceAnswer, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/notification_preferences`,
      providesTags: [listTag(Tag.NotificationPreferences)],
    }),
    // The one write whose body is the record itself, not wrapped in a resource key.
    updateNotificationPreferenceDetails: build.mutation<
      NotificationPreferenceAnswer,
      { userId: UserId; preference: NotificationPreference }
    >({
      // The PATCH carries the whole preference object, so start from the fetched record: to turn
      // bill alerts off, pass { ...current, bill_alerts: false }.
      query: ({ userId, preference }) => ({
        url: path`/users/${userId}/notification_preferences`,
        method: 'PATCH',
        body: preference,
      }),
      extraOptions: { holds: recordIn('notification_preference') },
      invalidatesTags: afterWrite(() => [listTag(Tag.NotificationPreferences)]),
    }),
  }),
});

export const { useFetchNotificationPreferenceQuery, useUpdateNotificationPreferenceDetailsMutation } =
  notificationPreferenceEndpoints;
