import type { AnimationDriver } from './types';

// The phones turn and fade off the script thread, so a busy script does not stutter them.
export const animation: AnimationDriver = { useNativeDriver: true };
