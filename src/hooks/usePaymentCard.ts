/*
 * Reads one stored card for the signed-in user and gives its record and last four digits, along
 * with the state of the read.
 */
import { useFetchPaymentCardQuery } from '../api/paymentEndpoints';
import { lastFourOf } from './billsProtectionRules';
import { useSessionIds } from './useUser';
import { recordIn, useAccessorQuery } from './dataHook';

/** A card the payment processor holds, by its processor id. */
export function usePaymentCard(stripeCardId: string | null | undefined) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchPaymentCardQuery, { userId, stripeCardId }, {}, { holds: recordIn('card') });
  // Undefined until an answer is in, so `lastFourOf` is also called without a card.
  const selectedCard = read.answer?.card;
  return {
    selectedCard,
    cardLast4Digit: lastFourOf(selectedCard),
    isFetchingCard: read.isFetching,
    errorFetchingCard: read.isError,
    hasAnswer: read.hasAnswer,
    refetchPaymentCard: read.refetch,
  };
}
