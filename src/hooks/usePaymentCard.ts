import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchPaymentCardQuery } from '../api/paymentEndpoints';
import { lastFourOf } from './billsProtectionRules';
import { useSessionIds } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/** A card the payment processor holds, by its processor id. */
export function usePaymentCard(stripeCardId: string | null | undefined) {
  const { userId } = useSessionIds();
  const skipped = userId === '' || !stripeCardId;
  const read = useFetchPaymentCardQuery(skipped ? skipToken : { userId, stripeCardId });
  const selectedCard = skipped ? undefined : read.data?.card;
  return {
    selectedCard,
    cardLast4Digit: lastFourOf(selectedCard),
    isFetchingCard: !skipped && read.isFetching,
    errorFetchingCard: !skipped && read.isError,
    refetchPaymentCard: useRefetchUnlessSkipped(read, skipped),
  };
}
