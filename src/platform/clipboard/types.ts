export interface Clipboard {
  /** Puts plain text on the clipboard; rejects when the platform refused. */
  setText(text: string): Promise<void>;
}
