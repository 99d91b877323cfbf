/** Answers whether it handled the back request; an unhandled request gets the platform's own handling. */
export type BackListener = () => boolean;

export interface BackButtonAdapter {
  /** Listens to the hardware back button (the browser's back button on the web); returns the remover. */
  subscribe(listener: BackListener): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
