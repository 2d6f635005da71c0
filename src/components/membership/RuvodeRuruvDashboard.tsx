/*
 * Draws the Home tab and the blocks it is made of. The screen component at the bottom waits for
 * subscriptions and purchases, then picks one body: a retry view, the page for a user without a
 * subscription, or the member dashboard. The member dashboard stacks header, score gauge, an
 * optional referral banner and the cards, with an upgrade button pinned outside the scroll area.
 * Data is not handed down through props: each component calls the hooks it needs, so loading and
 * failure are settled where the data is used. While the tab is focused, it also registers a push
 * token if the user record has none.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerForPushNotificationsAsync } from '../../app/pushRegistration';
import { useCreditInsights } from '../../hooks/useCreditInsights';
import { useLatestStatement } from '../../hooks/useLatestStatement';
import { useProfile } from '../../hooks/useProfile';
import { usePurchase } from '../../hooks/usePurchase';
import { useSubscription } from '../../hooks/useSubscription';
import { useTuAccount } from '../../hooks/useTransUnion';
import { useUser } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { SUPPORT_URL } from '../../store/settings';
import { CategoryIcon } from '../common/CategoryIcon';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { globalStyles } from '../common/globalStyles';
import { Icon } from '../common/Icon';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, Heading1, Heading2, SmallText } from '../common/typography';
import { CreditInsightsCards } from '../credit_insights/CreditInsightsCards';
import { CreditScoreGauge } from '../credit_score/CreditScoreGauge';
import { CreditScoreGaugeContainer } from '../credit_score/CreditScoreGaugeContainer';
import { ScoreReaction } from '../credit_score/ScoreReaction';
import { DashboardCard } from './DashboardCard';
import { NoSubscriptionDashboard } from './NoSubscriptionDashboard';
import { ReportingPeriod } from './ReportingPeriod';

/**
 * The greeting needs a first name. While the profile is absent or the name is empty, an empty view
 * with the same flex style takes its place, so the Help link stays at the right edge instead of
 * sliding left.
 */
