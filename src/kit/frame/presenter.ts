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

// The frame that presents from its first render, as the app starts, until its layout effect activates it.
let claimed = 0;
/**
 * Whether the frame `id`, mounting under an open overlay, presents from its first render: while no frame
 * presents and no other has claimed it. A claim whose render is thrown away holds no one back but the frames
 * that would claim after it, which then learn it in their layout effect as any other frame does.
 */
const claimsFirst = (id: number) => {
  if (claimed === id) return true;
  if (presenter() !== 0 || claimed !== 0) return false;
  claimed = id;
  return true;
};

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
 * the page's first paint rather than one paint later. When no frame presents yet, as the app starts, such a
 * frame presents from its first render: a render asked for from a layout effect would first run every effect
 * of the screens just mounted, and the terms would wait for them all.
 */
export const usePresenting = (navigation?: FocusSource | null, overlayOpen = false): boolean => {
  const [id] = useState(() => nextId++);
  const [mountedUnderOverlay] = useState(overlayOpen);
  const [early, setEarly] = useState(() => overlayOpen && claimsFirst(id));
  useLayoutEffect(() => {
    // Heard from here rather than from the subscription's own effect, which comes after the paint.
    const follow = mountedUnderOverlay ? () => setEarly(presenter() === id) : undefined;
    if (follow) listeners.add(follow);
    if (claimed === id) claimed = 0;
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
