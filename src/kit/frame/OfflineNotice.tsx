import { View } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";
import { LabelText } from "../../core/labels";
import { useStyles } from "../../core/styles";

// Below the navigator, outside the safe-area provider it holds: the inset is the window's at launch.
const STYLE = {
  backgroundColor: "@colors_grisbleu",
  paddingTop: 4,
  paddingBottom: 4 + (initialWindowMetrics?.insets.bottom ?? 0),
  paddingHorizontal: 16,
} as const;

/**
 * The strip under the screens while the internet cannot be reached: the toast of the loss goes away after a
 * moment, and what fails to load meanwhile would otherwise look like a fault of the app.
 */
export const OfflineNotice = () => {
  const { consolidateStyle } = useStyles();
  return (
    <View accessibilityRole="alert" testID="OfflineNotice" style={consolidateStyle(STYLE)}>
      <LabelText color="@colors_blanc" style={{ textAlign: "center" }}>
        {"toast.noInternetAccess" as const}
      </LabelText>
    </View>
  );
};
