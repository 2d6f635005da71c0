import type { AppVisibility } from './types';

// A tab in the background, a minimised window or a locked screen all hide the page.
export const appVisibility: AppVisibility = {
  listen(onChange) {
    if (typeof document === 'undefined') return () => {};
    const onVisibility = () => onChange(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
