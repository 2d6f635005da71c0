/*
 * Tells a member that their account is closed and leaves them two ways on: support or signing out.
 * The ID from the session goes into the support message, so the help centre opens with the account
 * already named. The shared sign-out hook supplies both the action and the busy flag that the
 * bottom buttons show.
 */
import { Heading1 } from '../../components/common/typography';
import { useSessionIds } from '../../hooks/useUser';
import { AccountStateMessage } from './AccountStateMessage';
import { SupportOrSignOut } from './SupportOrSignOut';
import { useAccountSignOut } from './useAccountSignOut';

export function AccountClosed() {
  const { userId } = useSessionIds();
  // The result of `signOut` is not used here, unlike on the deletion notice, because this screen
  // has no flag of its own to lower afterwards.
  const { signOut, isSigningOut } = useAccountSignOut();

  return (
    <AccountStateMessage
      icon="minus-circle"
      iconColor="red"
      title="This account has been closed"
      footer={
        <SupportOrSignOut
          prefill={`I have a question about my Velm account with ID ${userId} being closed: `}
          onSignOut={() => void signOut()}
          isSigningOut={isSigningOut}
        />
      }
    >
      <Heading1 textAlign="center" mb={3}>
        Any bank accounts associated with the account have been disconnected.
      </Heading1>
      <Heading1 textAlign="center">If you want a new Velm account, you can contact support below.</Heading1>
    </AccountStateMessage>
  );
}
