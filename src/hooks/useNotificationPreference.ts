import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  type NotificationPreference,
  useFetchNotificationPreferenceQuery,
  useUpdateNotificationPreferenceDetailsMutation,
} from '../api/notificationPreferenceEndpoints';
import { answerUnlessSkipped, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

/** The member's notification switches. The update sends the whole record it is given. */
export function useNotificationPreference() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchNotificationPreferenceQuery(skipped ? skipToken : { userId });
  const [startUpdate, update] = useUpdateNotificationPreferenceDetailsMutation();

  const refetchPreferences = useRefetchUnlessSkipped(read, skipped);

  const updateNotificationPreferenceDetails = useCallback(
    (preference: NotificationPreference) => {
      if (userId !== '') void startUpdate({ userId, preference });
    },
    [startUpdate, userId],
  );

  return {
    notificationPreference: answerUnlessSkipped(read, skipped)?.notification_preference ?? null,
    isLoading: read.isLoading,
    hasErrored: read.isError || update.isError,
    refetchPreferences,
    updateNotificationPreferenceDetails,
  };
}
