// react-native-web's `Image`, with a picture's load started in the task after the commit that mounts it, and
// what the start draws drawn in a transition. The package's image draws nothing as it mounts: an effect then
// asks the loader for the picture and draws the image again, with the picture and the hidden image beside it.
// A screen of pictures (the home has a few dozen) did all of that in the one task of its effects just after it
// first showed, before it could answer a tap. Here the loads start in a task of their own, and a transition
// draws the pictures a piece at a time, a tap answered in between; the pictures show a frame or so later. The
// rest is the package's: the same states, loader, elements, styles, filters, tint and statics.
import * as React from "react";
import createElement from "react-native-web/dist/exports/createElement";
import { getAssetByID } from "react-native-web/dist/modules/AssetRegistry";
import { createBoxShadowValue } from "react-native-web/dist/exports/StyleSheet/preprocess";
import ImageLoader from "react-native-web/dist/modules/ImageLoader";
import PixelRatio from "react-native-web/dist/exports/PixelRatio";
import StyleSheet from "react-native-web/dist/exports/StyleSheet";
import TextAncestorContext from "react-native-web/dist/exports/Text/TextAncestorContext";
import useLayoutEffect from "react-native-web/dist/modules/useLayoutEffect";
import View from "react-native-web/dist/exports/View";
import { paint } from "../../src/core/platform/paint";

const ERRORED = "ERRORED";
const LOADED = "LOADED";
const LOADING = "LOADING";
const IDLE = "IDLE";

let filterId = 0;
const svgDataUriPattern = /^(data:image\/svg\+xml;utf8,)(.*)/;

const createTintColorSVG = (tintColor, id) =>
  tintColor && id != null
    ? React.createElement(
        "svg",
        { style: { position: "absolute", height: 0, visibility: "hidden", width: 0 } },
        React.createElement(
          "defs",
          null,
          React.createElement(
            "filter",
            { id: `tint-${id}`, suppressHydrationWarning: true },
            React.createElement("feFlood", { floodColor: `${tintColor}`, key: tintColor }),
            React.createElement("feComposite", { in2: "SourceAlpha", operator: "in" }),
          ),
        ),
      )
    : null;

const extractNonStandardStyleProps = (style, blurRadius, id, tintColorProp) => {
  const flatStyle = StyleSheet.flatten(style);
  const { filter, resizeMode, shadowOffset, tintColor } = flatStyle;
  const filters = [];
  if (filter) filters.push(filter);
  if (blurRadius) filters.push(`blur(${blurRadius}px)`);
  if (shadowOffset) {
    const shadow = createBoxShadowValue(flatStyle);
    if (shadow) filters.push(`drop-shadow(${shadow})`);
  }
  if ((tintColorProp || tintColor) && id != null) filters.push(`url(#tint-${id})`);
  return [resizeMode, filters.length > 0 ? filters.join(" ") : null, tintColor];
};

const resolveAssetDimensions = (source) => {
  if (typeof source === "number") {
    const { height, width } = getAssetByID(source);
    return { height, width };
  }
  if (source != null && !Array.isArray(source) && typeof source === "object") {
    const { height, width } = source;
    return { height, width };
  }
  return undefined;
};

