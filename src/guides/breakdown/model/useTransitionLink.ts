import { useCallback } from "react";
import { useGuideActions } from "../../model/useGuideActions";
import { isRouteName } from "../../../core/navigation/drawerEntries";
import type { MaybeNavigation } from "../../../core/navigation/types";

/** The in-app links of the end texts open their route as a jump into another stack. */
export const useTransitionLink = (navigation: MaybeNavigation) => {
  const { navigateTo } = useGuideActions();
  return useCallback(
    (routeName?: string) => {
      if (routeName && isRouteName(routeName)) navigateTo(routeName, navigation, { isTransitioning: true });
    },
    [navigateTo, navigation],
  );
};
