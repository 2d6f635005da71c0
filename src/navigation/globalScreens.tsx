import { useEffect } from 'react';

import { useAuthContext } from '../app/contexts';
import { PlaceholderScreen } from './PlaceholderScreen';

// The screens the router mounts for the start-up step, the account states, the help centre and
// the page view. They stand in until those screens are built, and are swapped here alone.

/** Until the over-the-air step exists, the step is over as soon as it is shown. */
export function UpdateCheckScreen() {
  const { setUpdateChecked } = useAuthContext();
  useEffect(() => setUpdateChecked(true), [setUpdateChecked]);
  return <PlaceholderScreen />;
}

export const AccountSuspendedScreen = PlaceholderScreen;
export const AccountClosedScreen = PlaceholderScreen;
export const UserDeletionCompletedScreen = PlaceholderScreen;
export const HelpCentreScreen = PlaceholderScreen;
export const PageViewScreen = PlaceholderScreen;
