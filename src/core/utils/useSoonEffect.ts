import { useEffect, type DependencyList, type EffectCallback } from "react";
import { paint } from "../platform/paint";

/**
 * An effect run in a task after its commit's (`paint.soon`): for what a screen starts as it mounts that
 * nothing on it waits for, so that a first screen answers a tap before it is done. Its cleanup cancels it if
 * it has not run yet.
 */
export const useSoonEffect = (effect: EffectCallback, deps: DependencyList) => {
  useEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    const cancel = paint.soon(() => {
      cleanup = effect();
    });
    return () => {
      cancel();
      cleanup?.();
    };
    // The caller's own dependencies, which the rule checks at the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
};
