/*
 * Passes NetInfo's internet reachability to the listener, undefined becoming null, and returns
 * NetInfo's unsubscribe function.
 */
import NetInfo from "@react-native-community/netinfo";
import type { ReachabilityAdapter } from "./types";

export const reachability: ReachabilityAdapter = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null)),
};
