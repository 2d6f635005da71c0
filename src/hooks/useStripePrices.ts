import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { type StripePrice, useFetchStripePricesQuery } from '../api/stripePricesEndpoints';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectStripePrice as selectStripePriceAction } from '../store/slices';
import { answerUnlessSkipped, EMPTY_LIST, useRefetchUnlessSkipped } from './dataHook';
import { SubscriptionType } from './subscriptionRules';
import { useSessionIds } from './useUser';

/** The membership prices offered to this user, with the two the plan screens pick out. */
export function useStripePrices() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchStripePricesQuery(skipped ? skipToken : { userId });
  const stripePrices: readonly StripePrice[] = answerUnlessSkipped(read, skipped)?.stripe_prices ?? EMPTY_LIST;

  const refetchStripePrices = useRefetchUnlessSkipped(read, skipped);

  return {
    stripePrices,
    plusStripePrice: stripePrices.find((price) => price.slug === SubscriptionType.PLUS),
    tuLiteStripePrice: stripePrices.find((price) => price.slug === SubscriptionType.TU_LITE),
    isFetchingPrices: read.isFetching,
    errorFetchingPrices: read.isError,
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
