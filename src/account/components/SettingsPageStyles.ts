import { StyleSheet } from "react-native";

/** The settings pages' padding and their rows of a label and a control. */
export const SettingsPageStyles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  rowLabel: { flex: 1, marginRight: 8 },
});
