export interface Updates {
  /**
   * Whether a newer bundle can ever arrive over the air. The browser loads the newest build on
   * every visit, so there the start-up update step has nothing to wait for.
   */
  readonly canUpdate: boolean;
  /**
   * Asks the over-the-air service for a newer app bundle and downloads it. Resolves true only
   * when a new bundle came whose signature for this app was verified; a bundle that is unsigned
   * or fails verification is never taken. Rejects when the fetch failed.
   */
  fetchUpdate(): Promise<boolean>;
  /** Reloads the app bundle so the app starts again from its first steps. */
  reload(): Promise<void>;
}
