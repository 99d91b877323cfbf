export interface SplashAdapter {
  /** Keeps the native splash screen up until {@link SplashAdapter.hide}. */
  keepVisible(): void;
  hide(): void;
}