const resolveAssetUri = (source) => {
  let uri = null;
  if (typeof source === "number") {
    const asset = getAssetByID(source);
    if (asset == null)
      throw new Error(
        `Image: asset with ID "${source}" could not be found. Please check the image source or packager.`,
      );
    let scale = asset.scales[0];
    if (asset.scales.length > 1) {
      const preferred = PixelRatio.get();
      scale = asset.scales.reduce((prev, curr) =>
        Math.abs(curr - preferred) < Math.abs(prev - preferred) ? curr : prev,
      );
    }
    const suffix = scale !== 1 ? `@${scale}x` : "";
    uri = `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  } else if (typeof source === "string") {
    uri = source;
  } else if (source && typeof source.uri === "string") {
    uri = source.uri;
  }
  const match = uri ? uri.match(svgDataUriPattern) : null;
  // Inline SVG markup may hold characters (#, ") that a CSS url() must not.
  return match ? `${match[1]}${encodeURIComponent(match[2])}` : uri;
};

const Image = React.forwardRef((props, ref) => {
  const {
    "aria-label": ariaLabelProp,
    accessibilityLabel,
    blurRadius,
    defaultSource,
    draggable,
    onError,
    onLayout,
    onLoad,
    onLoadEnd,
    onLoadStart,
    pointerEvents,
    source,
    style,
    ...rest
  } = props;
  const ariaLabel = ariaLabelProp || accessibilityLabel;
  if (process.env.NODE_ENV !== "production" && props.children)
    throw new Error(
      "The <Image> component cannot contain children. If you want to render content on top of the image, consider using the <ImageBackground> component or absolute positioning.",
    );
  const [state, updateState] = React.useState(() => {
    const uri = resolveAssetUri(source);
    return uri != null && ImageLoader.has(uri) ? LOADED : IDLE;
  });
  const [layout, updateLayout] = React.useState({});
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const hiddenImageRef = React.useRef(null);
  const filterRef = React.useRef(filterId++);
  const requestRef = React.useRef(null);
  const shouldDisplaySource = state === LOADED || (state === LOADING && defaultSource == null);
  const [styleResizeMode, filter, styleTintColor] = extractNonStandardStyleProps(
    style,
    blurRadius,
    filterRef.current,
    props.tintColor,
  );
  const resizeMode = props.resizeMode || styleResizeMode || "cover";
  const tintColor = props.tintColor || styleTintColor;
  const selectedSource = shouldDisplaySource ? source : defaultSource;
  const displayImageUri = resolveAssetUri(selectedSource);
  const imageSizeStyle = resolveAssetDimensions(selectedSource);
  const backgroundImage = displayImageUri ? `url("${displayImageUri}")` : null;

  // Drawn for the browser's image menu.
  const hiddenImage = displayImageUri
    ? createElement("img", {
        alt: ariaLabel || "",
        style: styles.accessibilityImage$raw,
        draggable: draggable || false,
        ref: hiddenImageRef,
        src: displayImageUri,
      })
    : null;

  const backgroundSize = (() => {
    if (hiddenImageRef.current == null || (resizeMode !== "center" && resizeMode !== "repeat"))
      return undefined;
    const { naturalHeight, naturalWidth } = hiddenImageRef.current;
    const { height, width } = layout;
    if (!naturalHeight || !naturalWidth || !height || !width) return undefined;
    const scale = Math.min(1, width / naturalWidth, height / naturalHeight);
    return `${Math.ceil(scale * naturalWidth)}px ${Math.ceil(scale * naturalHeight)}px`;
  })();
  const handleLayout = (event) => {
    if (resizeMode === "center" || resizeMode === "repeat" || onLayout) {
      onLayout?.(event);
      updateLayout(event.nativeEvent.layout);
    }
  };

  // The handlers read through a ref: a new handler for the same picture does not load it again.
  const handlers = React.useRef({ onError, onLoad, onLoadEnd, onLoadStart });
  useLayoutEffect(() => {
    handlers.current = { onError, onLoad, onLoadEnd, onLoadStart };
  });
  const uri = resolveAssetUri(source);
  React.useEffect(() => {
    const abortPendingRequest = () => {
      if (requestRef.current != null) {
        ImageLoader.abort(requestRef.current);
        requestRef.current = null;
      }
    };
    abortPendingRequest();
    if (uri == null) return abortPendingRequest;
    const start = () => {
      React.startTransition(() => updateState(LOADING));
      handlers.current.onLoadStart?.();
      requestRef.current = ImageLoader.load(
        uri,
        (event) => {
          updateState(LOADED);
          handlers.current.onLoad?.(event);
          handlers.current.onLoadEnd?.();
        },
        () => {
          updateState(ERRORED);
          handlers.current.onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } });
          handlers.current.onLoadEnd?.();
        },
      );
    };
    // With the rest of what the first screen's effects start, in the task after theirs.
    const cancel = paint.soon(start);
    return () => {
      cancel();
      abortPendingRequest();
    };
  }, [uri]);

  return React.createElement(
    View,
    {
      ...rest,
      "aria-label": ariaLabel,
      onLayout: handleLayout,
      pointerEvents,
      ref,
      style: [
        styles.root,
        hasTextAncestor && styles.inline,
        imageSizeStyle,
        style,
        styles.undo,
        // As the package does: no deprecated shadow on the element itself.
        { boxShadow: null },
      ],
    },
    React.createElement(View, {
      style: [
        styles.image,
        resizeModeStyles[resizeMode],
        { backgroundImage, filter },
        backgroundSize != null && { backgroundSize },
      ],
      suppressHydrationWarning: true,
    }),
    hiddenImage,
    createTintColorSVG(tintColor, filterRef.current),
  );
});
Image.displayName = "Image";
Image.getSize = (uri, success, failure) => ImageLoader.getSize(uri, success, failure);
Image.prefetch = (uri) => ImageLoader.prefetch(uri);
Image.queryCache = (uris) => ImageLoader.queryCache(uris);

const styles = StyleSheet.create({
  root: { flexBasis: "auto", overflow: "hidden", zIndex: 0 },
  inline: { display: "inline-flex" },
  undo: {
    // Drawn as the CSS filters of the element showing the picture, or not supported.
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  },
  image: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: "transparent",
    backgroundPosition: "center",
    backgroundRepeat: "no-repeat",
    backgroundSize: "cover",
    height: "100%",
    width: "100%",
    zIndex: -1,
  },
  accessibilityImage$raw: {
    ...StyleSheet.absoluteFillObject,
    height: "100%",
    opacity: 0,
    width: "100%",
    zIndex: -1,
  },
});

const resizeModeStyles = StyleSheet.create({
  center: { backgroundSize: "auto" },
  contain: { backgroundSize: "contain" },
  cover: { backgroundSize: "cover" },
  none: { backgroundPosition: "0", backgroundSize: "auto" },
  repeat: { backgroundPosition: "0", backgroundRepeat: "repeat", backgroundSize: "auto" },
  stretch: { backgroundSize: "100% 100%" },
});

export default Image;
