import { useEffect, useLayoutEffect, useRef } from "react";
import type { ViewInstance } from "react-native";
import { focus } from "../../core/platform/focus";

/**
 * The ref of a sheet's outermost view: while the sheet is shown, the page behind it is out of the tab order
 * and out of the screen reader's reach, so that neither wanders onto controls the sheet covers.
 */
export const useIsolation = (shown: boolean) => {
  const sheet = useRef<ViewInstance>(null);
  const opener = useRef<unknown>(null);
  // Before the sheet's own focus trap moves the focus into it.
  useLayoutEffect(() => {
    if (shown) opener.current = focus.focusedNow();
  }, [shown]);
  useEffect(() => (shown ? focus.isolate(sheet.current, opener.current) : undefined), [shown]);
  return sheet;
};
