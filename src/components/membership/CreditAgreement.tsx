/*
 * Shows the credit agreement of one price as a web page inside the app and lets the member go on
 * once the box below it is ticked. The price id from the route feeds the contracts read,
 * agreementAddress turns that answer into an address, and without an address the screen falls back
 * to a retry or a preparing view. The tick belongs to the screen, while the checkbox keeps a
 * pressed state of its own that it clears when its icon changes. From there the member goes to the
 * upgrade screen or, after a confirmation, to the payment step with the same price.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProductAnalytics } from '../../app/analytics';
import { useContracts } from '../../hooks/useContracts';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { isRecord, useScreenParams } from '../../navigation/useScreenParams';
import { alerts } from '../../platform/alert';
import { WebView } from '../../platform/webView';
import { isOnOrigins } from '../../platform/webView/origins';
import { BACKEND_ORIGIN } from '../../store/settings';
import { Button } from '../common/Button';
import { FixedBottomContainer } from '../common/FixedBottomContainer';
import { openURL } from '../common/Linking';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { Mark, NormalText, TitleBold } from '../common/typography';
import { agreementAddress } from './creditSignUpRules';

export const AGREEMENT_EVENT = 'Visited Stage - Credit Agreement Contract';

/**
 * One list serves both the web view's permission and the willLoad check below. If the two
 * differed, the cover could wait for a page the view refuses to load.
 */
const AGREEMENT_ORIGINS = [BACKEND_ORIGIN];
// Android draws the page as it arrives; elsewhere the page stays covered until it has loaded.
const COVERS_UNTIL_LOADED = Platform.OS !== 'android';

/**
 * Stands as the whole screen before there is an address and as a cover over the loading page, so
 * its style needs the opaque background.
 */
function PreparingView() {
  return (
    <View style={styles.preparing} accessibilityLabel="Preparing your contract...">
      <ActivityIndicator size="large" color={Theme.colors.purple} />
      <NormalText textAlign="center" mt={3}>
        Preparing your contract...
      </NormalText>
    </View>
  );
}

export type CreditAgreementCheckboxProps = {
  onPress: () => void;
  /**
   * Also carries the state: 'check-square' is read as ticked, and no separate boolean is passed
   * that could disagree with it.
   */
  iconName: 'square-o' | 'check-square';
  stripePriceName: string;
};

/** The agreement's tick; a tap shows a spinner until the screen has turned the box over. */
export function CreditAgreementCheckbox({ onPress, iconName, stripePriceName }: CreditAgreementCheckboxProps) {
  const [isPressed, setPressed] = useState(false);
  const [shownIcon, setShownIcon] = useState(iconName);
  // Setting state while rendering makes React render again at once, and the comparison ends the
  // loop because shownIcon then equals iconName. For example, after a tap on 'square-o' the parent
  // passes 'check-square', the two differ, and the pressed state is cleared. While iconName keeps
  // its value, the spinner stays.
  if (shownIcon !== iconName) {
    setShownIcon(iconName);
    setPressed(false);
  }
  // The spinner takes the place of the touchable, so a second tap cannot turn the box back while
  // the first is pending.
  if (isPressed) {
    return (
      <View style={styles.agreementRow}>
        <ActivityIndicator size="small" color={Theme.colors.purple} />
      </View>
    );
  }
  const ticked = iconName === 'check-square';
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={ticked}
      style={styles.agreementRow}
      onPress={() => {
        setPressed(true);
        onPress();
      }}
    >
      <FontAwesome name={iconName} size={ticked ? 20 : 22} color={Theme.colors.black} />
      <NormalText fontSize={16} ml={2} flexShrink={1}>
        I have read and agree to the terms in the{' '}
        <Mark style={styles.purple}>{`${stripePriceName} Credit Agreement above`}</Mark>
      </NormalText>
    </TouchableOpacity>
  );
}

