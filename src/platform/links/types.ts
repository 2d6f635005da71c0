export interface LinkOpener {
  /**
   * Hands an address to the platform's opener; rejects when nothing could open it, with a
   * `TabRefusedError` when the browser refused a tab because no tap of the member's opened it.
   */
  open(url: string): Promise<void>;
}

/** The browser's pop-up blocker kept the tab shut: only a tap of the member's own can open it. */
export class TabRefusedError extends Error {
  constructor() {
    super('the browser refused to open a tab');
    this.name = 'TabRefusedError';
  }
}
