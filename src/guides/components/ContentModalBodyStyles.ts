import { StyleSheet } from "react-native";

/** The layout shared by the modal bodies that show one text of the dictionary. */
export const ContentModalBodyStyles = StyleSheet.create({
  container: { flex: 1, marginBottom: 16 },
  text: { marginBottom: 5 },
});
