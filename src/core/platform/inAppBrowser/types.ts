export interface InAppBrowserAdapter {
  /** Whether a browser tab can be opened inside the app here. */
  isAvailable(): Promise<boolean>;
  /**
   * Opens a web page in a browser tab inside the app. Only https pages are opened (the outside-address
   * policy's web pages); any other address, or a platform without such a tab, is a failure.
   */
  open(url: unknown): Promise<unknown>;
}
