import { Linking } from "react-native";
import { requireAddress } from "./address";
import { outsideAddress } from "./policy";
import type { LinkingAdapter } from "./types";

// A browser answers yes for any address it is handed; the policy alone tells what may leave the app.
export const linking: LinkingAdapter = {
  canOpenURL: async (url) => outsideAddress(url) !== null,
  openURL: (url) => Linking.openURL(requireAddress(url)),
};

export { isOutsideAddress, outsideAddress, webPageAddress } from "./policy";
export type { LinkingAdapter } from "./types";
