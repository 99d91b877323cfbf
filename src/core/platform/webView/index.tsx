import { useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import type { SigninWebViewProps } from "./types";

/** Phones: the platform's web view in incognito mode, the script injected into each loaded page. */
export const SigninWebView = ({
  sourceUrl,
  injectedScript,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  ref,
  testID,
}: SigninWebViewProps) => {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      {...(testID ? { testID } : {})}
      source={{ uri: sourceUrl }}
      incognito
      injectedJavaScript={injectedScript}
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url })}
      style={styles.view}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });

export type { SigninWebViewProps, WebViewHandle } from "./types";
