import { Linking } from "react-native";
import { requireAddress } from "./address";
import type { LinkingAdapter } from "./types";

// The addresses come from the content service and from label texts: in a browser anything but these
// schemes (a "javascript:" address above all) would run inside the app's own origin.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

export const linking: LinkingAdapter = {
  openURL: (url) => {
    const address = requireAddress(url).trim();
    if (!OPENABLE.test(address)) throw new Error("This kind of address cannot be opened");
    return Linking.openURL(address);
  },
};
