import { useCallback, useMemo } from 'react';

import {
  type StripeSubscription,
  type SubscriptionFeedback,
  useDestroyStripeSubscriptionMutation,
  useFetchSubscriptionInvoicesQuery,
  useFetchSubscriptionLastFourDigitsQuery,
  useFetchSubscriptionsQuery,
  useUpgradeSubscriptionMutation,
} from '../api/subscriptionEndpoints';
import { EMPTY_LIST, listIn, useAccessorQuery } from './dataHook';
import {
  checkIfUnpaidInvoices,
  findDaysUntilDefault,
  findMissedInvoices,
  findNextInvoice,
  findPaidInvoices,
  findRevertedInvoices,
  INVOICE_STATUS,
} from './invoiceRules';
import {
  findAliveSubscription,
  findAnySubscription,
  findBoostOnlySubscription,
  findCb700Subscription,
  findPlusSubscription,
  findRuvodeRuruvSubscription,
  findTuLiteSubscription,
} from './subscriptionRules';
import { useSessionIds } from './useUser';

/**
 * The member's subscriptions, the alive one and its product groups. With a polling interval
 * (milliseconds, 0 for none) the list is read again at that pace while the caller is shown; an
 * answer equal to the one before keeps the very same records, so watching them repeats nothing.
 */
export function useSubscription(pollingInterval?: number) {
  const { userId, token } = useSessionIds();
  const read = useAccessorQuery(useFetchSubscriptionsQuery, { userId, token }, {}, {
    holds: listIn('stripe_subscriptions'),
    pollingInterval: pollingInterval && pollingInterval > 0 ? pollingInterval : 0,
  });
  const [startUpgrade, upgrade] = useUpgradeSubscriptionMutation();
  const [startDestroy, destroy] = useDestroyStripeSubscriptionMutation();

  const subscriptions: readonly StripeSubscription[] =
    read.answer?.stripe_subscriptions ?? EMPTY_LIST;
  const aliveSubscription = findAliveSubscription(subscriptions);
  const anySubscription = findAnySubscription(aliveSubscription);
  const ruvodeRuruvSubscription = findRuvodeRuruvSubscription(aliveSubscription);
  const boostOnlySubscription = findBoostOnlySubscription(aliveSubscription);
  const cb700Subscription = findCb700Subscription(aliveSubscription);
  const plusSubscription = findPlusSubscription(aliveSubscription);
  const tuLiteSubscription = findTuLiteSubscription(aliveSubscription);

  const refetchSubscriptions = read.refetch;

  /** Reads the list afresh: its alive subscription (null for none), or undefined when the read failed. */
  const readAliveSubscriptionAfresh = useCallback(async () => {
    const outcome = (await refetchSubscriptions()) as { data?: { stripe_subscriptions?: unknown } } | undefined;
    const list = outcome?.data?.stripe_subscriptions;
    return Array.isArray(list) ? findAliveSubscription(list as StripeSubscription[]) : undefined;
  }, [refetchSubscriptions]);

  const upgradeSubscription = useCallback(
    (subscriptionId: StripeSubscription['id'], product: string) => {
      if (userId !== '') void startUpgrade({ userId, subscriptionId, product });
    },
    [startUpgrade, userId],
  );
  const destroyStripeSubscription = useCallback(
    (subscriptionId: StripeSubscription['id'], feedback: SubscriptionFeedback) => {
      if (userId !== '') void startDestroy({ userId, subscriptionId, feedback });
    },
    [startDestroy, userId],
  );

  return {
    subscriptions,
    aliveSubscription,
    hasAliveSubscription: aliveSubscription !== null,
    anySubscription,
    hasAnySubscription: anySubscription !== null,
    ruvodeRuruvSubscription,
    hasRuvodeRuruvSubscription: ruvodeRuruvSubscription !== null,
    boostOnlySubscription,
    hasBoostOnlySubscription: boostOnlySubscription !== null,
    cb700Subscription,
    hasCb700Subscription: cb700Subscription !== null,
    plusSubscription,
    hasPlusSubscription: plusSubscription !== null,
    tuLiteSubscription,
    hasTULiteSubscription: tuLiteSubscription !== null,
    hasZodudUrozera: tuLiteSubscription !== null || plusSubscription !== null,
    refetchSubscriptions,
    readAliveSubscriptionAfresh,
    isFetchingSubscriptions: read.isFetching,
    errorFetchingSubscriptions: read.isError,
    hasAnswer: read.hasAnswer,
    upgradeSubscription,
    // A failed upgrade is told to the waiting screen, which would otherwise poll for ever.
    isUpgradingSubscription: upgrade.isLoading,
    errorUpgradingSubscription: upgrade.error,
    destroyStripeSubscription,
    isDestroyingSubscription: destroy.isLoading,
    successDestroyingSubscription: destroy.isSuccess,
    errorDestroyingSubscription: destroy.error,
  };
}

/** The last four digits of the card paying the alive subscription; absent until known. */
export function useSubscriptionLastFourDigits() {
  const { userId } = useSessionIds();
  const { aliveSubscription } = useSubscription();
  const read = useAccessorQuery(useFetchSubscriptionLastFourDigitsQuery, {
    userId,
    subscriptionId: aliveSubscription?.id,
  });
  return {
    lastFourDigits: read.answer?.last_four_digits,
    errorFetchingLastFourDigits: read.isError,
    hasAnswer: read.hasAnswer,
    refetchLastFourDigits: read.refetch,
  };
}

/** The alive subscription's invoices, the lists the payments screens show, and the next invoice. */
export function useSubscriptionInvoices() {
  const { userId } = useSessionIds();
  const { aliveSubscription, ruvodeRuruvSubscription } = useSubscription();
  const stripeId = aliveSubscription?.stripe_id ?? '';
  const read = useAccessorQuery(useFetchSubscriptionInvoicesQuery, { userId, stripeId }, {}, { holds: listIn('stripe_invoices') });
  const invoices = read.answer?.stripe_invoices ?? EMPTY_LIST;

  // The priced copies are rebuilt only for a new answer, so an unchanged one keeps its objects.
  const lists = useMemo(
    () => ({
      missedPayments: findMissedInvoices(invoices),
      previousPayments: findPaidInvoices(invoices),
      revertedPayments: findRevertedInvoices(invoices),
      daysUntilDefault: findDaysUntilDefault(invoices, ruvodeRuruvSubscription),
    }),
    [invoices, ruvodeRuruvSubscription],
  );
  const nextPayment = useMemo(() => findNextInvoice(ruvodeRuruvSubscription), [ruvodeRuruvSubscription]);

  const refetchSubscriptionInvoices = read.refetch;

  return {
    INVOICE_STATUS,
    invoices,
    ...lists,
    nextPayment,
    hasUnpaidInvoices: checkIfUnpaidInvoices(aliveSubscription),
    refetchSubscriptionInvoices,
    isFetchingSubscriptionInvoices: read.isFetching,
    isLoadingSubscriptionInvoices: read.isLoading,
    errorFetchingSubscriptionInvoices: read.isError,
    hasAnswer: read.hasAnswer,
  };
}
