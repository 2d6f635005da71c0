/*
 * Shows the member how a TransUnion check ended when it gave no score, and offers the way on from
 * there. The exported screens are thin: they choose wording and callbacks and hand them to one of
 * three shared layouts, CardScreen, RetryScreen or GenericFailScreen. The layouts also replace the
 * back action, so a new outcome built on one of them gets its back behaviour with it. The upgrade
 * flag comes in by route parameter or is fixed by the screen, and is passed on in the parameters
 * of the next route, creditSignUp or tuAccountReset.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from '../../../hooks/useUser';
import { useBackInstead } from '../../../navigation/useBackInstead';
import { useNav } from '../../../navigation/useNav';
import { TRANSUNION_CREDIT_REPORT_URL } from '../../../store/settings';
import { Button } from '../../common/Button';
import { Card } from '../../common/Card';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Icon } from '../../common/Icon';
import { openURL } from '../../common/Linking';
import { ScreenHeader } from '../../common/ScreenHeader';
import { Theme } from '../../common/theme';
import { BoldText, Heading1, Heading2, LinkText, NormalText } from '../../common/typography';
import { helpCentrePrefill } from '../../help/helpCentrePrefills';
import { RETRY_HEADING } from './TUKbaQuestions';

/**
 * The paths are literals because the React Native bundler resolves image requires at build time; a
 * computed path would not be found.
 */
const WARNING = require('../../../img/common/warning.png');
const ASTRONAUT = require('../../../img/credit_score/autronaut_drifting.png');

/**
 * The template brings its own slash after the setting, so the setting must not end in one.
 */
const CREDIT_REPORT = `${TRANSUNION_CREDIT_REPORT_URL}/CreditReport/AboutYou`;

export type UpgradeButtonProps = { buttonText?: string; primary?: boolean; underCard?: boolean };

/** Lets an upgrading member go on with the upgrade whatever TransUnion said. */
export function UpgradeButton({ buttonText = 'Continue upgrading', primary, underCard }: UpgradeButtonProps) {
  const { navigate } = useNav();
  // The same target and parameters as in useOutcomeBack; change both together, or back and the
  // button will lead to different places.
  const onPress = () => navigate('creditSignUp', { isUpgradeFlow: true });
  // The inline form scrolls along with the card, because CardScreen draws it inside its
  // ScrollView. The fixed form is drawn after the ScrollView instead.
  if (underCard) {
    return (
      <View style={styles.underCard}>
        <Button primary={primary} onPress={onPress}>
          {buttonText}
        </Button>
      </View>
    );
  }
  return <FixedBottomButton primary={primary} text={buttonText} onPress={onPress} />;
}

/**
 * Made to stand inside a sentence, which is why the full stop belongs to the link text. A press
 * opens the help centre with the TU_VALIDATION message already filled in: for user 1002 it ends in
 * "my Velm account with ID 1002: ".
 */
function ContactSupport() {
  const { navigate } = useNav();
  const { userId } = useUser();
  return (
    <LinkText fontSize={16} onPress={() => navigate('helpCentre', { prefill: helpCentrePrefill('TU_VALIDATION', userId) })}>
      contact support.
    </LinkText>
  );
}

/**
 * `upgradeUnderCard` has an effect only together with `isUpgradeFlow`; without the flag no upgrade
 * button is drawn in either place.
 */
type CardScreenProps = {
  title: string;
  centred?: boolean;
  bold?: boolean;
  children: ReactNode;
  isUpgradeFlow?: boolean;
  /** The upgrade's way on follows the card instead of standing at the bottom. */
  upgradeUnderCard?: boolean;
};

/**
 * Back from an outcome goes where its main button goes (on with the upgrade, else home), never
 * to the account check beneath, which would start the device check and the questions again.
 */
function useOutcomeBack(isUpgradeFlow: boolean | undefined) {
  const { navigate, goHome } = useNav();
  // A missing flag counts as no upgrade, so back then goes home.
  useBackInstead(isUpgradeFlow ? () => navigate('creditSignUp', { isUpgradeFlow: true }) : goHome);
}

/**
 * The two conditions on `upgradeUnderCard` are opposites, so an upgrade shows exactly one button,
 * either inside the scrolling part or below it. The back handling is set here once for the three
 * card outcomes, so they need not call the hook themselves.
 */
