import { useFetchStripeBillingPortalSessionQuery } from '../api/stripeBillingEndpoint';
import { useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

// The processor's hosted checkout, for a price or for a statement.
export { checkoutAddress, statementCheckoutAddress } from '../api/stripeBillingEndpoint';

/**
 * The link to the processor's billing portal. Each link opens one session, so the read is sent
 * again whenever a screen using it mounts, and a tap never reuses a stale link.
 */
export function useStripeBilling() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchStripeBillingPortalSessionQuery, { userId }, {}, {
    refetchOnMountOrArgChange: true,
  });
  const sessionUrl = read.answer?.session_url || undefined;

  const refetchStripeBilling = read.refetch;

  return {
    sessionUrl,
    // Answered, but without a link: the member has no subscription to manage.
    errorFetchingSession: read.isSuccess && !read.isFetching && sessionUrl === undefined,
    errorFetchingStripeBilling: read.isError,
    hasAnswer: read.hasAnswer,
    isFetchingStripeBilling: read.isFetching,
    refetchStripeBilling,
  };
}
