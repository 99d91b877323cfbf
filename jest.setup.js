jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The web view is a native module that Jest has no binary for: a plain view stands in, keeping its props.
jest.mock("react-native-webview", () => {
  const { createElement } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const WebView = (props) => createElement(View, { testID: "webview", ...props });
  return { __esModule: true, default: WebView, WebView };
});
