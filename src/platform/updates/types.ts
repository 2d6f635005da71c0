export interface Updates {
  /** Reloads the app bundle so the app starts again from its first steps. */
  reload(): Promise<void>;
}
