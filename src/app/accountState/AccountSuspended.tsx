import { Heading1 } from '../../components/common/typography';
import { useUser } from '../../hooks/useUser';
import { useAuthContext } from '../contexts';
import { AccountStateMessage } from './AccountStateMessage';
import { SupportOrSignOut } from './SupportOrSignOut';
import { useAccountSignOut } from './useAccountSignOut';

export function AccountSuspended() {
  const { user, userId } = useUser();
  const { setIsSuspended } = useAuthContext();
  const { signOut, isSigningOut } = useAccountSignOut();

  const signOutOfAccount = () => {
    // A suspension raised at sign-in has no user record behind it, so nothing else would ever
    // lower it and the member could not leave this screen until a restart.
    if (!user) setIsSuspended(false);
    void signOut();
  };

  return (
    <AccountStateMessage
      icon="minus-circle"
      iconColor="red"
      title="Your account is suspended"
      footer={
        <SupportOrSignOut
          prefill={`I have a question about my Velm account with ID ${userId} being suspended: `}
          onSignOut={signOutOfAccount}
          isSigningOut={isSigningOut}
        />
      }
    >
      <Heading1 textAlign="center">
        To protect your security your account is suspended. Tap the button below and we can get you back up and running
        fast.
      </Heading1>
    </AccountStateMessage>
  );
}
