import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What a caller can ask of a pager beside its properties. */
export interface PagerHandle {
  /** Shows the page of this index, animated; an index outside the pages is brought to the nearest one. */
  setPage(index: number): void;
}

/**
 * A row of full-width pages that the user turns one at a time with a swipe. Phones use the platform's pager;
 * the web uses a paged horizontal list, which turns with a touch swipe, a wheel or a trackpad.
 */
export interface PagerProps {
  /** The pages, in order; each fills the pager. */
  pages: readonly ReactNode[];
  /** The page shown first (0 by default). */
  initialPage?: number;
  /**
   * Called with the index of the page that has become the current one, once the turn has settled; never for
   * the page shown first, and never twice in a row for the same page.
   */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** The index a page turn settles on: the nearest whole page, within the pages. */
export const pageAt = (offset: number, pageWidth: number, count: number): number => {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return clampPage(Math.round(offset / pageWidth), count);
};

export const clampPage = (index: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Number.isFinite(index) ? Math.trunc(index) : 0));
