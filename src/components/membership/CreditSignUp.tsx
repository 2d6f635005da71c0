/*
 * Shows the key terms of one price and lets the member go on once the terms block and the
 * declaration have both reported themselves valid. CreditSignUp settles which price applies: the
 * one already selected or, on the upgrade road, the Plus price, which it selects itself when it
 * arrives. With no usable price it waits, offers a retry or throws, depending on how the prices
 * read went. Otherwise it passes the price and a handler to KeyTerms, which reads that price's
 * documents and reports the press back. The selected price lives outside the screen, so selecting
 * Plus here changes it for other readers too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Contract } from '../../api/contractsEndpoints';
import type { StripePrice } from '../../api/stripePricesEndpoints';
import { ProductAnalytics } from '../../app/analytics';
import { ContractType, useContracts } from '../../hooks/useContracts';
import { SubscriptionType } from '../../hooks/subscriptionRules';
import { useSelectedStripePrice, useStripePrices } from '../../hooks/useStripePrices';
import { useSubscription } from '../../hooks/useSubscription';
import { Routes } from '../../navigation/routes';
import { ScreenParamsError } from '../../navigation/useScreenParams';
import { useNav } from '../../navigation/useNav';
import { SUPPORT_EMAIL, SUPPORT_URL } from '../../store/settings';
import { Button } from '../common/Button';
import { FixedBottomContainer } from '../common/FixedBottomContainer';
import { openURL } from '../common/Linking';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, LinkText, NormalText, TitleBold } from '../common/typography';
import { documentAddress, keyTermsNext, splitLinkCopy } from './creditSignUpRules';
import { KeyTermsCheckboxes, TermsContainer } from './TermsContainer';

/**
 * Exported so the tests filter the event log by the same name; changing the text changes the name
 * analytics receives.
 */
export const KEY_TERMS_EVENT = 'Visited Stage - Key Terms';

const DIP_ARTICLE = `${SUPPORT_URL}/hc/en-gb/articles/360017880718-When-should-I-see-my-credit-score-increase-`;
const CCJ_ARTICLE = `${SUPPORT_URL}/hc/en-gb/articles/360017816358`;

/**
 * The label is both the visible text and the accessible name, so the row is found and read out by
 * the same words.
 */
function DocumentRow({ address, label }: { address: string; label: string }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={label} style={styles.document} onPress={() => openURL(address)}>
      <MaterialCommunityIcons name="file-document-outline" size={24} color={Theme.colors.purple} />
      <LinkText ml={2} flexShrink={1}>
        {label}
      </LinkText>
    </TouchableOpacity>
  );
}

/** The two cautions and the pre-contract documents of a price, once its documents are known. */
export function PreContractLinks({ contracts }: { contracts?: readonly Contract[] }) {
  // Undefined means the documents are not known yet, and nothing is drawn. An empty list passes
  // this check, so the cautions still appear without document rows.
  if (!contracts) return null;
  // A type without a usable address gives a falsy result here and its row is left out below. When
  // a type occurs twice, the first entry with an address is used.
  const explanation = documentAddress(contracts, ContractType.PRE_CONTRACT_EXPLANATION);
  const sccsi = documentAddress(contracts, ContractType.SCCSI);
  return (
    <View>
      <NormalText mb={3}>
        Credit score building takes time. You may see a dip in your score in the first few months before it improves.{' '}
        <LinkText onPress={() => openURL(DIP_ARTICLE)}>Learn more.</LinkText>
        {'\n\n'}
        If you have had a CCJ, IVA or Bankruptcy in the past 12 months, or could be at risk of getting one in the near
        future, Velm may not improve your chances of getting approved for lending products in the near term.{' '}
        <LinkText onPress={() => openURL(CCJ_ARTICLE)}>Learn more.</LinkText>
      </NormalText>
      {explanation ? <DocumentRow address={explanation} label="Read our full pre-contractual explanations document here" /> : null}
      {sccsi ? <DocumentRow address={sccsi} label="Read our pre-contractual credit information document here" /> : null}
    </View>
  );
}

