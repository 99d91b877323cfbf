// eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-assertions -- react-native-web ships this module untyped
const registry = require("react-native-web/dist/modules/AssetRegistry") as {
  getAssetByID: (id: number) => { width?: number; height?: number } | undefined;
};

export interface NaturalSize {
  width: number;
  height: number;
}

/** On the web a built-in picture is an id of the bundler's asset registry, which records its size. */
export const naturalSize = (source: unknown): NaturalSize | null => {
  if (typeof source === "number") {
    const asset = registry.getAssetByID(source);
    return asset?.width && asset.height ? { width: asset.width, height: asset.height } : null;
  }
  if (source && typeof source === "object") {
    const width = "width" in source && typeof source.width === "number" ? source.width : 0;
    const height = "height" in source && typeof source.height === "number" ? source.height : 0;
    return width && height ? { width, height } : null;
  }
  return null;
};
