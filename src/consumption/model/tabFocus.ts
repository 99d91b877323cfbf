import { createContext, useContext, useEffect } from "react";
import { useLatestEvent } from "../../core/utils/useLatestEvent";

/**
 * Whether the measures tab a scene belongs to is the one on display, its route focused. The tabs container
 * keeps every scene mounted, so a scene cannot tell from its mount or from the stack's focus that it shows.
 * Null outside the container.
 */
export const TabFocusContext = createContext<boolean | null>(null);

interface FocusEvents {
  addListener?: (event: "focus", listener: () => void) => (() => void) | undefined;
}

/**
 * Runs `onFocus` each time the scene comes on display: inside the tabs container when its tab is shown
 * (and not while it waits hidden), outside it at mount and at each focus of its navigation.
 */
export const useTabFocusEffect = (navigation: FocusEvents | undefined, onFocus: () => void) => {
  const inTabs = useContext(TabFocusContext);
  const run = useLatestEvent(onFocus);
  useEffect(() => {
    if (inTabs !== false) run();
  }, [inTabs, run]);
  useEffect(
    () => (inTabs === null ? (navigation?.addListener?.("focus", run) ?? undefined) : undefined),
    [inTabs, navigation, run],
  );
};