export function DashboardHeader() {
  const { profile } = useProfile();
  const { navigate } = useNav();
  const name = profile?.first_name;
  return (
    <View style={styles.header}>
      {name ? (
        <Heading2 fontFamily="Bold" style={styles.greeting}>
          Hi {name},
        </Heading2>
      ) : (
        <View style={styles.greeting} />
      )}
      <TouchableOpacity
        style={styles.help}
        accessibilityRole="link"
        accessibilityLabel="Help"
        onPress={() => navigate('pageView', { url: `${SUPPORT_URL}/hc/en-gb` })}
      >
        <Icon name="book" size={22} color="red" />
        <SmallText>Help</SmallText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Offsets from the top of the skeleton box, also used as React keys, so they must stay distinct.
 * With bars 60 high, steps of 70 leave gaps of 10, and the last bar ends at 230 + 60 = 290, inside
 * the box height of 300.
 */
const SKELETON_TOPS = [20, 90, 160, 230];

/**
 * `accessible` groups the bars into one element, so a screen reader announces a single "Loading"
 * rather than visiting each bar.
 */
export function DashboardContentSkeleton() {
  return (
    <View style={styles.skeleton} testID="dashboardContentSkeleton" accessibilityRole="progressbar" accessibilityLabel="Loading" accessible>
      {SKELETON_TOPS.map((top) => (
        <View key={top} style={[styles.skeletonBar, { top }]} />
      ))}
    </View>
  );
}

/**
 * Metro turns a `require` of an image into a numeric asset id, hence the cast. The path must stay
 * a literal for the bundler to find the file.
 */
const stars = require('../../img/referral/stars.png') as number;
const astronaut = require('../../img/referral/astronaut.png') as number;

/**
 * The stars image is positioned absolutely and comes first among the children, so the astronaut,
 * text and chevron are painted over it and take the row layout without it.
 */
export function ReferAFriend() {
  const { navigate } = useNav();
  return (
    <TouchableOpacity style={styles.referOuter} onPress={() => navigate('newReferrals')} accessibilityRole="button">
      <LinearGradient
        colors={[Theme.colors.purple, Theme.colors.red]}
        start={{ x: 0.05, y: 0.06 }}
        end={{ x: 0.96, y: 0.95 }}
        locations={[0, 1]}
        style={styles.refer}
      >
        <Image source={stars} resizeMode="cover" style={styles.referStars} />
        <Image source={astronaut} resizeMode="contain" style={styles.astronaut} />
        <Heading1 fontFamily="Bold" color="white" style={styles.referText}>
          Refer a friend &amp; get £15
        </Heading1>
        <Icon name="chevron-right" size={16} color="white" />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Two reads are handled differently: insights hold back the whole block on a first load, while the
 * statement decides only the first card. The hooks are called before the early return, as React
 * needs the same hook order on each render.
 */
export function SubscribedDashboardContent() {
  const insights = useCreditInsights();
  const statement = useLatestStatement();
  const { navigate } = useNav();
  // The skeleton stands only for a first load: a refetch keeps the cards as they are.
  if (insights.isFetchingCreditInsights && !insights.hasAnswer) return <DashboardContentSkeleton />;

  // An error counts only when there is no earlier answer to show and no request in flight.
  // Pressing retry therefore swaps the retry view for the reporting period while the new request
  // runs, and it comes back if that fails too.
  const statementFailed = statement.errorFetchingStatements && !statement.hasAnswer && !statement.isFetchingStatements;
  let first;
  if (statementFailed) first = <RetryView refetch={statement.refetchLatestStatement} />;
  else if (statement.latestStatement?.overdue) {
    // An overdue statement takes the place of the reporting period, so the two never show
    // together. Without a statement, the optional chaining falls through to the reporting period.
    first = (
      <DashboardCard
        title="payment overdue"
        badge={<CategoryIcon category="EXCLAMATION" />}
        status="Repay now"
        color="fieldErrorText"
        onPress={() => navigate('settleStatement')}
      />
    );
  } else first = <ReportingPeriod />;

  return (
    <View style={styles.content}>
      <BoldText style={styles.sectionHeading}>SCORE PROGRESS</BoldText>
      {first}
      <DashboardCard title="Analytics" badge={<CategoryIcon category="ANALYTICS" />} onPress={() => navigate('creditJourney')} />
      <DashboardCard
        title="Score Building"
        badge={<CategoryIcon category="insights" />}
        status="Active"
        color="goodStatusText"
        onPress={() => navigate('creditLineScoreBuilding')}
      />
      <CreditInsightsCards />
    </View>
  );
}

/**
 * The upgrade button and the score reaction sit beside the ScrollView, not in it, so they do not
 * scroll with the cards. The button is left out for a user who already has the Plus subscription.
 */
function MemberDashboard() {
  const { hasPlusSubscription } = useSubscription();
  const { account } = useTuAccount();
  const { hasFlipper } = useUser();
  const { navigate } = useNav();
  // Both conditions must hold: the flipper is on and the account status is exactly
  // `fully_validated`. An account that has not loaded gives undefined, which hides the banner.
  const showsReferral = hasFlipper('referrals_v1') && account?.status === 'fully_validated';
  return (
    <>
      <ScrollView bounces={false} alwaysBounceVertical={false}>
        <DashboardHeader />
        <View style={styles.score}>{hasFlipper('2_scores') ? <CreditScoreGaugeContainer /> : <CreditScoreGauge />}</View>
        {showsReferral ? <ReferAFriend /> : null}
        <SubscribedDashboardContent />
      </ScrollView>
      {hasPlusSubscription ? null : (
        <FixedBottomButton primary text="Upgrade to Velm Plus" style={styles.upgrade} onPress={() => navigate('upgradeInfo')} />
      )}
      <ScoreReaction />
    </>
  );
}

/** The Home tab: the member's dashboard, or the way to a membership for a user without one. */
export function RuvodeRuruvDashboard() {
  const subscription = useSubscription();
  const purchase = usePurchase();
  // Called above the loading check, so this hook already runs while the loading view shows, ahead
  // of the member dashboard that reads `account` from it.
  useTuAccount();
  const { user, updateUser } = useUser();

  // Each focus, while the record has no token: asked for without holding up the page.
  const hasUser = Boolean(user);
  // Reduced to booleans so that the focus callback depends on whether a user and a token exist. A
  // new user object with the same two answers does not rerun the effect.
  const hasToken = Boolean(user?.push_token);
  // `useFocusEffect` runs again whenever its callback changes identity, so the callback must be
  // memoised; an inline function would ask for registration on every render.
  useFocusEffect(
    useCallback(() => {
      if (!hasUser || hasToken) return;
      void registerForPushNotificationsAsync().then((token) => {
        // Once the updated record carries the token, `hasToken` turns true, the callback changes,
        // and the rerun stops at the guard above. A missing token writes nothing, so the next
        // focus asks again.
        if (token) void updateUser({ push_token: token.data });
      });
    }, [hasUser, hasToken, updateUser]),
  );

  // Only while no answer is held: a refetch (the upgrade's poll among them) keeps the dashboard
  // drawn, so nothing under it is built again or sends its marks twice.
  if (
    (subscription.isFetchingSubscriptions && !subscription.hasAnswer) ||
    (purchase.isFetchingPurchases && !purchase.hasAnswer)
  ) {
    return <LoadingView />;
  }
  let body;
  // Checked before the subscription test: with no answer held, a failed read must not be taken for
  // a user without a membership. If an older answer exists, the error is passed over and that
  // answer decides the body.
  if (subscription.errorFetchingSubscriptions && !subscription.hasAnswer) {
    body = <RetryView refetch={subscription.refetchSubscriptions} />;
  } else if (!subscription.hasAnySubscription) {
    body = <NoSubscriptionDashboard />;
  } else {
    body = <MemberDashboard />;
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  greeting: { flex: 1 },
  help: { alignItems: 'center', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  score: { alignItems: 'center', marginTop: 10 },
  skeleton: { height: 300 },
  skeletonBar: { position: 'absolute', left: 20, width: 335, height: 60, borderRadius: 4, backgroundColor: Theme.colors.whiteSmokeGrey },
  referOuter: { marginHorizontal: 20, marginTop: 16, borderRadius: 5, ...globalStyles.dropShadow, backgroundColor: 'transparent' },
  refer: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 16, overflow: 'hidden' },
  referStars: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  astronaut: { width: 40, height: 40, marginRight: 12 },
  referText: { flex: 1 },
  content: { marginHorizontal: 20, marginTop: 10 },
  sectionHeading: { fontSize: 12, color: Theme.colors.lightGrey, lineHeight: 16, marginVertical: 8 },
  upgrade: { minHeight: Theme.screenHeight * 0.1 },
});
