export interface LinkingAdapter {
  /**
   * Whether the address may leave the app (the outside-address policy) and the platform has something to
   * open it with.
   */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Starts opening the address outside the app. Raises at once when there is nothing to open or the address
   * is not one the app opens; the returned promise reports a later failure of the opener.
   */
  openURL(url: string): Promise<unknown>;
}
