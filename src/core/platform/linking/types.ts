export interface LinkingAdapter {
  /**
   * Starts opening the address outside the app. Raises at once when there is nothing to open; the returned
   * promise reports a later failure of the opener.
   */
  openURL(url: string): Promise<unknown>;
}
