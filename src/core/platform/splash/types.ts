export interface SplashAdapter {
  /** Keeps the native splash screen up until {@link SplashAdapter.hide}. */
  keepVisible(): void;
  hide(): void;
  /** Told by the root component once it shows the navigator in place of the app's splash view. */
  firstScreenShown(): void;
  /**
   * For what a launch asks for that its first screen does not draw. In a browser it settles once that screen
   * has been painted and the page has a moment to spare, so that such work holds back neither the paint nor the
   * first tap; a phone draws on a thread of its own, and there is nothing to wait for (undefined).
   */
  afterFirstScreen(): Promise<void> | undefined;
}
