/** Receives whether the internet can be reached: true, false, or null while unknown. */
export type ReachabilityListener = (reachable: boolean | null) => void;

export interface ReachabilityAdapter {
  /** Reports the current state, then each change; returns the unsubscribe function. */
  subscribe(listener: ReachabilityListener): () => void;
}
