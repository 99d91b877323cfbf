import { Image as RNImage, type ImageSourcePropType } from "react-native";

export interface NaturalSize {
  width: number;
  height: number;
}

/** The natural size of a built-in picture, as the platform's asset loader knows it. */
export const naturalSize = (source: ImageSourcePropType | undefined): NaturalSize | null => {
  if (source === undefined) return null;
  const asset = RNImage.resolveAssetSource(source);
  return asset && asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
};
