import type { ReactNode } from "react";
import { View, type ViewStyle } from "react-native";
import { useStyles } from "../../core/styles";
import { KitText } from "../../kit/text/KitText";
import { KitPressable } from "../../kit/buttons";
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

type Choice = "consumption" | "overload" | "production";
type Position = "left" | "middle" | "right";

const ACTIVE_TEXT = "rgb(0, 94, 184)";
const UNAVAILABLE_TEXT = "#666";
const MAX_HEIGHT = 40;
const UNAVAILABLE_FACE: ViewStyle = {
  flex: 1,
  paddingVertical: 10,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: "#f6f6f6",
  borderWidth: 1,
  borderColor: "transparent",
};

/** The buttons' width: narrower when there are three of them. */
const widthOf = (small: boolean) => (small ? 115.5 : 150);

/** The looks of a button and of its text, resolved from the style dictionary's tokens. */
const useSwitchLooks = (small: boolean) => {
  const { consolidateStyle } = useStyles();
  // The style dictionary is a JSON file: the engine hands back its values untyped.
  const button = (active: boolean, position: Position) =>
    consolidateStyle({
      minWidth: widthOf(small),
      maxHeight: MAX_HEIGHT,
      paddingVertical: 10,
      paddingHorizontal: 8,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: 1,
      borderColor: "@colors_bleunorvane",
      backgroundColor: active ? "@colors_bleunorvane" : "@colors_blanc",
      ...(position === "left" ? { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 } : {}),
      ...(position === "right" ? { borderTopRightRadius: 2, borderBottomRightRadius: 2 } : {}),
    });
  const text = (active: boolean) =>
    consolidateStyle({
      fontFamily: "@fonts_bold",
      fontSize: small ? 12 : 14,
      color: active ? "@colors_blanc" : ACTIVE_TEXT,
      textAlign: "center",
    });
  return { button, text };
};

type Looks = ReturnType<typeof useSwitchLooks>;

interface ChoiceButtonProps {
  choice: Choice;
  position: Position;
  active: boolean;
  looks: Looks;
  onPress?: () => void;
  children: ReactNode;
}

/** One usage type's button, filled blue while it is the one shown. */
const ChoiceButton = ({ choice, position, active, looks, onPress, children }: ChoiceButtonProps) => (
  <KitPressable
    testID={`UsageTypeSwitch_${choice}`}
    accessibilityRole="button"
    aria-selected={active}
    style={looks.button(active, position)}
    onPress={() => onPress?.()}
  >
    <KitText style={looks.text(active)}>{children}</KitText>
  </KitPressable>
);

/** The production button of a point that cannot show production: greyed, it asks for a toast instead. */
const UnavailableProduction = ({
  small,
  looks,
  onPress,
}: {
  small: boolean;
  looks: Looks;
  onPress?: (toastName: "noOrvik") => void;
}) => (
  <KitPressable
    testID="UsageTypeSwitch_production"
    accessibilityRole="button"
    onPress={() => onPress?.("noOrvik")}
    style={{ minWidth: widthOf(small), maxHeight: MAX_HEIGHT }}
  >
    <Image
      source="disabled-button"
      mode={ImageModes.BACKGROUND}
      containerStyle={{ flex: 1 }}
      imageStyle={{ borderTopRightRadius: 2, borderBottomRightRadius: 2 }}
    >
      <View style={UNAVAILABLE_FACE}>
        <KitText style={{ ...looks.text(false), color: UNAVAILABLE_TEXT }}>Production</KitText>
      </View>
    </Image>
  </KitPressable>
);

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
  const small = activeOverload;
  const looks = useSwitchLooks(small);
  return (
    <View
      style={{ flexDirection: "row", justifyContent: "center", maxHeight: MAX_HEIGHT }}
      testID="UsageTypeSwitch"
    >
      <ChoiceButton
        choice="consumption"
        position="left"
        active={isActive === "consumption"}
        looks={looks}
        onPress={onConsumptionPress}
      >
        Consommation
      </ChoiceButton>
      {activeOverload ? (
        <ChoiceButton
          choice="overload"
          position="middle"
          active={isActive === "overload"}
          looks={looks}
          onPress={onOverloadPress}
        >
          Consommation
          <KitText> et Production</KitText>
        </ChoiceButton>
      ) : null}
      {isDisabled ? (
        <UnavailableProduction small={small} looks={looks} onPress={onOverloadProducerPress} />
      ) : (
        <ChoiceButton
          choice="production"
          position="right"
          active={isActive === "production"}
          looks={looks}
          onPress={onProductionPress}
        >
          Production
        </ChoiceButton>
      )}
    </View>
  );
};
