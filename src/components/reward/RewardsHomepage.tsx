/*
 * Gathers the member's subscription, reward profile, actions and logins from hooks, has
 * `homepageView` reduce their states to one view name, and draws the body for that name. Effects
 * keep the page current: focus reads the data again, and a claim's outcome comes back through the
 * actions hook's flags, not as a return value. Refs carry what must outlast a render without
 * causing one: whether the page was marked seen, whether a claim was made here, and the newest
 * navigation object.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUIContext } from '../../app/contexts/UIContext';
import type { RewardAction } from '../../api/rewardActionsEndpoints';
import { useLogin } from '../../hooks/useLogin';
import { useRewardsActions } from '../../hooks/useRewardsActions';
import { useRewardsProfile } from '../../hooks/useRewardsProfile';
import { useSubscription } from '../../hooks/useSubscription';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { alertFailure } from '../common/failureAlert';
import { RetryView } from '../common/RetryView';
import { RewardsActions } from './RewardsActions';
import { RewardsHeader } from './RewardsHeader';
import { homepageView, type FooterTarget } from './rewardsHomepageRules';
import { RewardsBankConnections, RewardsNoActions, RewardsNoSubscription } from './RewardsNotices';
import { RewardsSkeleton } from './RewardsSkeleton';

/** The Rewards tab's home: the member's stats and spins, and the actions that earn more. */
export function RewardsHomepage() {
  const subscription = useSubscription();
  const profile = useRewardsProfile();
  const actions = useRewardsActions();
  const logins = useLogin();
  const { setRewardsViewed } = useUIContext();
  const nav = useNav<'rewardsHomepage'>();

  // Once, when first built: the rewards count as seen, and the tab's dot goes.
  const markedSeen = useRef(false);
  // The ref, not the dependency list, holds this to one call: if `setRewardsViewed` changed
  // identity the effect would run again and return early.
  useEffect(() => {
    if (markedSeen.current) return;
    markedSeen.current = true;
    setRewardsViewed();
  }, [setRewardsViewed]);

  // Every focus reads the actions, the profile and the logins again, quietly.
  const { refetchRewardActions } = actions;
  const { refetchRewardProfile } = profile;
  const { refetchLogins } = logins;
  // Losing focus also runs this effect, which then returns at once. The refetchers are taken out
  // of their hook objects so that the effect depends on them alone and not on the hooks' other
  // values.
  useEffect(() => {
    if (!nav.isFocused) return;
    void refetchRewardActions();
    void refetchRewardProfile();
    void refetchLogins();
  }, [nav.isFocused, refetchRewardActions, refetchRewardProfile, refetchLogins]);

  // A claim made here that failed is told once; the card stays as it was.
  const { redeemRewardAction, errorUpdatingRewardAction, claimError, isUpdatingRewardAction } = actions;
  const claimAsked = useRef(false);
  // The flag is raised before the request, so the effect below can tell a claim made on this page
  // from an error the hook already held.
  const onClaim = useCallback(
    (id: RewardAction['id']) => {
      claimAsked.current = true;
      redeemRewardAction(id);
    },
    [redeemRewardAction],
  );
  // Waits while the claim is in flight. Success and failure both lower the flag, so a later change
  // of `claimError` alone raises no second alert.
  useEffect(() => {
    if (!claimAsked.current || isUpdatingRewardAction) return;
    if (errorUpdatingRewardAction) alertFailure(claimError);
    claimAsked.current = false;
  }, [isUpdatingRewardAction, errorUpdatingRewardAction, claimError]);

  // The cards hold one opener for the page's whole life, so a new focus draws none of them again.
  const latestNav = useRef(nav);
  useEffect(() => {
    latestNav.current = nav;
  }, [nav]);
  // `navigate` is read from the ref at press time; taking it from `nav` with these empty
  // dependencies would freeze the first render's object. A target that is neither of the two named
  // ones goes to the referrals.
  const onOpen = useCallback((target: FooterTarget) => {
    const { navigate } = latestNav.current;
    if (target === 'tuAccountSetup') navigate(Routes.tuAccountSetup, { isUpgradeFlow: false });
    else if (target === 'loginSettings') navigate(Routes.loginSettings);
    else navigate(Routes.newReferrals);
  }, []);

  const { refetchSubscriptions } = subscription;
  // Reads the subscriptions too, which the focus effect leaves out. Nothing is awaited here; the
  // outcome reaches the page through the hooks' values.
  const retry = () => {
    void refetchRewardProfile();
    void refetchLogins();
    void refetchRewardActions();
    void refetchSubscriptions();
  };

  // `isLoading` is fixed at false for the subscriptions, so the rules learn about that read only
  // from `hasAnswer` and `isError`.
  const view = homepageView({
    profile: { isLoading: profile.isLoadingRewardProfile, hasAnswer: profile.hasAnswer, isError: profile.errorFetchingRewardProfile },
    logins: { isLoading: logins.isLoadingLogins, hasAnswer: logins.hasAnswer, isError: logins.errorFetchingLogins },
    actions: { isLoading: actions.isLoadingRewardActions, hasAnswer: actions.hasAnswer, isError: actions.errorFetchingRewardActions },
    subscriptions: { isLoading: false, hasAnswer: subscription.hasAnswer, isError: subscription.errorFetchingSubscriptions },
    hasAliveSubscription: subscription.hasAliveSubscription,
    hasTrialBankConnectionAction: actions.hasTrialBankConnectionAction,
    hasNoBanks: logins.hasNoBanks,
    actionCount: actions.rewardActions.length,
  });

  switch (view) {
    case 'skeleton':
      return <RewardsSkeleton />;
    case 'retry':
      return (
        <View style={styles.retry}>
          <RetryView refetch={retry} />
        </View>
      );
    case 'actions':
      return (
        <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="rewardsHomepage">
          <RewardsHeader />
          <RewardsActions
            completedActions={actions.completedActions}
            incompleteActions={actions.incompleteActions}
            isClaiming={isUpdatingRewardAction}
            onClaim={onClaim}
            onOpen={onOpen}
          />
        </ScrollView>
      );
    // The notices share this body, with the header kept above them. `view` holds a single name, so
    // at most one of the three tests draws something. The container does not scroll;
    // `RewardsNoSubscription` brings a scroll view of its own.
    default:
      return (
        <View style={styles.page} testID="rewardsHomepage">
          <RewardsHeader />
          {view === 'noSubscription' ? <RewardsNoSubscription /> : null}
          {view === 'bankConnections' ? (
            <RewardsBankConnections hasTrialBankConnectionAction={actions.hasTrialBankConnectionAction} />
          ) : null}
          {view === 'noActions' ? <RewardsNoActions /> : null}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 80 },
  retry: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
