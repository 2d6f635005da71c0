import { useCallback } from 'react';

import {
  type NotificationPreference,
  useFetchNotificationPreferenceQuery,
  useUpdateNotificationPreferenceDetailsMutation,
} from '../api/notificationPreferenceEndpoints';
import { useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

/** The member's notification switches. The update sends the whole record it is given. */
export function useNotificationPreference() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchNotificationPreferenceQuery, { userId });
  const [startUpdate, update] = useUpdateNotificationPreferenceDetailsMutation();

  const refetchPreferences = read.refetch;

  const updateNotificationPreferenceDetails = useCallback(
    (preference: NotificationPreference) => {
      if (userId !== '') void startUpdate({ userId, preference });
    },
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
