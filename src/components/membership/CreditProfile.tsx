/*
 * Shows the identity checklist of the credit sign-up and opens the way to the key terms once the
 * profile is valid. The screen and its footer both read the profile through useProfile, so the
 * button and the encouragement follow the same flag. The screen asks for a fresh read when it
 * mounts and shows the loading or retry view only while it holds no answer at all. The footer also
 * looks at the selected price to pick its wording and the article it links to.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { ProductAnalytics } from '../../app/analytics';
import { useProfile } from '../../hooks/useProfile';
import { useSelectedStripePrice } from '../../hooks/useStripePrices';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { HOW_VELM_LITE_WORKS_URL, HOW_VELM_PLUS_WORKS_URL } from '../../store/settings';
import { Box } from '../common/Box';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { BoldText, Heading2, NormalText } from '../common/typography';
import { ProfileItems } from '../settings/profile/ProfileItems';

export const CREDIT_PROFILE_COMPLETED_EVENT = 'Credit Profile Completed';

const READY_ROCKET = require('../../img/creditBuilder/rocket-in-base-day.png') as number;
const WAITING_ROCKET = require('../../img/credit_boost/rocket-in-base.png') as number;

function Rocket({ source }: { source: number }) {
  return <Image source={source} style={styles.rocket} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

/** The footer under the checklist: encouragement, and the article on the chosen plan. */
export function MoreInfo() {
  // Reads the hooks itself and takes no props, so ProfileItems can place it without knowing about
  // plans or validity.
  const { profileIsValid } = useProfile();
  const { selectedStripePrice } = useSelectedStripePrice();
  const { navigate } = useNav();

  if (profileIsValid) {
    return (
      <Box alignItems="center" p={20}>
        <Rocket source={READY_ROCKET} />
        <Heading2 textAlign="center" mb={8}>
          Great, you are ready to go!
        </Heading2>
        <NormalText textAlign="center">Tap the button below to start building your credit score.</NormalText>
      </Box>
    );
  }
  // Only the slug 'lite' takes the Lite texts and address. 'plus', 'tu_lite' and no selection at
  // all, where the optional chain gives undefined, fall to the Plus ones.
  const isLite = selectedStripePrice?.slug === 'lite';
  const url = isLite ? HOW_VELM_LITE_WORKS_URL : HOW_VELM_PLUS_WORKS_URL;
  // Heading, text and link line sit in one touchable, so a tap on any of them opens the article.
  return (
    <Box alignItems="center" p={20}>
      <Rocket source={WAITING_ROCKET} />
      <TouchableOpacity accessibilityRole="link" onPress={() => navigate(Routes.pageView, { url })}>
        <Heading2 textAlign="center" mb={8}>
          {isLite ? 'Awaiting lift-off' : 'Awaiting lift-off!'}
        </Heading2>
        <NormalText textAlign="center">
          {isLite
            ? 'Complete the sections above to get started.'
            : 'We use this information to find and build your credit score.'}
          {'\n\n'}
          <BoldText color="purple">{isLite ? 'Learn how Velm Lite works' : 'Learn how Velm Plus works'}</BoldText>
        </NormalText>
      </TouchableOpacity>
    </Box>
  );
}

/** The credit sign-up's profile step: the identity checklist, then on to the key terms. */
export function CreditProfile() {
  const { navigate } = useNav<'creditProfile'>();
  const { profileIsValid, isFetchingUserProfile, errorFetchingUserProfile, hasAnswer, reFetchUserProfile } = useProfile();

  // The promise is dropped on purpose with void: the outcome reaches the screen through the hook's
  // error and answer flags.
  useEffect(() => {
    void reFetchUserProfile();
    // One read when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With an answer in hand a new read runs behind the checklist, so coming back with edited
  // details does not flash the loading view.
  if (isFetchingUserProfile && !hasAnswer) return <LoadingView />;
  // The checklist reads the profile too: drawn over a failed read, its own subscription would
  // send the read again, and the screen would swap between the two for as long as it fails.
  if (errorFetchingUserProfile && !hasAnswer) return <RetryView refetch={reFetchUserProfile} />;

  return (
    <Box flex={1} bg="white">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileItems
          sections={['name', 'dateOfBirth', 'address']}
          restrictEditing={false}
          onboarding
          footerContent={<MoreInfo />}
        />
      </ScrollView>
      <FixedBottomButton
        primary
        text="Review terms and pay"
        disabled={!profileIsValid}
        onPress={() => {
          // Sent on each press, so a member who comes back and presses again is counted twice. The
          // disabled button keeps it from being sent for an invalid profile.
          ProductAnalytics.trackEvent(CREDIT_PROFILE_COMPLETED_EVENT);
          // The flag is passed explicitly as false, marking this route as a first sign-up and not
          // a change of plan.
          navigate(Routes.creditSignUp, { isUpgradeFlow: false });
        }}
      />
    </Box>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view while longer content still
 * scrolls; flex: 1 would tie it to that height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  rocket: { width: 84, height: 84, marginBottom: 8 },
});
