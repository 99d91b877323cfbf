import { entryOfRoute } from "./drawerEntries";
import type { DrawerKey } from "./types";

/*
 * The drawer entries that the app mounts a screen for, as the composition root declares them. A route whose
 * entry has no screen is shown by no navigator: going there would only add a history entry that the user
 * never sees, so the presses that lead there are ignored until the feature brings its stack.
 */

let mounted: ReadonlySet<string> | null = null;

/** Declares the drawer entries that have a screen, replacing any earlier declaration. */
export const setMountedEntries = (keys: Iterable<DrawerKey>): void => {
  mounted = new Set(keys);
};

/** Forgets the declaration: every route counts as shown again, as before the app declared its entries. */
export const resetMountedEntries = (): void => {
  mounted = null;
};

/**
 * Whether a navigator shows `routeName`: its drawer entry has a screen. Before any declaration (a component
 * drawn on its own, outside the app) every route counts as shown.
 */
export const canNavigateTo = (routeName: string): boolean => {
  if (mounted === null) return true;
  const entry = entryOfRoute(routeName);
  return entry !== undefined && mounted.has(entry.key);
};
