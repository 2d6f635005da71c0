import { useCallback } from 'react';

import {
  type NotificationPreference,
  useFetchNotificationPreferenceQuery,
  useUpdateNotificationPreferenceDetailsMutation,
} from '../api/notificationPreferenceEndpoints';
import { recordIn, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

/** What one write of the switches ended with: the record the backend holds now, or the error. */
export type NotificationPreferenceWrite = Awaited<ReturnType<ReturnType<typeof useUpdateNotificationPreferenceDetailsMutation>[0]>>;

/** The member's notification switches. The update sends the whole record it is given. */
export function useNotificationPreference() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchNotificationPreferenceQuery, { userId }, {}, {
    holds: recordIn('notification_preference'),
  });
  const [startUpdate, update] = useUpdateNotificationPreferenceDetailsMutation();

  const refetchPreferences = read.refetch;

  // Hands back the write's outcome, so the switch can return to what the backend holds once
  // the answer is in, whichever way it went.
  const updateNotificationPreferenceDetails = useCallback(
    (preference: NotificationPreference): Promise<NotificationPreferenceWrite | undefined> =>
      userId === '' ? Promise.resolve(undefined) : startUpdate({ userId, preference }),
    [startUpdate, userId],
  );

  return {
    notificationPreference: read.answer?.notification_preference ?? null,
    isLoading: read.isLoading,
    hasErrored: read.isError || update.isError,
    errorFetchingPreferences: read.isError,
    hasAnswer: read.hasAnswer,
    refetchPreferences,
    updateNotificationPreferenceDetails,
  };
}
