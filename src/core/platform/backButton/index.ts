/*
 * Hands subscriptions and exits to React Native's `BackHandler`, turning its subscription object
 * into a plain unsubscribe function.
 */
import { BackHandler } from "react-native";
import type { BackButtonAdapter } from "./types";

export const backButton: BackButtonAdapter = {
  subscribe: (listener) => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
