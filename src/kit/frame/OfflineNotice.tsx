import { View, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { LabelText } from "../../core/labels";
import { useStyles } from "../../core/styles";

const STYLE = { backgroundColor: "@colors_grisbleu", paddingVertical: 4, paddingHorizontal: 16 } as const;

/**
 * The strip under the screens while the internet cannot be reached: the toast of the loss goes away after a
 * moment, and what fails to load meanwhile would otherwise look like a fault of the app.
 */
export const OfflineNotice = () => {
  const { consolidateStyle } = useStyles();
  return (
    <SafeAreaView edges={["bottom"]} style={consolidateStyle(STYLE) as ViewStyle}>
      <View accessibilityRole="alert" testID="OfflineNotice">
        <LabelText color="@colors_blanc" style={{ textAlign: "center" }}>
          toast.noInternetAccess
        </LabelText>
      </View>
    </SafeAreaView>
  );
};
