import { useEffect } from "react";
import { reachability } from "../platform/reachability";
import { useLatestEvent } from "./useLatestEvent";

/**
 * Calls `onBackOnline` each time the internet becomes reachable again while `watching`. Only a return after a
 * loss counts: the state the subscription reports first is not one, so a load that failed for another reason
 * while online is not tried over and over.
 */
export const useBackOnline = (watching: boolean, onBackOnline: () => void) => {
  const onReturn = useLatestEvent(onBackOnline);
  useEffect(() => {
    if (!watching) return;
    let lost = false;
    return reachability.subscribe((reachable) => {
      if (reachable === false) lost = true;
      else if (reachable === true && lost) {
        lost = false;
        onReturn();
      }
    });
  }, [watching, onReturn]);
};