/** The bar that offers the agreement in the system browser. */
export function BrowserPromptBar({ onPress }: { onPress?: () => void }) {
  // Without onPress the bar is still drawn but does not react to taps.
  return (
    <TouchableOpacity accessibilityRole="button" disabled={!onPress} onPress={onPress} style={styles.bar}>
      <View style={styles.barIcon}>
        <MaterialIcons name="error-outline" size={25} color={Theme.colors.purple} />
      </View>
      <NormalText fontSize={14} flexShrink={1}>
        If the contract does not show below,{'\n'}
        <Mark style={styles.purple}>tap here</Mark> to open it in your browser.
      </NormalText>
    </TouchableOpacity>
  );
}

/** The credit agreement of the chosen price, read in the app and agreed to before checkout. */
export function CreditAgreement() {
  const { navigate } = useNav<'creditAgreement'>();
  // isUpgradeFlow has no check here. The comparison with true in next sends an absent value down
  // the checkout path.
  const { stripePrice, isUpgradeFlow } = useScreenParams<'creditAgreement'>({ stripePrice: isRecord });
  const { contracts, isFetchingContracts, errorFetchingContracts, hasAnswer, refetchContracts } = useContracts(stripePrice.id);
  const [isAgreed, setAgreed] = useState(false);
  const address = agreementAddress(contracts);
  // Only a page the view will actually load ever reports its end.
  const willLoad = address !== null && isOnOrigins(address, AGREEMENT_ORIGINS);
  // Starts true except on Android and is only ever set to false, so the cover does not return for
  // later loads within the page.
  const [isLoadingPage, setLoadingPage] = useState(COVERS_UNTIL_LOADED);

  // Runs once per mount. It stands above the early returns, so the visit counts even when the
  // contracts cannot be read.
  useEffect(() => {
    ProductAnalytics.trackEvent(AGREEMENT_EVENT);
  }, []);

  // A failed read matters only when no earlier answer is held. Once a retry is running, the
  // condition fails and the preparing view takes over.
  if (errorFetchingContracts && !hasAnswer && !isFetchingContracts) return <RetryView refetch={refetchContracts} style={styles.page} />;
  // A refetch also lands here, even with an address in hand. The tick survives it, because
  // isAgreed lives in this component and not in the views being swapped.
  if (isFetchingContracts || address === null) return <PreparingView />;

  const next = () => {
    if (isUpgradeFlow === true) {
      navigate(Routes.upgradeToPlus);
      return;
    }
    // Cancel has no handler, so the member stays here with the box still ticked.
    alerts.alert('Heads up!', 'We are sending you to our payment partner to complete your subscription.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => navigate(Routes.creditScoreSubscription, { stripePrice }) },
    ]);
  };

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <TitleBold mb={3}>{`${stripePrice.name} Credit Agreement`}</TitleBold>
        <BrowserPromptBar onPress={() => openURL(address)} />
      </View>
      <View style={styles.agreement}>
        <WebView
          url={address}
          allowedOrigins={AGREEMENT_ORIGINS}
          onBlockedNavigation={openURL}
          onLoadEnd={() => setLoadingPage(false)}
          title={`${stripePrice.name} Credit Agreement`}
          style={styles.page}
        />
        {isLoadingPage && willLoad ? (
          <View style={StyleSheet.absoluteFill}>
            <PreparingView />
          </View>
        ) : null}
      </View>
      <FixedBottomContainer style={styles.bottom}>
        <CreditAgreementCheckbox
          onPress={() => setAgreed((agreed) => !agreed)}
          iconName={isAgreed ? 'check-square' : 'square-o'}
          stripePriceName={stripePrice.name}
        />
        <Button primary allowLong width="100%" disabled={!isAgreed} onPress={next}>
          Next
        </Button>
      </FixedBottomContainer>
    </View>
  );
}

/**
 * The row has a fixed height shared by the tick and its spinner, so the bar does not jump when one
 * replaces the other. The cover fills the agreement box, not the screen, which leaves the bar with
 * the browser prompt reachable while the page loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar below takes only what the row and the button need.
  agreement: { flex: 4 },
  bottom: { minHeight: 180 },
  head: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  agreementRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: 85,
    width: Theme.screenWidth - 80,
  },
  purple: { color: Theme.colors.purple },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.colors.lightPurple,
    backgroundColor: Theme.colors.lightestPurple,
    padding: 12,
  },
  barIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
