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

/** Whether this frame is the one that presents the overlays now. */
export const usePresenting = (navigation?: FocusSource | null): boolean => {
  const [id] = useState(() => nextId++);
  useLayoutEffect(() => {
    activate(id);
    const unsubscribe = navigation?.addListener?.("focus", () => activate(id));
    return () => {
      unsubscribe?.();
      release(id);
    };
  }, [id, navigation]);
  return useSyncExternalStore(subscribe, () => presenter() === id);
};