function CardScreen({ title, centred, bold, children, isUpgradeFlow, upgradeUnderCard }: CardScreenProps) {
  useOutcomeBack(isUpgradeFlow);
  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader closeButton closeButtonGoesHome />
      <ScrollView contentContainerStyle={styles.cardContent}>
        <Image source={WARNING} resizeMode="contain" style={styles.warning} accessibilityIgnoresInvertColors />
        <Heading1 fontSize={24} fontFamily={bold ? 'Bold' : undefined} textAlign={centred ? 'center' : undefined} mx={15}>
          {title}
        </Heading1>
        <Card style={styles.card}>{children}</Card>
        {isUpgradeFlow && upgradeUnderCard ? <UpgradeButton primary underCard /> : null}
      </ScrollView>
      {isUpgradeFlow && !upgradeUnderCard ? <UpgradeButton primary /> : null}
    </SafeAreaView>
  );
}

/**
 * The final paragraph of a card should be marked `last`; otherwise its gap of 3 stays as empty
 * room below the text.
 */
const Line = ({ children, last }: { children: ReactNode; last?: boolean }) => (
  <NormalText fontSize={16} mb={last ? 0 : 3}>
    {children}
  </NormalText>
);

/** TransUnion could not verify the member; a retry comes in about a month. */
export function TUFailMessage() {
  const { route } = useNav<'tuFailMessage'>();
  const { isUpgradeFlow } = route.params;
  // Joined from parts so that one sentence serves both flows. An upgrade reads "build your credit
  // score with TransUnion."; otherwise "all three major UK credit referencing agencies, including"
  // stands in between. Spreading an empty array adds no element, so the join leaves no double
  // blank.
  const closing = [
    'This does not affect your credit score building. Velm will still build your credit score with',
    ...(isUpgradeFlow ? [] : ['all three major UK credit referencing agencies, including']),
    'TransUnion.',
  ].join(' ');
  return (
    <CardScreen title="Could not verify your identity" centred isUpgradeFlow={isUpgradeFlow} upgradeUnderCard>
      <Line>Our credit partner, TransUnion, could not verify your identity at this time.</Line>
      <Line>
        You won’t be able to check your credit score within the Velm app for the moment. You’ll be able to retry in about a
        month and we’ll be in touch to let you know.
      </Line>
      <Line last>{closing}</Line>
    </CardScreen>
  );
}

/** TransUnion has no file for the member, or the details do not match it. */
export function TUValidationFailMessage() {
  const { route } = useNav<'tuValidationFailMessage'>();
  // `upgradeUnderCard` is not passed here, so an upgrading member gets the fixed button below the
  // scrolling text, unlike in TUFailMessage.
  const { isUpgradeFlow } = route.params;
  return (
    <CardScreen title="Could not sync your file" bold isUpgradeFlow={isUpgradeFlow}>
      <Line>We weren&apos;t able to get your TransUnion file. Here are some reasons why this might have happened:</Line>
      <Line>• TransUnion does not have enough data on your credit file to verify you</Line>
      <Line>• Your personal details do not match TransUnion&apos;s records</Line>
      <Line>
        If any of your personal details, including address history, on your Velm account do not match those on TransUnion,{' '}
        <ContactSupport />
      </Line>
      <Line last>This does not affect your credit score building. Velm will still build your credit score.</Line>
    </CardScreen>
  );
}

/** The validation could not be run because something failed on the way. */
export function TUValidationErrorMessage() {
  const { route } = useNav<'tuValidationErrorMessage'>();
  // The flag changes only the button and the back target here; the wording is the same in both
  // flows.
  const { isUpgradeFlow } = route.params;
  return (
    <CardScreen title="Could not sync your file" bold isUpgradeFlow={isUpgradeFlow}>
      <Line>
        We weren&apos;t able to get your TransUnion file because of an error. If this continues, please <ContactSupport />
      </Line>
      <Line last>This does not affect your credit score building, Velm will still build your credit score.</Line>
    </CardScreen>
  );
}

/**
 * A missing or empty `heading` draws no heading at all. `onRetry` comes from the caller because
 * the two flows open the reset with different parameters.
 */
type RetryProps = { heading?: string; boldAttempt?: boolean; retryText: string; onRetry: () => void };

/**
 * Gives two ways out: the primary button runs the caller's `onRetry`, while the second button and
 * back both go home. Nothing is retried without a press.
 */
