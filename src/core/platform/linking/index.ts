import { Linking } from "react-native";
import { requireAddress } from "./address";
import type { LinkingAdapter } from "./types";

export const linking: LinkingAdapter = {
  openURL: (url) => Linking.openURL(requireAddress(url)),
};
