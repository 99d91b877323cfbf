import { useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";
import type { SigninWebViewProps } from "./types";

// The package's class takes its extra props as a type argument whose default, `undefined`, leaves it no props
// at all: it is named here with none extra.
type PlatformWebView = WebView<object>;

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
  const view = useRef<PlatformWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView<object>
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
