import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchStripeBillingPortalSessionQuery } from '../api/stripeBillingEndpoint';
import { answerUnlessSkipped, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

/**
 * The link to the processor's billing portal. Each link opens one session, so the read is sent
 * again whenever a screen using it mounts, and a tap never reuses a stale link.
 */
export function useStripeBilling() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchStripeBillingPortalSessionQuery(skipped ? skipToken : { userId }, {
    refetchOnMountOrArgChange: true,
  });
  const sessionUrl = answerUnlessSkipped(read, skipped)?.session_url || undefined;

  const refetchStripeBilling = useRefetchUnlessSkipped(read, skipped);

  return {
    sessionUrl,
    // Answered, but without a link: the member has no subscription to manage.
    errorFetchingSession: !skipped && read.isSuccess && !read.isFetching && sessionUrl === undefined,
    errorFetchingStripeBilling: read.isError,
    isFetchingStripeBilling: read.isFetching,
    refetchStripeBilling,
  };
}
