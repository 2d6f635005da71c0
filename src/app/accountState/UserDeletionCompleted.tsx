import { useLayoutEffect, useRef } from 'react';

import { FixedBottomButton } from '../../components/common/FixedBottomButton';
import { NormalText } from '../../components/common/typography';
import { useNav } from '../../navigation/useNav';
import { useAuthContext } from '../contexts';
import { AccountStateMessage } from './AccountStateMessage';
import { useAccountSignOut } from './useAccountSignOut';

const drawNothing = () => null;

/** The last screen of an account deletion. */
export function UserDeletionCompleted() {
  const { setHeaderLeft } = useNav();
  const { setShowUserDeletionCompleted } = useAuthContext();
  const { signOut, isSigningOut } = useAccountSignOut();

  // There is nothing to go back to: the account is gone. Set before the first frame, so no
  // back button is ever drawn.
  const headerSet = useRef(false);
  useLayoutEffect(() => {
    if (headerSet.current) return;
    headerSet.current = true;
    setHeaderLeft(drawNothing);
  }, [setHeaderLeft]);

  // This screen set is left only once the sign-out has emptied the store: lowered any earlier,
  // the router would draw the deleted account's signed-in screens for a moment.
  const confirm = async () => {
    if (await signOut()) setShowUserDeletionCompleted(false);
  };

  return (
    <AccountStateMessage
      icon="sad-tear"
      iconColor="purple"
      title="Your account has been deleted"
      footer={<FixedBottomButton text="Confirm" primary loading={isSigningOut} onPress={() => void confirm()} />}
    >
      <NormalText textAlign="center">
        Thank-you for trying Velm and we hope we may see you again in the future!
      </NormalText>
    </AccountStateMessage>
  );
}
