/*
 * Draws a scrolling page from two slots the caller fills, content and buttons. It is not wrapped
 * with styles itself: the caller hands over its own `consolidateStyle`, which resolves the
 * background's colour token.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { AccountScreenProps } from "../model/screenProps";

/**
 * `flexGrow` stretches a short page to the screen's height, which gives `space-between` room to
 * push the buttons down; a longer page grows past it and scrolls.
 */
export const ActivationStyles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: "space-between", padding: 24 },
  buttons: { alignItems: "stretch" },
  centred: { alignSelf: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  icon: { width: 30, height: 30 },
  rowText: { width: "80%" },
});

/** A white page: the content at the top, the buttons stacked at the bottom. */
export const ActivationPage = ({
  consolidateStyle,
  children,
  buttons,
}: Pick<AccountScreenProps, "consolidateStyle"> & { children: ReactNode; buttons: ReactNode }) => (
  <ScrollView
    style={consolidateStyle({ flex: 1, backgroundColor: "@colors_blanc" })}
    contentContainerStyle={ActivationStyles.page}
  >
    <View>{children}</View>
    <View style={ActivationStyles.buttons}>{buttons}</View>
  </ScrollView>
);
