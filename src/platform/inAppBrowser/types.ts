export interface InAppBrowser {
  /** Shows the page in the full-screen browser sheet over the app; rejects when it cannot. */
  openSheet(url: string): Promise<void>;
  /** Closes the sheet on any link into the app, until the returned function is called. */
  closeOnLinksIntoApp(): () => void;
}
