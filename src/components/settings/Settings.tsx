import { ScrollView, StyleSheet } from 'react-native';

import type { StripeSubscription } from '../../api/subscriptionEndpoints';
import { bankEnabledCountry } from '../../hooks/loginRules';
import { useSubscription } from '../../hooks/useSubscription';
import { useUser } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { appInfo } from '../../platform/appInfo';
import { useAccountSignOut } from '../../app/accountState/useAccountSignOut';
import { RetryView } from '../common/RetryView';
import { SettingsCell } from './SettingsCell';

/** The message the help centre opens with from the settings list. */
export const helpMessage = (userId: number | string) =>
  `I need help with my Velm account with ID ${userId}. My question is: `;

/** The way to the membership hub, only while the member has an alive subscription. */
export function VelmMembershipSettingsCell({ aliveSubscription }: { aliveSubscription: StripeSubscription | null }) {
  const { navigate } = useNav();
  if (!aliveSubscription) return null;
  return (
    <SettingsCell
      icon="plus"
      title="Your Velm Membership"
      subtitle="Manage your access to Velm Membership."
      action={() => navigate('membership')}
    />
  );
}

/** The Settings tab: the membership, help, notifications, bank connections, deletion and sign-out. */
export function Settings() {
  const { navigate } = useNav();
  const { user, userId } = useUser();
  // A sign-out that could not start (the PIN could not be removed) is told, not swallowed.
  const { signOut } = useAccountSignOut();
  // Whether the membership row belongs here is known only from the subscriptions' answer.
  const { aliveSubscription, hasAnswer, errorFetchingSubscriptions, refetchSubscriptions } = useSubscription();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      {hasAnswer ? (
        <VelmMembershipSettingsCell aliveSubscription={aliveSubscription} />
      ) : errorFetchingSubscriptions ? (
        <RetryView refetch={refetchSubscriptions} />
      ) : null}
      <SettingsCell
        icon="support"
        title="Help"
        subtitle="Chat with the Velm team who are on hand to help."
        action={() => navigate('helpCentre', { prefill: helpMessage(userId) })}
      />
      <SettingsCell
        icon="bell"
        title="Notification Settings"
        subtitle="Enable or disable notifications."
        action={() => navigate('notificationPreferences')}
      />
      {bankEnabledCountry(user) ? (
        <SettingsCell
          icon="connect"
          title="Bank Connections"
          subtitle="Add or remove sources of financial data."
          action={() => navigate('loginSettings')}
        />
      ) : null}
      <SettingsCell
        icon="fire"
        title="Delete Account"
        subtitle="Delete your Velm user account."
        action={() => navigate('userDeletion')}
      />
      <SettingsCell
        icon="logout"
        title="Sign Out"
        subtitle="Securely sign out of the Velm app."
        action={() => void signOut()}
      />
      <SettingsCell icon="tag" title="Version" subtitle={appInfo.nativeApplicationVersion ?? ''} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { padding: 16 },
});
