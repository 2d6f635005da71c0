import { useCallback } from 'react';

import type { BankAccount } from '../api/loginEndpoints';
import { useCreatePaymentMethodMutation } from '../api/paymentEndpoints';
import { useSessionIds } from './useUser';

/** Registers the debit card of the account that receives a bill advance. */
export function usePaymentMethod() {
  const { userId } = useSessionIds();
  const [start, result] = useCreatePaymentMethodMutation();
  const createPaymentMethod = useCallback(
    (stripeToken: string, setupIntentAccountId: BankAccount['id']) => {
      if (userId !== '') void start({ userId, stripeToken, setupIntentAccountId });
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
