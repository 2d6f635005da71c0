/*
 * Offers the Plus plan and decides where "Upgrade now" leads. The price hook supplies the feature
 * copy, the terms address and the logos setting, which UpgradeFeatures turns into rows. A press
 * looks at unpaid invoices first, then at the last TransUnion result type, and either shows an
 * alert or hands the type to routeByResultType. Without a Plus price the page offers a retry and
 * keeps the button disabled.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useStripePrices } from '../../hooks/useStripePrices';
import { useSubscriptionInvoices } from '../../hooks/useSubscription';
import { useTuScore } from '../../hooks/useTransUnion';
import { useNav, type Nav } from '../../navigation/useNav';
import { alerts } from '../../platform/alert';
import { originOf } from '../../platform/webView/origins';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { Icon } from '../common/Icon';
import { openURL } from '../common/Linking';
import { LoadingView } from '../common/LoadingView';
import { StyledMarkdown } from '../common/StyledMarkdown';
import { Theme } from '../common/theme';
import { BoldText, Heading3, LinkText, NormalText, TitleBold } from '../common/typography';

/**
 * The images are required by literal paths because the bundler resolves them at build time; a path
 * put together at run time would not be found.
 */
const ROCKET = require('../../img/credit_boost/rocket-left-earth.png');
const EXPERIAN = require('../../img/credit_score/experian_logo.png');
const TRANSUNION = require('../../img/credit_score/transunion_logo.png');
const EQUIFAX = require('../../img/credit_score/equifax_logo.png');

/** The row of the three credit reference agencies. */
export function ThreeCRALogos() {
  return (
    <View style={styles.logos}>
      <Image source={EXPERIAN} accessibilityLabel="Experian" resizeMode="contain" style={[styles.logo, { width: 80 }]} />
      <Image
        source={TRANSUNION}
        accessibilityLabel="TransUnion"
        resizeMode="contain"
        style={[styles.logo, styles.raised, { width: 100 }]}
      />
      <Image source={EQUIFAX} accessibilityLabel="Equifax" resizeMode="contain" style={[styles.logo, { width: 80 }]} />
    </View>
  );
}

export type UpgradeFeaturesProps = {
  featureText?: string;
  /** Where every link of a feature line goes; without it a link keeps its own target. */
  featureURL?: string;
  /**
   * Only its truthiness counts: any truthy value draws the same three logos.
   */
  logos?: unknown;
};

// The address comes with the price's copy, so only a secure page is opened.
const openFeatureURL = (url: string) => {
  // An address with no usable origin, or one that is not https, is silently ignored. The false
  // result is returned either way, so that the markdown view does not go on to open the link's own
  // target.
  if (originOf(url)?.startsWith('https://')) openURL(url);
  return false;
};

/** What Plus offers, one checked row per line of the price's copy. */
export function UpgradeFeatures({ featureText, featureURL, logos }: UpgradeFeaturesProps) {
  // Accepts both kinds of line ending and drops blank lines: "A\r\n\r\nB" splits into "A", "" and
  // "B" and gives two rows. Missing copy gives none.
  const lines = (featureText ?? '').split(/\r?\n/).filter((line) => line.trim() !== '');
  // The handler ignores the address of the pressed link and opens the shared one. Without a shared
  // address the prop is left out altogether, so the markdown view keeps its own handling.
  const onLinkPress = featureURL ? () => openFeatureURL(featureURL) : undefined;
  return (
    <View>
      {lines.map((line, index) => (
        // The lines are the price's fixed copy, in its order.
        <View key={`${index}-${line}`} style={styles.feature} testID="upgradeFeature">
          <Icon name="check" size={14} color={Theme.colors.purple} mt={1} />
          <View style={styles.featureText}>
            <StyledMarkdown fontSize={18} {...(onLinkPress ? { onLinkPress } : {})}>
              {line}
            </StyledMarkdown>
          </View>
        </View>
      ))}
      {logos ? (
        <View>
          <Heading3 textAlign="center" mt={3}>
            Powered by
          </Heading3>
          <ThreeCRALogos />
        </View>
      ) : null}
    </View>
  );
}

const NOT_QUITE_THERE =
  "You're nearly ready to build your credit score with all 3 credit reference agencies.\n\nTo upgrade, you'll need to be up-to-date with all of your Velm Lite membership payments.";
