/*
 * Lets a member pick one of two priced plans and sends them on to the name and date of birth step.
 * The prices come from a shared hook, and the pressed price is handed to the selection hook before
 * navigation. Each time the screen gains focus it reads the prices again and checks for a live
 * subscription, and finding one clears the auth context's flag for showing this choice. What is
 * drawn depends on the price read: a retry, a skeleton or the two plan buttons.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { StripePrice } from '../../api/stripePricesEndpoints';
import { ProductAnalytics } from '../../app/analytics';
import { useAuthContext } from '../../app/contexts';
import { useSelectedStripePrice, useStripePrices } from '../../hooks/useStripePrices';
import { useSubscription } from '../../hooks/useSubscription';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { SUPPORT_URL } from '../../store/settings';
import { Box } from '../common/Box';
import { FixedDoubleBottomButton } from '../common/FixedDoubleBottomButton';
import { openURL } from '../common/Linking';
import { RetryView } from '../common/RetryView';
import { LinkText, NormalText, TitleBold } from '../common/typography';
import { featureItems, Features } from './Features';
import { priceLine } from './priceLine';
import { SubscriptionsSkeleton } from './SubscriptionsSkeleton';

export const PRICE_CHOSEN_EVENT = 'Stripe Price Chosen';

const PLANS_ARTICLE = `${SUPPORT_URL}/hc/en-gb/articles/360017880718-When-should-I-see-my-credit-score-increase-`;

const priceSubText = (price: StripePrice | undefined) =>
  price ? (
    <NormalText color="white" fontSize={14}>
      {priceLine(price)}
    </NormalText>
  ) : null;

/**
 * Joins the plan's name and price so a screen reader hears both in one label. Without a price
 * there is no label, and the button it belongs to is hidden as well.
 */
const buttonLabel = (price: StripePrice | undefined) => (price ? `${price.name}, ${priceLine(price)}` : undefined);

/** The plan choice: the two plans compared, one button per plan with its price. */
export function Subscriptions() {
  const { navigate, goHome, setHeaderRight, route, isFocused } = useNav<'SUBSCRIPTIONS' | 'subscriptions'>();
  const { stripePrices, plusStripePrice, tuLiteStripePrice, isFetchingPrices, errorFetchingPrices, hasAnswer, refetchStripePrices } =
    useStripePrices();
  const { selectStripePrice } = useSelectedStripePrice();
  const { aliveSubscription } = useSubscription();
  const { setShowSubscriptions } = useAuthContext();

  // The component serves two route names. Under this one, Close clears the auth context's flag;
  // under the other it goes home.
  const isOnboardingRoute = route.name === Routes.SUBSCRIPTIONS;
  useEffect(() => {
    const close = () => (isOnboardingRoute ? setShowSubscriptions(false) : goHome());
    setHeaderRight(() => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
        <LinkText>Close</LinkText>
      </TouchableOpacity>
    ));
    // The header is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The check reads the subscription as it is when it runs, not when the effect was made.
  const alive = useRef(aliveSubscription);
  // With no dependency list this runs after every render. It stands before the effects that read
  // the ref, and effects run in the order they are declared, so a check made after the same render
  // already sees the new subscription.
  useEffect(() => {
    alive.current = aliveSubscription;
  });
  const leaveWhenSubscribed = useCallback(() => {
    if (alive.current) setShowSubscriptions(false);
  }, [setShowSubscriptions]);

  // The callback runs on focus, and again if its identity changes while the screen is focused.
  // Reading the subscription through the ref keeps it out of the dependencies, so a changed
  // subscription alone does not start another price read.
  useFocusEffect(
    useCallback(() => {
      void refetchStripePrices();
      leaveWhenSubscribed();
    }, [refetchStripePrices, leaveWhenSubscribed]),
  );

  // A new list repeats only the subscription check: reading again on every answer could loop.
  useEffect(() => {
    // The screen can stay mounted under a later one, so a list that arrives while it is covered
    // must not close the plan choice.
    if (isFocused) leaveWhenSubscribed();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stripePrices]);

  // The price is stored before navigating, so the selection is already made when the next step
  // opens.
  const choose = (price: StripePrice | undefined) => {
    if (!price) return;
    selectStripePrice(price);
    ProductAnalytics.trackEventWithProperties(PRICE_CHOSEN_EVENT, { subscription_plan: price.stripe_id });
    navigate(Routes.nameDateOfBirthEdit);
  };

  // This test has to come before the skeleton's: a failed first read with an empty list would
  // otherwise show the skeleton with no way to retry. An error after an earlier answer does not
  // stop here, and a retry under way shows the skeleton instead.
  if (errorFetchingPrices && !hasAnswer && !isFetchingPrices) {
    return (
      <Box flex={1} bg="white" justifyContent="center">
        <RetryView refetch={refetchStripePrices} />
      </Box>
    );
  }
  if (isFetchingPrices || stripePrices.length === 0) return <SubscriptionsSkeleton />;

  // Each button hides on its own, so a list with only one of the two plans still offers that one.
  return (
    <Box flex={1} bg="white">
      <Box px={16} pt={8}>
        <TitleBold accessibilityRole="header">Choose a plan</TitleBold>
        <LinkText mt={8} onPress={() => openURL(PLANS_ARTICLE)}>
          Learn how our subscription plans work
        </LinkText>
      </Box>
      <ScrollView contentContainerStyle={styles.features}>
        <Features features={featureItems} termsLink={plusStripePrice?.presentation_copy?.terms_and_conditions_link?.url} />
      </ScrollView>
      <FixedDoubleBottomButton
        secondaryButtonPrimary
        secondaryButtonText={tuLiteStripePrice?.name}
        secondaryButtonSubText={priceSubText(tuLiteStripePrice)}
        secondaryAccessibilityLabel={buttonLabel(tuLiteStripePrice)}
        secondaryButtonOnPress={() => choose(tuLiteStripePrice)}
        hideSecondaryButton={!tuLiteStripePrice}
        primaryButtonText={plusStripePrice?.name}
        primaryButtonSubText={priceSubText(plusStripePrice)}
        primaryAccessibilityLabel={buttonLabel(plusStripePrice)}
        primaryButtonOnPress={() => choose(plusStripePrice)}
        hidePrimaryButton={!plusStripePrice}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  close: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  features: { paddingHorizontal: 16, paddingBottom: 16 },
});
