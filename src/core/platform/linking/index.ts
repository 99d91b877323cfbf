/*
 * Hands the phone's system only addresses that the outside policy accepts, in the form the policy
 * returns.
 */
import { Linking } from "react-native";
import { requireAddress } from "./address";
import { outsideAddress } from "./policy";
import type { LinkingAdapter } from "./types";

export const linking: LinkingAdapter = {
  canOpenURL: async (url) => {
    const address = outsideAddress(url);
    return address !== null && Linking.canOpenURL(address);
  },
  // A refused address throws before any promise exists, so a catch on the promise does not see it.
  openURL: (url) => Linking.openURL(requireAddress(url)),
};

export { isOutsideAddress } from "./policy";
export type { LinkingAdapter } from "./types";
