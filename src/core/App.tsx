/*
 * Renders an empty view that fills its space, under the app store's provider.
 */
import React from "react";
import { View } from "react-native";
import { Provider } from "react-redux";
import { store } from "./store/appStore";

export default function App() {
  return (
    <Provider store={store}>
      <View testID="App_root" style={{ flex: 1 }} />
    </Provider>
  );
}
