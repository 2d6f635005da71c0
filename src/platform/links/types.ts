export interface LinkOpener {
  /** Hands an address to the platform's opener; rejects when nothing could open it. */
  open(url: string): Promise<void>;
}
