import { useEffect, useState } from "react";
import { Image as RNImage, type ImageSourcePropType } from "react-native";
import { naturalSize, type NaturalSize } from "./naturalSize";
import { useReloadWhenOnline } from "./useReloadWhenOnline";

interface Props {
  width?: number;
  source: ImageSourcePropType | undefined;
}

const remoteUri = (source: unknown): string | null => {
  if (!source || typeof source !== "object" || Array.isArray(source)) return null;
  return "uri" in source && typeof source.uri === "string" && source.uri ? source.uri : null;
};

/** Draws the picture at `width`, with the height that keeps its proportions. */
export const AutoHeightImage = ({ width, source }: Props) => {
  const uri = remoteUri(source);
  const [remote, setRemote] = useState<NaturalSize | null>(null);
  const reload = useReloadWhenOnline();

  useEffect(() => {
    if (!uri) return;
    let live = true;
    RNImage.getSize(
      uri,
      (w, h) => live && setRemote({ width: w, height: h }),
      () => live && setRemote(null),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const size = uri ? remote : naturalSize(source);
  // Until the proportions are known (a remote picture still loading) nothing is drawn, rather than a jump.
  const height = width !== undefined && size ? (width * size.height) / size.width : undefined;
  return (
    <RNImage
      key={reload.key}
      source={source}
      style={{ width, height }}
      resizeMode="contain"
      testID="AutoHeightImage"
      onError={reload.onError}
    />
  );
};
