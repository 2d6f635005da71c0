/*
 * Reads one payment card and registers a new one from a processor token, both under the user's
 * stripe_payments path. The read is tagged per card with PaymentCard, while the creation
 * invalidates the separate Payment list tag.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, afterWrite, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { BankAccount } from './loginEndpoints';

/** A card held by the payment processor, named by its processor id. */
export type PaymentCard = { id?: number | string; last4?: string; stripe_id?: string };

export type PaymentCardAnswer = { card?: PaymentCard };

export const paymentEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchPaymentCard: build.query<PaymentCardAnswer, { userId: UserId; stripeCardId: string }>({
      query: ({ userId, stripeCardId }) => path`/users/${userId}/stripe_payments/cards/${stripeCardId}`,
      // The id is taken from the argument, not the result, so the entry keeps its tag even when
      // the request fails or the answer has no card.
      providesTags: (_result, _error, { stripeCardId }) => [{ type: Tag.PaymentCard, id: stripeCardId }],
    }),
    createPaymentMethod: build.mutation<
      PaymentCardAnswer,
      { userId: UserId; stripeToken: string; setupIntentAccountId: BankAccount['id'] }
    >({
      // Only the token is nested under card; the account id sits beside it at the top level of the
      // body.
      query: ({ userId, stripeToken, setupIntentAccountId }) => ({
        url: path`/users/${userId}/stripe_payments/cards`,
        method: 'POST',
        body: { card: { token: stripeToken }, setup_intent_account_id: setupIntentAccountId },
      }),
      invalidatesTags: afterWrite(() => [listTag(Tag.Payment)]),
    }),
  }),
});

export const { useFetchPaymentCardQuery, useCreatePaymentMethodMutation } = paymentEndpoints;
