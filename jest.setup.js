jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Jest has no app package to copy a bundled file from: such a file's module is its path here
// (jest.bundledFileTransformer.js), read from the disk at once, as a table module would be imported, so that a
// test that lets pending work run a few turns finds the table read. The adapter's own test reads through the
// real one.
jest.mock("./src/core/platform/bundledText", () => ({
  readBundledText: (file) =>
    Promise.resolve(file).then((path) => jest.requireActual("node:fs").readFileSync(path, "utf8")),
}));

// The web view is a native module that Jest has no binary for: a plain view stands in, keeping its props.
jest.mock("react-native-webview", () => {
  const { createElement } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const WebView = (props) => createElement(View, { testID: "webview", ...props });
  return { __esModule: true, default: WebView, WebView };
});

// expo-crypto's native module has no binary under Jest (its digest answers an empty text), and jsdom has no
// digest at all: node's own cryptography stands in for both, so the code challenge is computed for real.
jest.mock("expo-crypto", () => {
  const nodeCrypto = jest.requireActual("node:crypto");
  return {
    ...jest.requireActual("expo-crypto"),
    getRandomBytes: (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
    digestStringAsync: async (algorithm, data, options = {}) =>
      nodeCrypto
        .createHash(algorithm.replace("-", "").toLowerCase())
        .update(data, "utf8")
        .digest(options.encoding === "hex" ? "hex" : "base64"),
  };
});
if (globalThis.crypto && !globalThis.crypto.subtle) {
  Object.defineProperty(globalThis.crypto, "subtle", {
    value: jest.requireActual("node:crypto").webcrypto.subtle,
  });
}

// The map is a native view as well: plain views stand in for the map and its shapes, keeping their props.
jest.mock("react-native-maps", () => {
  const { createElement } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const standIn = (testID) => {
    const StandIn = (props) => createElement(View, { testID, ...props });
    return StandIn;
  };
  const MapView = standIn("mapView");
  return {
    __esModule: true,
    default: MapView,
    Polyline: standIn("mapPolyline"),
    Polygon: standIn("mapPolygon"),
  };
});

// react-native hands out its views and modules lazily: the first render of a test file loads hundreds of
// modules, which on a loaded machine takes seconds and would count against the first test's time limit. The
// ones the app's screens use are loaded here, before any test's clock starts. (ToastAndroid is left out: a
// test mocks its native module, which must load after that mock.)
{
  const reactNative = require("react-native");
  for (const name of [
    "View",
    "Text",
    "StyleSheet",
    "TouchableOpacity",
    "Pressable",
    "ScrollView",
    "FlatList",
    "Image",
    "Modal",
    "TextInput",
    "ActivityIndicator",
    "Animated",
    "Platform",
    "Dimensions",
    "useWindowDimensions",
    "PixelRatio",
    "AppState",
    "Keyboard",
    "Linking",
    "BackHandler",
    "StatusBar",
  ]) {
    void reactNative[name];
  }
}

// The test preset's platform reports react-native 1000.0.0, which sends a library that reads the version down its
// path for old releases: the stack navigator's then reaches for the deprecated InteractionManager, which warns.
// The installed version is the one the app runs on.
{
  const { Platform } = require("react-native");
  const reported = Platform.constants?.reactNativeVersion;
  if (reported) {
    const [major, minor, patch] = require("react-native/package.json").version.split(".").map(Number);
    Object.assign(reported, { major, minor, patch });
  }
}
