import { useCallback, useState } from 'react';

import { useUser } from '../../hooks/useUser';
import { alerts } from '../../platform/alert';
import { crashReporting } from '../../platform/crash';

/**
 * The sign-out of the account-state screens. Resolves true once the store has been reset; when
 * the stored PIN could not be deleted nothing was signed out, so the member is told and may try
 * again.
 */
export function useAccountSignOut() {
  const { signOut } = useUser();
  const [isSigningOut, setIsSigningOut] = useState(false);

  const signOutOfAccount = useCallback(async () => {
    setIsSigningOut(true);
    try {
      await signOut();
      // Still busy: the screen is about to be replaced.
      return true;
    } catch (error) {
      crashReporting.captureException(error, { step: 'signOut' });
      alerts.alert('Something went wrong', 'Please try again.');
      setIsSigningOut(false);
      return false;
    }
  }, [signOut]);

  return { signOut: signOutOfAccount, isSigningOut };
}
