import { StyleSheet, View, useWindowDimensions } from "react-native";
import { LabelText } from "../../core/labels";
import { Image } from "../../kit";
import type { EquipmentModalParams } from "../types";

const styles = StyleSheet.create({
  main: { alignItems: "center" },
  label: { textAlign: "center", fontWeight: "normal", marginBottom: 16 },
});

/** The body of the modal "equipmentModal": a help text over its picture at the window's width. */
export const EquipmentModalBody = ({ currentModalParams }: { currentModalParams?: unknown }) => {
  const { width } = useWindowDimensions();
  const params = (currentModalParams ?? {}) as EquipmentModalParams;
  return (
    <View style={styles.main} testID="EquipmentModalBody">
      {params.label ? (
        <LabelText fontStyleName="h3" style={styles.label}>
          {params.label}
        </LabelText>
      ) : null}
      {params.image ? <Image source={params.image} autoHeight style={{ width: width - 20 }} /> : null}
    </View>
  );
};
