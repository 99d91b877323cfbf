import { StyleSheet, View } from "react-native";
import { LabelText } from "../../../core/labels";

/** The padding of the tips' lists, and of their header. */
export const EcogestesScreenStyles = StyleSheet.create({
  list: { padding: 11 },
  header: { padding: 5, paddingBottom: 16 },
});

/** What the tips' lists say above their tiles. */
export const EcogestesListHeader = () => (
  <View style={EcogestesScreenStyles.header}>
    <LabelText fontStyleName="h3">{"ecogestes.description" as const}</LabelText>
  </View>
);
