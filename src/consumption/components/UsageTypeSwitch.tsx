import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native";
import { useStyles } from "../../core/styles";
import { Image, ImageModes } from "../../kit/image";

export interface UsageTypeSwitchProps {
  /** The usage type shown: its button is drawn active. */
  isActive?: "consumption" | "production" | "overload" | string;
  /** Adds the middle button, for both usage types. */
  activeOverload?: boolean;
  /** Draws the production button as unavailable. */
  isDisabled?: boolean;
  onConsumptionPress?: () => void;
  onProductionPress?: () => void;
  onOverloadPress?: () => void;
  /** Called with the toast name "noOrvik" by a press on the unavailable production button. */
  onOverloadProducerPress?: (toastName: "noOrvik") => void;
}

const ACTIVE_TEXT = "rgb(0, 94, 184)";

/** The row of buttons that chooses between consumption, production and both for a point that does both. */
export const UsageTypeSwitch = ({
  isActive,
  activeOverload = false,
  isDisabled = false,
  onConsumptionPress,
  onProductionPress,
  onOverloadPress,
  onOverloadProducerPress,
}: UsageTypeSwitchProps) => {
  const { consolidateStyle } = useStyles();
  const small = activeOverload;
  const button = (active: boolean, position: "left" | "middle" | "right") =>
    consolidateStyle({
      minWidth: small ? 115.5 : 150,
      maxHeight: 40,
      paddingVertical: 10,
      paddingHorizontal: 8,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: 1,
      borderColor: "@colors_bleunorvane",
      backgroundColor: active ? "@colors_bleunorvane" : "@colors_blanc",
      ...(position === "left" ? { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 } : {}),
      ...(position === "right" ? { borderTopRightRadius: 2, borderBottomRightRadius: 2 } : {}),
    }) as ViewStyle;
  const text = (active: boolean) =>
    consolidateStyle({
      fontFamily: "@fonts_bold",
      fontSize: small ? 12 : 14,
      color: active ? "@colors_blanc" : ACTIVE_TEXT,
      textAlign: "center",
    }) as TextStyle;

  const production = isDisabled ? (
    <TouchableOpacity
      testID="UsageTypeSwitch_production"
      accessibilityRole="button"
      onPress={() => onOverloadProducerPress?.("noOrvik")}
      style={{ minWidth: small ? 115.5 : 150, maxHeight: 40 }}
    >
      <Image
        source="disabled-button"
        mode={ImageModes.BACKGROUND}
        containerStyle={{ flex: 1 }}
        imageStyle={{ borderTopRightRadius: 2, borderBottomRightRadius: 2 }}
      >
        <View
          style={{
            flex: 1,
            paddingVertical: 10,
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: "#f6f6f6",
            borderWidth: 1,
            borderColor: "transparent",
          }}
        >
          <Text allowFontScaling={false} style={{ ...text(false), color: "#666" }}>
            Production
          </Text>
        </View>
      </Image>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      testID="UsageTypeSwitch_production"
      accessibilityRole="button"
      aria-selected={isActive === "production"}
      style={button(isActive === "production", "right")}
      onPress={() => onProductionPress?.()}
    >
      <Text allowFontScaling={false} style={text(isActive === "production")}>
        Production
      </Text>
    </TouchableOpacity>
  );

  return (
    <View style={{ flexDirection: "row", justifyContent: "center", maxHeight: 40 }} testID="UsageTypeSwitch">
      <TouchableOpacity
        testID="UsageTypeSwitch_consumption"
        accessibilityRole="button"
        aria-selected={isActive === "consumption"}
        style={button(isActive === "consumption", "left")}
        onPress={() => onConsumptionPress?.()}
      >
        <Text allowFontScaling={false} style={text(isActive === "consumption")}>
          Consommation
        </Text>
      </TouchableOpacity>
      {activeOverload ? (
        <TouchableOpacity
          testID="UsageTypeSwitch_overload"
          accessibilityRole="button"
          aria-selected={isActive === "overload"}
          style={button(isActive === "overload", "middle")}
          onPress={() => onOverloadPress?.()}
        >
          <Text allowFontScaling={false} style={text(isActive === "overload")}>
            Consommation
            <Text> et Production</Text>
          </Text>
        </TouchableOpacity>
      ) : null}
      {production}
    </View>
  );
};
