import type { AnimationDriver } from './types';

// The browser has no native animation driver; the script drives every frame.
export const animation: AnimationDriver = { useNativeDriver: false };
