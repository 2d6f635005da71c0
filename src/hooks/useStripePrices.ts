import { useCallback } from 'react';

import { type StripePrice, useFetchStripePricesQuery } from '../api/stripePricesEndpoints';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectStripePrice as selectStripePriceAction } from '../store/slices';
import { EMPTY_LIST, listIn, useAccessorQuery } from './dataHook';
import { SubscriptionType } from './subscriptionRules';
import { useSessionIds } from './useUser';

/** The membership prices offered to this user, with the two the plan screens pick out. */
export function useStripePrices() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchStripePricesQuery, { userId }, {}, { holds: listIn('stripe_prices') });
  const stripePrices: readonly StripePrice[] = read.answer?.stripe_prices ?? EMPTY_LIST;

  const refetchStripePrices = read.refetch;

  return {
    stripePrices,
    plusStripePrice: stripePrices.find((price) => price.slug === SubscriptionType.PLUS),
    tuLiteStripePrice: stripePrices.find((price) => price.slug === SubscriptionType.TU_LITE),
    isFetchingPrices: read.isFetching,
    errorFetchingPrices: read.isError,
    hasAnswer: read.hasAnswer,
    refetchStripePrices,
  };
}

/** The price chosen on the plan screen, kept in the store until replaced or the store is reset. */
export function useSelectedStripePrice() {
  const dispatch = useAppDispatch();
  // The slice holds the record as it was chosen, which is always a price of the list above.
  const selectedStripePrice = useAppSelector((state) => state.stripePrices.selectedStripePrice) as StripePrice | null;
  const selectStripePrice = useCallback(
    (price: StripePrice | null | undefined) => {
      dispatch(selectStripePriceAction(price ?? null));
    },
    [dispatch],
  );
  return { selectedStripePrice, selectStripePrice };
}
