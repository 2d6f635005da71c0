import type { StripeSubscription } from '../api/subscriptionEndpoints';

// Which subscription is alive and which product groups it belongs to. Every group tests only the
// alive subscription: other subscriptions of the member never make them a member of a group.

/** The slugs of prices. */
export const SubscriptionType = {
  PLUS: 'plus',
  LITE: 'lite',
  TU_LITE: 'tu_lite',
  CREDIT_COACHING: 'credit_coaching',
  FAKE_DOOR: 'fake_door',
} as const;

// The type shares the constant's name so callers write SubscriptionType.PLUS and the type alike.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SubscriptionType = (typeof SubscriptionType)[keyof typeof SubscriptionType];

/** The product codes of a subscription. */
export const ProductType = {
  FF: 'ff',
  CB400: 'cb400',
  CB500: 'cb500',
  CB700: 'cb700',
  CL500: 'cl500',
  CL900: 'cl900',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

const { FF, CB400, CB500, CB700, CL500, CL900 } = ProductType;

export const SubscriptionProductGroups = {
  ANY: [FF, CB400, CB500, CB700, CL500, CL900],
  CREDIT_BOOST: [CB400, CB500, CB700, CL500, CL900],
  BOOST_ONLY: [CB400, CB500],
  CB700: [CB700],
  PLUS: [CL900],
  TU_LITE: [CL500],
} as const satisfies Record<string, readonly ProductType[]>;

export const ALIVE_STATUSES: readonly string[] = ['active', 'past_due', 'trialing'];

type MaybeSubscription = StripeSubscription | null | undefined;

/** The first subscription, in the server's order, that is active, past due or trialing. */
export function findAliveSubscription(subscriptions?: readonly StripeSubscription[] | null): StripeSubscription | null {
  return subscriptions?.find((subscription) => ALIVE_STATUSES.includes(subscription.status)) ?? null;
}

/** The subscription when its product is one of `codes`. */
export function findSubscription(
  subscription: MaybeSubscription,
  codes: readonly string[],
): StripeSubscription | null {
  return subscription && codes.includes(subscription.product_type) ? subscription : null;
}

const groupFinder = (codes: readonly string[]) => (subscription: MaybeSubscription) =>
  findSubscription(subscription, codes);

export const findAnySubscription = groupFinder(SubscriptionProductGroups.ANY);
export const findRuvodeRuruvSubscription = groupFinder(SubscriptionProductGroups.CREDIT_BOOST);
export const findBoostOnlySubscription = groupFinder(SubscriptionProductGroups.BOOST_ONLY);
export const findCb700Subscription = groupFinder(SubscriptionProductGroups.CB700);
export const findPlusSubscription = groupFinder(SubscriptionProductGroups.PLUS);
export const findTuLiteSubscription = groupFinder(SubscriptionProductGroups.TU_LITE);
