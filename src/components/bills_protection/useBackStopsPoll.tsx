import { useLayoutEffect } from 'react';

import { BackButton } from '../../navigation/HeaderButtons';
import { useNav } from '../../navigation/useNav';

/** The header's back button ends the screen's poll before leaving, so no read outlives the screen. */
export function useBackStopsPoll(stop: () => void) {
  const { goBack, setHeaderLeft } = useNav();
  useLayoutEffect(() => {
    setHeaderLeft(() => (
      <BackButton
        onPress={() => {
          stop();
          goBack();
        }}
      />
    ));
  }, [setHeaderLeft, stop, goBack]);
}