function RetryScreen({ heading, boldAttempt, retryText, onRetry }: RetryProps) {
  const { goHome } = useNav();
  // Back is "I will do this later": it neither retries by itself nor reopens the check beneath.
  useBackInstead(goHome);
  // The name needs its capital: JSX reads a lower-case tag as a built-in element, not as this
  // variable. Both candidates must accept the same `textAlign` and `mb` props.
  const Attempt = boldAttempt ? BoldText : NormalText;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.retryContent}>
        <Image source={ASTRONAUT} resizeMode="contain" style={styles.astronaut} accessibilityIgnoresInvertColors />
        {heading ? (
          <Heading2 textAlign="center" mb={3}>
            {heading}
          </Heading2>
        ) : null}
        <NormalText textAlign="center" mb={3}>
          We use these questions to verify your identity so that we can show your credit score. Unfortunately, not all the
          questions were answered correctly.
        </NormalText>
        <Attempt textAlign="center" mb={3}>
          You have one attempt left. To try again, tap the retry button below.
        </Attempt>
        <NormalText textAlign="center" mb={4}>
          {'To help you answer these questions correctly, you can use your '}
          <LinkText color="purple" onPress={() => openURL(CREDIT_REPORT)}>
            TransUnion credit file
          </LinkText>
          {' as a reference.'}
        </NormalText>
        <Button primary allowLong width="100%" onPress={onRetry}>
          {retryText}
        </Button>
        <Button allowLong width="100%" mt={3} onPress={goHome}>
          I will do this later
        </Button>
      </ScrollView>
    </View>
  );
}

/** One attempt at the questions is left. */
export function TUFailRetryMessage() {
  // The heading is read from the route, so whoever opens this screen decides it. The reset is
  // opened with an empty record, which leaves `isUpgradeFlow` undefined there.
  const { navigate, route } = useNav<'tuFailRetryMessage'>();
  return (
    <RetryScreen heading={route.params.heading} retryText="Retry the questions" onRetry={() => navigate('tuAccountReset', {})} />
  );
}

/** One attempt at the questions is left, during the upgrade. */
export function UpgradeTUFailRetryMessage() {
  // Only `navigate` is needed, since the heading is fixed. The flag has to be passed on to the
  // reset, or the new attempt would no longer count as part of the upgrade.
  const { navigate } = useNav<'upgradeTUFailRetryMessage'>();
  return (
    <RetryScreen
      heading={RETRY_HEADING}
      boldAttempt
      retryText="Retry the questions now"
      onRetry={() => navigate('tuAccountReset', { isUpgradeFlow: true })}
    />
  );
}

/**
 * Offers no retry: "Close" and back both go home. `large` changes the heading component and
 * nothing else, so the two exported variants stay alike in text and behaviour.
 */
function GenericFailScreen({ large }: { large?: boolean }) {
  const { goHome } = useNav();
  useBackInstead(goHome);
  const Title = large ? Heading1 : Heading2;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.retryContent}>
        <Icon name="exclamation-circle" size={38} color={Theme.colors.lighterGrey} mb={3} />
        <Title textAlign="center" mb={3}>
          Something went wrong while fetching your TransUnion score
        </Title>
        <NormalText textAlign="center">We are looking into this. We&apos;ll be in touch when it&apos;s resolved.</NormalText>
      </ScrollView>
      <FixedBottomButton text="Close" onPress={goHome} />
    </View>
  );
}

/** The reset for a new attempt failed. */
export function TUGenericFailMessage() {
  return <GenericFailScreen large />;
}

/** The reset for a new attempt failed, during the upgrade. */
export function UpgradeTUGenericFailMessage() {
  return <GenericFailScreen />;
}

/**
 * `flex: 1` on the page lets the scroll area take the free height and keeps a fixed button below
 * it. `flexGrow: 1` on the retry content fills the height when the text is short, so centring
 * works, yet still lets longer text scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  cardContent: { paddingBottom: 20 },
  warning: { height: 75, width: 75, margin: 10, alignSelf: 'center' },
  card: { backgroundColor: Theme.colors.lightestPurple, borderWidth: 1, borderColor: '#EBEBFF' },
  underCard: { marginHorizontal: 15, marginTop: 16 },
  retryContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  astronaut: { height: 150, width: 150, margin: 10 },
});
