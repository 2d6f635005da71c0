/*
 * Takes the member through payment: a hosted checkout page, a wait that polls the backend, and a
 * welcome once a subscription is alive. Answers from the poll and from the manual refresh both
 * pass through onAnswer, which alone decides what they mean. The first answer without a
 * subscription sets the state that lets an effect open the checkout, a later one offers the way
 * back to the plans, and an alive one ends the wait through onFinish. Refs hold what the
 * asynchronous callbacks must see at once, while state holds what changes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { StripeSubscription, SubscriptionsAnswer } from '../../api/subscriptionEndpoints';
import { InstallAttribution, ProductAnalytics } from '../../app/analytics';
import { findAliveSubscription } from '../../hooks/subscriptionRules';
import { usePoll } from '../../hooks/usePoll';
import { useSelectedStripePrice } from '../../hooks/useStripePrices';
import { checkoutAddress } from '../../hooks/useStripeBilling';
import { useSubscription } from '../../hooks/useSubscription';
import { useSessionIds } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { crashReporting } from '../../platform/crash';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { Button } from '../common/Button';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { CheckoutWait } from '../common/CheckoutWait';
import { HeldPageButton, usePageOpener } from '../common/PageOpener';
import { BoldText, NormalText, TitleBold } from '../common/typography';
import { SUBSCRIPTION_STARTED_EVENT, subscriptionStartedProperties } from './creditSignUpRules';

export const POLL_INTERVAL_MS = 5000;

const successImage = require('../../img/common/success.png') as number;

/**
 * Both fields are optional because the answer comes in as unknown and is only cast, not checked,
 * to this shape.
 */
type PollAnswer = { isSuccess?: boolean; data?: SubscriptionsAnswer };

/** The alive subscription of a successful answer; undefined when the answer decides nothing. */
function aliveInAnswer(answer: unknown): StripeSubscription | null | undefined {
  // Three results must stay apart: undefined for a failed or missing answer, null for a real
  // answer with nothing alive, and the subscription itself. Treating undefined as null would open
  // the checkout after a mere network failure.
  const result = answer as PollAnswer | undefined;
  if (!result?.isSuccess || !result.data) return undefined;
  return findAliveSubscription(result.data.stripe_subscriptions ?? []);
}