/**
 * KeyTerms only reports the press; where it leads is decided by whoever passes onButtonPress.
 */
export type KeyTermsProps = { stripePrice: StripePrice; onButtonPress: () => void };

/** The key terms of one price, its documents and the declaration that unlocks "Next". */
export function KeyTerms({ stripePrice, onButtonPress }: KeyTermsProps) {
  const { navigate } = useNav();
  // Documents are read per price id. hasAnswer tells a first load from a refetch, which the
  // spinner and the failure view below both depend on.
  const { contracts, isFetchingContracts, errorFetchingContracts, hasAnswer, refetchContracts } = useContracts(stripePrice.id);
  // Each block's report is kept apart, so the order they arrive in cannot matter.
  const [isContainerValid, setContainerValid] = useState(false);
  // Both reports start as false, so "Next" stays disabled until each block has called its setter
  // with true.
  const [isDeclarationValid, setDeclarationValid] = useState(false);

  // The spinner covers only the wait for a first answer; a refetch with documents already held
  // leaves the page up. The return has to stay below the hooks, which React needs to run in the
  // same order on each render.
  if (isFetchingContracts && !hasAnswer) return <LoadingView />;

  const copy = stripePrice.presentation_copy;
  // "Read the key terms here" gives the link "key terms here" with the other words as lead, while
  // "Full terms" becomes all link with no lead. The space between lead and link is added when
  // rendering. If the price has link copy but no address, the words are still shown but a tap does
  // nothing.
  const { lead, link } = splitLinkCopy(copy.key_terms_link?.copy);
  const linkUrl = copy.key_terms_link?.url;

  // Paragraph keys combine index and text, so two identical paragraphs still get different keys. A
  // price without key_terms simply shows its title and no paragraphs.
  const top = (
    <View>
      <TitleBold mb={3}>{`${stripePrice.name} Key Terms`}</TitleBold>
      {(copy.key_terms ?? []).map((paragraph, index) => (
        // The paragraphs are the price's fixed list, in its order.
        <NormalText key={`${index}-${paragraph}`} mb={3}>
          {paragraph}
        </NormalText>
      ))}
      <NormalText>
        {lead ? `${lead} ` : ''}
        {link ? (
          <LinkText onPress={linkUrl ? () => navigate(Routes.pageView, { url: linkUrl }) : undefined}>{link}</LinkText>
        ) : null}
      </NormalText>
    </View>
  );
  // A failed refetch does not count when an earlier answer is held: those documents stay on
  // screen. A true failure swaps only the links for a retry, leaving the support line, the
  // declaration and "Next" in place.
  const failed = errorFetchingContracts && !hasAnswer;
  const bottom = (
    <View>
      <BoldText fontSize={16} mb={3}>
        Additional Information
      </BoldText>
      {failed ? <RetryView refetch={refetchContracts} /> : <PreContractLinks contracts={contracts} />}
      <NormalText mt={3}>
        {`If you are uncertain about any of the above documents, you can contact us with your questions at ${SUPPORT_EMAIL}`}
      </NormalText>
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.terms}>
        <TermsContainer scrollEnabled ctaTextTop={top} ctaText={bottom} setValid={setContainerValid} />
      </View>
      <FixedBottomContainer style={styles.bottom}>
        <View style={styles.declaration}>
          <KeyTermsCheckboxes
            checkboxes={[
              <NormalText key="declaration" fontSize={16}>
                {copy.key_terms_declaration}
              </NormalText>,
            ]}
            setValid={setDeclarationValid}
          />
        </View>
        <Button primary allowLong width="100%" disabled={!(isContainerValid && isDeclarationValid)} onPress={onButtonPress}>
          Next
        </Button>
      </FixedBottomContainer>
    </View>
  );
}

