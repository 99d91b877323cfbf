import type { Ref } from "react";

/** A page event of the web view. */
export interface WebPageEvent {
  /**
   * The page's address. Null where the platform cannot read it: in a browser, a frame can read the address
   * of pages of the app's own origin only.
   */
  url: string | null;
}

export interface WebViewHandle {
  /** Loads the source address again, from the start. */
  reload: () => void;
}

/**
 * The embedded web view of the sign-in: a private browsing session (no cookies, cache or site storage kept
 * beyond the view) that reports the pages it loads.
 */
export interface SigninWebViewProps {
  sourceUrl: string;
  /** A script run in every page the view loads, on phones; a browser frame cannot reach other origins' pages. */
  injectedScript?: string;
  /** A page starts loading. */
  onLoadStart?: (event: WebPageEvent) => void;
  /** A page has finished loading. */
  onLoadEnd?: (event: WebPageEvent) => void;
  /** The view's address changed, history changes without a load included. */
  onNavigationStateChange?: (event: WebPageEvent) => void;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}
