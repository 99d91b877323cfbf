/*
 * Draws an optional help text over an optional picture, both read by name from modal parameters of
 * unknown type. Each part is drawn only when its field is a non-empty string, so a field that is
 * missing or of another type leaves out its own part and does not affect the other.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { StyleSheet, View } from "react-native";
import { useContentWidth } from "../../core/platform/viewport";
import { useStyles, colorOf } from "../../core/styles";
import { Image } from "../../kit/image";
import { fieldOf } from "../../core/utils/fieldOf";

const styles = StyleSheet.create({
  main: { alignItems: "center" },
  label: { textAlign: "center", marginBottom: 16 },
});

/** The body of the modal "equipmentModal": a help text over its picture at the window's width. */
export const EquipmentModalBody = ({ currentModalParams }: { currentModalParams?: unknown }) => {
  // The picture is drawn 20 narrower than this: a content width of 375 gives 355.
  const width = useContentWidth();
  const { consolidateValue } = useStyles();
  // The h3 size and colour, in the regular face.
  const regular = { fontFamily: colorOf(consolidateValue("@fonts_primary")), fontWeight: "normal" as const };
  // Both fields are unknown values here; the `typeof` checks below narrow them to strings before
  // they are used.
  const label = fieldOf(currentModalParams, "label");
  const image = fieldOf(currentModalParams, "image");
  return (
    <View style={styles.main} testID="EquipmentModalBody">
      {typeof label === "string" && label ? (
        <LabelText fontStyleName="h3" style={{ ...styles.label, ...regular }}>
          {servedLabelKey(label)}
        </LabelText>
      ) : null}
      {typeof image === "string" && image ? (
        <Image source={image} autoHeight style={{ width: width - 20 }} />
      ) : null}
    </View>
  );
};
