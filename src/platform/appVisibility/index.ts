import { AppState } from 'react-native';

import type { AppVisibility } from './types';

// "inactive" (a call, the app switcher on iOS) is not counted as leaving the app.
export const appVisibility: AppVisibility = {
  listen(onChange) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') onChange(false);
      else if (state === 'active') onChange(true);
    });
    return () => subscription.remove();
  },
};
