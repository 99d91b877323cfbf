import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * A function of stable identity that runs the one of the latest render, for an effect to call without
 * following what it reads. React's own `useEffectEvent` would do, but in this version it keeps the first
 * render's function inside a `memo` component, which every framed screen is: a request cycle would then
 * ask for the period and the day the screen opened on. The layout effect runs before any passive effect of
 * the same commit, so the effects always call the function of the render they follow.
 */
export const useLatestEvent = <A extends unknown[], R>(handler: (...args: A) => R) => {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
};