/** The key-terms step of the sign-up, for a new member and for one upgrading to Plus. */
export function CreditSignUp() {
  const { navigate, route } = useNav<'creditSignUp'>();
  // The strict comparison treats missing params and a missing flag alike: both mean a new member.
  const isUpgradeFlow = route.params?.isUpgradeFlow === true;
  const { selectedStripePrice, selectStripePrice } = useSelectedStripePrice();
  const { plusStripePrice, errorFetchingPrices, hasAnswer: hasPrices, refetchStripePrices } = useStripePrices();
  const { hasTULiteSubscription } = useSubscription();

  // The Plus price may arrive after the screen opens; it is taken the first time it is there.
  const hasTakenPlus = useRef(false);
  // The ref keeps this to one selection per mount, so a later refetch that yields a new Plus
  // object does not select again. It is set before selecting, and as a ref it causes no render of
  // its own.
  useEffect(() => {
    if (!isUpgradeFlow || hasTakenPlus.current || !plusStripePrice) return;
    hasTakenPlus.current = true;
    selectStripePrice(plusStripePrice);
  }, [isUpgradeFlow, plusStripePrice, selectStripePrice]);

  const slug = selectedStripePrice?.slug;
  const priceId = selectedStripePrice?.id;
  // Depending on the slug and id instead of the price object avoids a second event when the same
  // price comes back as a new object. The id is not sent, but it makes a different price with the
  // same slug count as a new visit. A member holding Lite who enters the upgrade road produces
  // "tu_lite" and then "plus".
  useEffect(() => {
    if (slug !== undefined) ProductAnalytics.trackEventWithProperties(KEY_TERMS_EVENT, { membership: slug });
  }, [priceId, slug]);

  // The upgrade road is for Plus alone: until its price is taken the step cannot go on, and a
  // price held from before must not stand in for it once the read has failed or held no Plus.
  if (isUpgradeFlow && !plusStripePrice && selectedStripePrice?.slug !== SubscriptionType.PLUS) {
    // A retry is useful only when the read failed and nothing was ever received. While the first
    // read is still under way, neither this line nor the next applies.
    if (errorFetchingPrices && !hasPrices) return <RetryView refetch={refetchStripePrices} />;
    // The read succeeded without a Plus price, so asking again is pointless and the error view
    // takes over. The second argument names the missing value in the crash report.
    if (hasPrices) throw new ScreenParamsError('creditSignUp', 'plusStripePrice');
  }
  if (!selectedStripePrice) {
    // On the upgrade road this covers the wait for the prices and also the render between Plus
    // arriving and the effect above selecting it.
    if (isUpgradeFlow) return <LoadingView />;
    // Nothing else can tell this screen which price the member chose.
    throw new ScreenParamsError('creditSignUp', 'selectedStripePrice');
  }

  // Defined after the checks above so that a selected price is guaranteed here. The rule weighs
  // the flow, the current subscription and the slug, and the switch turns its answer into a route.
  const next = () => {
    switch (keyTermsNext(isUpgradeFlow, hasTULiteSubscription, selectedStripePrice.slug)) {
      case 'upgradeToPlus':
        // This route gets no params, unlike the agreement routes, which carry the price along.
        return navigate(Routes.upgradeToPlus);
      case 'creditAgreementUpgrade':
        return navigate(Routes.creditAgreement, { stripePrice: selectedStripePrice, isUpgradeFlow: true });
      case 'creditAgreement':
        return navigate(Routes.creditAgreement, { stripePrice: selectedStripePrice });
      // A slug the rule has no destination for, such as "lite" instead of "tu_lite", leaves the
      // member on this screen.
      default:
        return undefined;
    }
  };

  // The key makes React mount a fresh KeyTerms when the price changes. Without it, a declaration
  // ticked under Lite would still count after the switch to Plus.
  return <KeyTerms key={String(selectedStripePrice.id)} stripePrice={selectedStripePrice} onButtonPress={next} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar below takes only what the declaration and the button need.
  terms: { flex: 4 },
  bottom: { minHeight: 170 },
  document: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 8 },
  declaration: { maxHeight: 160, marginBottom: 12 },
});
