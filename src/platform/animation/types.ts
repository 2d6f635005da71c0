export interface AnimationDriver {
  /** Whether animations of transforms and opacity run on the platform's own thread. */
  useNativeDriver: boolean;
}
