/*
 * Draws a picture named by a registry key, a built-in handle or a record, and resolves that name
 * before anything is rendered. The class then picks one of three paths: a background with children
 * over it, a picture whose height follows from its width, or the plain platform picture. Each path
 * holds its own reload state, so a picture lost with the connection is mounted again under a new
 * key without touching the others.
 */
import { Component, createRef, type ReactNode } from "react";
import {
  ImageBackground,
  Image as RNImage,
  StyleSheet,
  View,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewInstance,
  type ViewStyle,
} from "react-native";
import { AutoHeightImage } from "./AutoHeightImage";
import { naturalSize, type NaturalSize } from "./naturalSize";
import { useReloadWhenOnline } from "./useReloadWhenOnline";
import { imageRegistry, type ImageKey } from "./registry";

export const ImageModes = { NORMAL: "normal", BACKGROUND: "background" } as const;
export type ImageMode = (typeof ImageModes)[keyof typeof ImageModes];
export const IMAGE_MODES: readonly ImageMode[] = [ImageModes.NORMAL, ImageModes.BACKGROUND];

export const ImageStyles = StyleSheet.create({
  backgroundImageSize: { width: "100%", height: "100%" },
});

/** A registry key, a built-in picture's handle, or a record such as {uri} for a remote picture. */
export type PictureSource = ImageKey | string | number | Record<string, unknown> | null | undefined;

/**
 * Looks at own properties only, so an inherited name such as "toString" is not taken for a key.
 */
const isKey = (value: string): value is ImageKey =>
  Object.prototype.hasOwnProperty.call(imageRegistry, value);

/** Handles and records pass unchanged; a registry key gives its picture; anything else gives no source. */
export const resolveImageSource = (source: unknown): ImageSourcePropType | undefined => {
  if (typeof source === "number") return source;
  // Arrays are objects too, so a list of sources also passes through; null is excluded first
  // because typeof reports it as an object.
  if (source !== null && typeof source === "object") return source;
  if (typeof source === "string" && isKey(source)) return imageRegistry[source];
  return undefined;
};

/**
 * The source is widened to accept registry keys, and the children are redeclared because they are
 * drawn in background mode alone.
 */
export type ImageProps = Omit<RNImageProps, "source" | "children"> & {
  source?: PictureSource;
  mode?: ImageMode;
  autoHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * Reads a numeric width from a single style object: { width: 300, margin: 4 } gives 300, while
 * "50%" or an array of styles gives undefined, which leaves an auto-height picture without a
 * computed height.
 */
const widthOf = (style: unknown): number | undefined => {
  if (!style || typeof style !== "object" || Array.isArray(style)) return undefined;
  return "width" in style && typeof style.width === "number" ? style.width : undefined;
};

type PictureProps = Omit<RNImageProps, "source"> & { source: ImageSourcePropType | undefined };

/** The platform's picture, asked for again when it failed while the connection was lost. */
const Picture = ({ onError, ...props }: PictureProps) => {
  // The caller's handler goes through the hook, which records the failure and then calls it.
  // Passing it straight to the picture would lose the reload.
  const reload = useReloadWhenOnline(onError);
  return <RNImage {...props} key={reload.key} onError={reload.onError} />;
};

type BackgroundProps = Pick<ImageProps, "imageStyle" | "children"> & {
  source: ImageSourcePropType | undefined;
};

/**
 * An unresolved source becomes an empty record, so the children are still drawn.
 */
const BackgroundPicture = ({ source, imageStyle, children }: BackgroundProps) => {
  const reload = useReloadWhenOnline();
  return (
    <ImageBackground
      key={reload.key}
      source={source ?? {}}
      style={ImageStyles.backgroundImageSize}
      imageStyle={imageStyle}
      onError={reload.onError}
    >
      {children}
    </ImageBackground>
  );
};

/** Draws a picture of the registry, a built-in handle or a remote record. */
export class Image extends Component<ImageProps> {
  static defaultProps = { source: "", mode: ImageModes.NORMAL, autoHeight: false };

  /** The natural size of the built-in picture the source resolves to. */
  static getSize(source: PictureSource): NaturalSize | null {
    // Goes through the same resolution as drawing, so an unknown key gives null.
    return naturalSize(resolveImageSource(source));
  }

  private readonly view = createRef<ViewInstance>();

  setNativeProps(props: object): void {
    // The ref is attached only outside background mode, where it points at the wrapping View and
    // not at the picture.
    if (this.props.mode === ImageModes.BACKGROUND) return;
    this.view.current?.setNativeProps?.(props);
  }

  render() {
    // Takes out the props that belong to this component, so that rest holds what the platform
    // picture understands.
    const { source, mode, autoHeight, containerStyle, imageStyle, children, ...rest } = this.props;
    const resolved = resolveImageSource(source);

    // Here the size comes from containerStyle, which the picture fills at 100%; the style prop is
    // not used.
    if (mode === ImageModes.BACKGROUND) {
      return (
        <View style={containerStyle}>
          <BackgroundPicture source={resolved} imageStyle={imageStyle}>
            {children}
          </BackgroundPicture>
        </View>
      );
    }

    // Auto-height takes just the width from rest, while the plain picture receives all of it, with
    // the resolved source placed last.
    return (
      <View ref={this.view}>
        {autoHeight ? (
          <AutoHeightImage width={widthOf(rest.style)} source={resolved} />
        ) : (
          <Picture {...rest} source={resolved} />
        )}
      </View>
    );
  }
}