const HEADS_UP =
  'You will see a few questions from TransUnion to verify you. \n\n You will need to answer them correctly to see your credit score once you upgrade.';

/** Where "Upgrade now" leads for the last TransUnion result seen. */
export function routeByResultType(type: string, { navigate }: Pick<Nav, 'navigate'>) {
  switch (type) {
    case 'account_validated':
      return navigate('creditSignUp', { isUpgradeFlow: true });
    case 'account_not_validated':
      return navigate('tuValidationFailMessage', { isUpgradeFlow: false });
    case 'can_retry':
      return navigate('upgradeTUFailRetryMessage');
    case 'retry_attempted':
      return navigate('tuFailMessage', { isUpgradeFlow: true });
    // Takes every type not named above, and also the empty string that stands for no result seen
    // yet, so a member whose score could not be read still gets a next step.
    default:
      return navigate('tuAccountCheck', { isUpgradeFlow: true });
  }
}

/** The offer of Plus to a member on another membership. */
export function UpgradeInfo() {
  const nav = useNav<'upgradeInfo'>();
  const { plusStripePrice, isFetchingPrices, refetchStripePrices } = useStripePrices();
  const { hasUnpaidInvoices } = useSubscriptionInvoices();
  const { scoreResult } = useTuScore();

  // A result that goes away leaves the last type seen in place.
  const [resultType, setResultType] = useState('');
  const scoreType = scoreResult?.type;
  // Sets state during render, which makes React render again at once with the new type. The
  // comparison ends this after one extra pass: going from "" to "can_retry" sets it once, and the
  // next pass finds them equal. Without it the component would render without end.
  if (scoreType !== undefined && scoreType !== resultType) setResultType(scoreType);

  // Only a fetch with no price in hand shows the loader; a refresh with a price already there
  // leaves the page in place.
  if (isFetchingPrices && !plusStripePrice) return <LoadingView />;

  const copy = plusStripePrice?.presentation_copy;
  const onUpgrade = () => {
    // Comes first so that unpaid invoices stop even a validated member. The alert's button goes
    // back to the screen beneath.
    if (hasUnpaidInvoices) {
      alerts.alert("You're not quite there yet", NOT_QUITE_THERE, [{ text: 'Tap here to pay', onPress: () => nav.goBack() }]);
      return;
    }
    // A validated member has no questions to answer, so the warning is skipped.
    if (resultType === 'account_validated') {
      routeByResultType(resultType, nav);
      return;
    }
    // Navigation waits for "Continue". The handler keeps the type known at the time of the press,
    // so a result arriving while the alert is open does not change where it leads.
    alerts.alert('Heads up', HEADS_UP, [{ text: 'Continue', onPress: () => routeByResultType(resultType, nav) }]);
  };

  // The feature list scrolls inside the page's own scroll view, and nestedScrollEnabled is what
  // allows that on Android. The button stays outside both, so it remains visible below the copy.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ROCKET} style={styles.rocket} accessibilityIgnoresInvertColors />
        <TitleBold textAlign="center" mb={3}>
          {'Upgrade to Velm Plus \nfor '}
          <BoldText fontSize={0}>£9 per month</BoldText>
        </TitleBold>
        <ScrollView style={styles.features} nestedScrollEnabled>
          {plusStripePrice ? (
            <UpgradeFeatures
              featureText={copy?.features}
              featureURL={copy?.terms_and_conditions_link?.url}
              logos={copy?.logos}
            />
          ) : (
            <NormalText textAlign="center" accessibilityRole="alert">
              We couldn&apos;t load the Velm Plus details.{' '}
              <LinkText onPress={() => void refetchStripePrices()}>Try again</LinkText>
            </NormalText>
          )}
        </ScrollView>
      </ScrollView>
      <FixedBottomButton text="Upgrade now" disabled={!plusStripePrice} onPress={onUpgrade} />
    </View>
  );
}

/**
 * The feature list is capped at half the screen's height: on a screen 800 high it takes up to 400
 * and scrolls beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  rocket: { width: 80, height: 80, alignSelf: 'center', marginBottom: 16 },
  features: { maxHeight: Theme.screenHeight / 2 },
  feature: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  featureText: { flex: 1, flexWrap: 'wrap' },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 40, marginTop: 8 },
  logo: { height: 40, marginHorizontal: 10 },
  raised: { marginBottom: 15 },
});
