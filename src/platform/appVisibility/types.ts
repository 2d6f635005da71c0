export interface AppVisibility {
  /** Calls back when the app goes to the background or comes back; returns the way to stop. */
  listen(onChange: (isVisible: boolean) => void): () => void;
}
