import { useLayoutEffect, useState, useSyncExternalStore } from "react";

/*
 * Several framed screens can be mounted at once (the screens under the top of a stack, the tabs of the
 * measures screen). Exactly one of them presents the overlays: the one mounted or focused last that is still
 * mounted. While start-up shows only the home screen, that one is it.
 */

let order: number[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const presenter = () => order[order.length - 1] ?? 0;

const activate = (id: number) => {
  if (presenter() === id) return;
  order = [...order.filter((other) => other !== id), id];
  emit();
};
const release = (id: number) => {
  order = order.filter((other) => other !== id);
  emit();
};

interface FocusSource {
  addListener?(event: "focus", callback: () => void): (() => void) | undefined;
}

/**
 * Whether this frame is the one that presents the overlays now. A frame learns it as its effects subscribe, so
 * that a first screen is painted before the overlays it holds, all closed, are drawn. One that mounts while an
 * overlay is open (the terms as the app starts) learns it in its layout effect instead: the overlay is then in
 * the page's first paint rather than one paint later.
 */
export const usePresenting = (navigation?: FocusSource | null, overlayOpen = false): boolean => {
  const [id] = useState(() => nextId++);
  const [mountedUnderOverlay] = useState(overlayOpen);
  const [early, setEarly] = useState(false);
  useLayoutEffect(() => {
    // Heard from here rather than from the subscription's own effect, which comes after the paint.
    const follow = mountedUnderOverlay ? () => setEarly(presenter() === id) : undefined;
    if (follow) listeners.add(follow);
    activate(id);
    const unsubscribe = navigation?.addListener?.("focus", () => activate(id));
    return () => {
      unsubscribe?.();
      if (follow) listeners.delete(follow);
      release(id);
    };
  }, [id, navigation, mountedUnderOverlay]);
  const presenting = useSyncExternalStore(subscribe, () => presenter() === id);
  return presenting || early;
};
