import { useCallback, useState } from 'react';

import type { StartOutcome } from '../../../../hooks/useFuseBankConnection';
import { alertFailure } from '../../../common/failureAlert';
import { isOpenableURL } from '../../../common/Linking';

/**
 * A press that starts a connection and acts once on that press's own answer: `onLink` with an
 * authorisation link we may open, or else the failure alert (a failed start, an answer without
 * what the flow needs, a link we refuse), after which the button is usable again. A new press
 * is a new request; no earlier answer is reused.
 */
export function useConnectionStart<T>(
  start: () => Promise<StartOutcome<T> | undefined>,
  linkOf: (answer: T) => string | undefined,
  onLink: (url: string, answer: T) => void,
) {
  const [isStarting, setIsStarting] = useState(false);

  const press = useCallback(async () => {
    setIsStarting(true);
    const outcome = await start();
    const answer = outcome && 'data' in outcome ? outcome.data : undefined;
    const url = answer === undefined ? undefined : linkOf(answer);
    if (answer !== undefined && url && isOpenableURL(url)) {
      // The flow moves on from here; the button stays as it is until the screen goes.
      onLink(url, answer);
      return;
    }
    setIsStarting(false);
    alertFailure(outcome && 'error' in outcome ? outcome.error : undefined);
  }, [start, linkOf, onLink]);

  return { isStarting, press };
}
