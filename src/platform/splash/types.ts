/**
 * Controls the splash screen; neither call gives its caller anything to await.
 */
export interface Splash {
  preventAutoHide(): void;
  hide(): void;
}
