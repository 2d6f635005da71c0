import { useCallback } from 'react';

import { createCardToken } from '../api/cardTokens';
import type { BankAccount } from '../api/loginEndpoints';
import { useCreatePaymentMethodMutation } from '../api/paymentEndpoints';
import { useSessionIds } from './useUser';

/** Registers the debit card of the account that receives a bill advance. */
export function usePaymentMethod() {
  const { userId } = useSessionIds();
  const [start, result] = useCreatePaymentMethodMutation();
  /** Settles with the registration's answer or its error record; nothing is sent without a user. */
  const createPaymentMethod = useCallback(
    async (stripeToken: string, setupIntentAccountId: BankAccount['id']) => {
      if (userId === '') return { error: undefined };
      const answer = await start({ userId, stripeToken, setupIntentAccountId });
      return 'error' in answer ? { error: answer.error } : { stripeId: answer.data?.card?.stripe_id };
    },
    [start, userId],
  );
  return {
    createPaymentMethod,
    responseStripeId: result.data?.card?.stripe_id,
    isCreatingMethod: result.isLoading,
    /** The failed request's error record; its body carries the backend's `message`. */
    errorCreatingMethod: result.error,
  };
}

/**
 * Turns the card into the processor's one-time token, the step before its registration. A plain
 * request that never throws: the request cache would keep the card itself in the store.
 */
export function useCardToken() {
  return { createCardToken };
}
