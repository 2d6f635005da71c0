/*
 * Runs the payment step of the credit sign-up. On opening it shows the welcome to a member who
 * already has an alive subscription; otherwise it polls the backend, opens the hosted checkout
 * once an answer shows no subscription, and keeps polling until one is alive. Timed polls and
 * manual refreshes feed the same answer handler, and refs shared between them make sure the finish
 * happens once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { StripeSubscription, SubscriptionsAnswer } from '../../api/subscriptionEndpoints';
import { InstallAttribution, ProductAnalytics } from '../../app/analytics';
import { findAliveSubscription } from '../../hooks/subscriptionRules';
import { usePoll } from '../../hooks/usePoll';
import { useSelectedStripePrice } from '../../hooks/useStripePrices';
import { useSubscription } from '../../hooks/useSubscription';
import { useSessionIds } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { crashReporting } from '../../platform/crash';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { CheckoutWait } from '../common/CheckoutWait';
import { HeldPageButton, usePageOpener } from '../common/PageOpener';
import { BoldText, TitleBold } from '../common/typography';
import { checkoutAddress, SUBSCRIPTION_STARTED_EVENT, subscriptionStartedProperties } from './creditSignUpRules';

/**
 * Five seconds between polls.
 */
export const POLL_INTERVAL_MS = 5000;

const successImage = require('../../img/common/success.png') as number;

type PollAnswer = { isSuccess?: boolean; data?: SubscriptionsAnswer };

/** The alive subscription of a successful answer; undefined when the answer decides nothing. */
function aliveInAnswer(answer: unknown): StripeSubscription | null | undefined {
  // Three results matter to the caller: undefined for a failed or empty answer, null for a good
  // answer without an alive subscription, and the subscription itself. A good answer that lacks
  // the list is read as an empty list, not as a failure.
  const result = answer as PollAnswer | undefined;
  if (!result?.isSuccess || !result.data) return undefined;
  return findAliveSubscription(result.data.stripe_subscriptions ?? []);
}

/**
 * A sheet that fails to open is reported and goes no further, so the waiting page and its polling
 * carry on.
 */
function openSheet(url: string) {
  inAppBrowser.openSheet(url).catch((error: unknown) => {
    crashReporting.captureException(error, { step: 'openCheckout' });
  });
}

export type SubscriptionPollProps = { onFinish: () => void };

