import type { ReachabilityAdapter } from "./types";

// In a browser the online flag and its events are the reachability source; probing an outside address
// would send requests the app has no reason to make.
export const reachability: ReachabilityAdapter = {
  subscribe: (listener) => {
    if (typeof window === "undefined") return () => undefined;
    const report = () => listener(navigator.onLine);
    window.addEventListener("online", report);
    window.addEventListener("offline", report);
    report();
    return () => {
      window.removeEventListener("online", report);
      window.removeEventListener("offline", report);
    };
  },
};
