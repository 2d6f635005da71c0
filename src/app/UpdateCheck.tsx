import { useEffect, useRef } from 'react';

import { LoadingView } from '../components/common/LoadingView';
import { Heading1 } from '../components/common/typography';
import { crashReporting } from '../platform/crash';
import { updates } from '../platform/updates';
import { useAuthContext } from './contexts';

/**
 * The first screen of every start: asks once for a newer signed bundle and restarts into it
 * when one came; in every other case start-up goes on with the bundle in hand.
 */
export function UpdateCheck() {
  const { setUpdateChecked } = useAuthContext();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !updates.canUpdate) return;
    asked.current = true;
    const goOn = (step: string) => (error: unknown) => {
      crashReporting.captureException(error, { step });
      setUpdateChecked(true);
    };
    updates.fetchUpdate().then((isNew) => {
      if (!isNew) {
        setUpdateChecked(true);
        return;
      }
      updates.reload().catch(goOn('updateRestart'));
    }, goOn('updateFetch'));
  }, [setUpdateChecked]);

  return (
    <LoadingView color="lightGrey" size="large">
      <Heading1 textAlign="center" mt={4}>
        Refreshing The App...
      </Heading1>
    </LoadingView>
  );
}