/** Sends the member to the hosted checkout and waits until the backend reports them subscribed. */
export function SubscriptionPoll({ onFinish }: SubscriptionPollProps) {
  const { refetchSubscriptions } = useSubscription();
  const { selectedStripePrice } = useSelectedStripePrice();
  const { userId } = useSessionIds();
  // Kept as state, unlike the refs below, because its change has to re-render and so set off the
  // effect that opens the checkout.
  const [hasSeenNoSubscription, setSeenNoSubscription] = useState(false);
  const isFirstAnswer = useRef(true);
  const isDone = useRef(false);
  const announced = useRef(new Set<StripeSubscription['id']>());
  const finish = useRef(onFinish);
  // Refreshed after every render, so the answer handler calls the latest callback without
  // depending on it and being rebuilt.
  useEffect(() => {
    finish.current = onFinish;
  });

  // A failed answer decides nothing: the page waits for one the backend really gave.
  const onAnswer = useCallback(
    (answer: unknown) => {
      const alive = aliveInAnswer(answer);
      // A poll and a manual refresh can be in flight together; whichever lands after the finish is
      // ignored here.
      if (alive === undefined || isDone.current) return;
      // Only a deciding answer uses up the "first" mark, since failed ones have already returned
      // above.
      const wasFirst = isFirstAnswer.current;
      isFirstAnswer.current = false;
      if (!alive) {
        setSeenNoSubscription(true);
        return;
      }
      isDone.current = true;
      // An alive subscription in the very first answer existed before this page sent anyone to
      // pay, so it finishes without a started event. For example, the answers none, none, alive
      // track the event once; alive straight away tracks nothing.
      if (!wasFirst && !announced.current.has(alive.id)) {
        announced.current.add(alive.id);
        const properties = subscriptionStartedProperties(alive, userId);
        ProductAnalytics.trackEventWithProperties(SUBSCRIPTION_STARTED_EVENT, properties);
        InstallAttribution.trackEventWithProperties(SUBSCRIPTION_STARTED_EVENT, properties);
      }
      finish.current();
    },
    [userId],
  );

  const poll = useCallback(async () => {
    // Saves a request if a tick still fires after the finish.
    if (isDone.current) return;
    onAnswer(await refetchSubscriptions());
  }, [onAnswer, refetchSubscriptions]);
  const stop = usePoll(poll, [], POLL_INTERVAL_MS);
  // Has no dependency list because a change to a ref triggers no effect; each render checks it
  // instead.
  useEffect(() => {
    if (isDone.current) stop();
  });

  // What the call returns on iOS becomes the effect's cleanup on unmount; other platforms set
  // nothing up.
  useEffect(() => (Platform.OS === 'ios' ? inAppBrowser.closeOnLinksIntoApp() : undefined), []);

  const priceId = selectedStripePrice?.id;
  // The price the checkout was last opened for. It lets a re-run of the effect pass quietly, while
  // choosing a different price opens a new checkout.
  const openedFor = useRef<StripeSubscription['id'] | null>(null);
  const checkout = usePageOpener();
  const { open } = checkout;
  useEffect(() => {
    // Waits until the backend has said there is no subscription and both the price and the user
    // are known, so a member who turns out to be subscribed is never sent to pay.
    if (!hasSeenNoSubscription || priceId === undefined || userId === '' || openedFor.current === priceId) return;
    openedFor.current = priceId;
    const url = checkoutAddress(userId, priceId);
    // iOS shows the checkout in an in-app sheet; elsewhere it goes through the page opener, which
    // the "Continue to payment" button shares.
    if (Platform.OS === 'ios') openSheet(url);
    else open(url);
  }, [hasSeenNoSubscription, priceId, userId, open]);

  return (
    <CheckoutWait
      style={styles.wait}
      text="Waiting for membership checkout to be completed."
      action={<HeldPageButton opener={checkout} text="Continue to payment" />}
      onRefresh={() => {
        // Uses the poll's own handler, so a refresh can finish the step too, and an event already
        // sent is not repeated.
        void refetchSubscriptions().then(onAnswer);
      }}
    />
  );
}

/** The welcome once the subscription is alive. */
export function SubscriptionSuccess() {
  const { navigate } = useNav();
  return (
    <View style={styles.page}>
      <View style={styles.success}>
        <Image source={successImage} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <TitleBold textAlign="center" mt={4} mb={3}>
          Congratulations!
        </TitleBold>
        <BoldText textAlign="center">You&apos;ve just set up your Velm account. Your credit journey has started!</BoldText>
      </View>
      <FixedBottomButton
        primary
        text="Next"
        onPress={() =>
          navigate(Routes.setPin, {
            successMessage: 'Thanks! Your data is now extra safe.',
            navTo: () => navigate(Routes.findCreditFile),
          })
        }
      />
    </View>
  );
}

/** The payment step: the hosted checkout, the wait for it, and the welcome. */
export function CreditScoreSubscription() {
  // Read only for the initial state below. If this value changes later, the screen does not switch
  // by itself; the poll's finish does that.
  const { aliveSubscription } = useSubscription();
  // A member already subscribed when the screen opens is not sent to pay again.
  const [isFinished, setFinished] = useState(() => aliveSubscription !== null);
  // One way only: nothing sets this back to false, so the welcome stays once it is reached.
  const finish = useCallback(() => setFinished(true), []);
  return isFinished ? <SubscriptionSuccess /> : <SubscriptionPoll onFinish={finish} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20 },
  wait: { padding: 20 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 140, height: 140 },
});