/**
 * Not awaited, so a failure is reported here and the wait goes on.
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
  const [hasSeenNoSubscription, setSeenNoSubscription] = useState(false);
  // The page was opened and a later answer still holds no subscription: the member may have
  // left the page without paying, so the wait offers the way back beside its refresh.
  const [isStillWithout, setStillWithout] = useState(false);
  const hasOpened = useRef(false);
  const isFirstAnswer = useRef(true);
  const isDone = useRef(false);
  const announced = useRef(new Set<StripeSubscription['id']>());
  // Keeps the newest onFinish within reach without making it a dependency of onAnswer, which would
  // otherwise change, and the poll with it, whenever the parent passed a new function.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  // A failed answer decides nothing: the page waits for one the backend really gave.
  const onAnswer = useCallback(
    (answer: unknown) => {
      const alive = aliveInAnswer(answer);
      // The isDone check drops answers that were already under way when the subscription was
      // found, so the event and onFinish do not repeat.
      if (alive === undefined || isDone.current) return;
      // Remembered before the flag is cleared, since it separates a new subscription from an old
      // one. With the answers "none, alive" the second is not the first and the event is sent;
      // with "alive" at once the member had already paid, and none is sent.
      const wasFirst = isFirstAnswer.current;
      isFirstAnswer.current = false;
      if (!alive) {
        setSeenNoSubscription(true);
        // On the first empty answer the page has not been opened yet, so only the state above
        // changes. An empty answer after the opening shows the way back.
        if (hasOpened.current) setStillWithout(true);
        return;
      }
      isDone.current = true;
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
    // Saves a request once the wait is over; onAnswer checks again because the state may change
    // while the read is running.
    if (isDone.current) return;
    onAnswer(await refetchSubscriptions());
  }, [onAnswer, refetchSubscriptions]);
  const stop = usePoll(poll, [], POLL_INTERVAL_MS);
  // Has no dependency list because isDone is a ref: changing it causes no render and could not
  // trigger an effect by itself.
  useEffect(() => {
    if (isDone.current) stop();
  });

  // The function that closeOnLinksIntoApp returns becomes the effect's cleanup, so the listening
  // ends when the wait leaves the screen.
  useEffect(() => (Platform.OS === 'ios' ? inAppBrowser.closeOnLinksIntoApp() : undefined), []);

  const navigation = useNavigation();
  const { navigate } = useNav();
  // Back to the plan choice the checkout started from: the one below in the stack, whichever of
  // its two keys it was opened under.
  const backToPlans = () => {
    const names = (navigation.getState()?.routes ?? []).map((held) => held.name);
    // lastIndexOf gives -1 for a missing name, so the key nearer the top wins. With
    // 'subscriptions' at 0 and the other absent, -1 > 0 is false and the first is used, as it is
    // when both are absent.
    const gate = names.lastIndexOf(Routes.SUBSCRIPTIONS) > names.lastIndexOf(Routes.subscriptions);
    navigate(gate ? Routes.SUBSCRIPTIONS : Routes.subscriptions);
  };

  const priceId = selectedStripePrice?.id;
  // Holds the price id the checkout was last opened for. A render with the same price does not
  // open it again, but a different selection does.
  const openedFor = useRef<StripeSubscription['id'] | null>(null);
  const checkout = usePageOpener();
  const { open } = checkout;
  useEffect(() => {
    // Waits for a real empty answer, a selected price and a signed-in user, whichever comes last,
    // since the address needs both ids.
    if (!hasSeenNoSubscription || priceId === undefined || userId === '' || openedFor.current === priceId) return;
    openedFor.current = priceId;
    const url = checkoutAddress(userId, priceId);
    const onOpened = () => {
      hasOpened.current = true;
    };
    // The sheet counts as opened as soon as it is asked for. Elsewhere the opener receives the
    // callback, so a page it holds back does not yet count as opened.
    if (Platform.OS === 'ios') {
      onOpened();
      openSheet(url);
    } else open(url, onOpened);
  }, [hasSeenNoSubscription, priceId, userId, open]);

  const wait = (
    <CheckoutWait
      style={styles.wait}
      text="Waiting for membership checkout to be completed."
      action={<HeldPageButton opener={checkout} text="Continue to payment" />}
      onRefresh={() => {
        // Uses the same onAnswer as the poll, so a refresh can finish the wait or bring up the way
        // back as well.
        void refetchSubscriptions().then(onAnswer);
      }}
    />
  );
  if (!isStillWithout) return wait;
  return (
    <View style={styles.waitPage}>
      {wait}
      <View style={styles.wayBack}>
        <NormalText textAlign="center" mb={3}>
          No membership has started yet. If you left the payment page, you can choose your plan again.
        </NormalText>
        <Button onPress={backToPlans}>Back to plans</Button>
      </View>
    </View>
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
            // A function in the route params lives only in memory, so this step cannot be rebuilt
            // from a saved navigation state.
            navTo: () => navigate(Routes.findCreditFile),
          })
        }
      />
    </View>
  );
}

/** The payment step: the hosted checkout, the wait for it, and the welcome. */
export function CreditScoreSubscription() {
  // Read just for the initial state. If the subscription is not known yet at that moment, the poll
  // starts and its first answer settles the matter without opening the checkout for a subscribed
  // member.
  const { aliveSubscription } = useSubscription();
  // A member already subscribed when the screen opens is not sent to pay again.
  const [isFinished, setFinished] = useState(() => aliveSubscription !== null);
  // isFinished only ever turns true, so the welcome does not give way to the wait again while this
  // screen is mounted.
  const finish = useCallback(() => setFinished(true), []);
  return isFinished ? <SubscriptionSuccess /> : <SubscriptionPoll onFinish={finish} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20 },
  wait: { padding: 20 },
  waitPage: { flex: 1 },
  wayBack: { paddingHorizontal: 20, paddingBottom: 24 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 140, height: 140 },
});
