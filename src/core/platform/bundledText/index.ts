import { Asset } from "expo-asset";
import { File } from "expo-file-system";
import type { ReadBundledText } from "./types";

export type { BundledAsset, ReadBundledText } from "./types";

// An asset bundled in a release is in the app's package: downloading it copies it to a file that can be read
// (Android keeps it as a resource), and a later call finds the same file.
export const readBundledText: ReadBundledText = async (asset) => {
  const { localUri } = await Asset.fromModule(asset).downloadAsync();
  if (!localUri) throw new Error("the bundled file has no local copy");
  return new File(localUri).text();
};
