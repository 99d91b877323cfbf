import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type ViewStyle } from "react-native";
import { useStyles, colorOf } from "../../core/styles";

export const GuidePageStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, padding: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  centred: { alignItems: "center" },
});

interface Props {
  children?: ReactNode;
  /** The page's main buttons, under the scrolling body. */
  footer?: ReactNode;
  centred?: boolean;
  bodyStyle?: ViewStyle;
  testID?: string;
}

/** The page of the guides: a scrolling body on white and, under it, the bottom area of the main buttons. */
export const GuidePage = ({ children, footer, centred = false, bodyStyle, testID }: Props) => {
  const { consolidateValue } = useStyles();
  const white = { backgroundColor: colorOf(consolidateValue("@colors_blanc")) };
  return (
    <View style={[GuidePageStyles.page, white]} testID={testID}>
      <ScrollView contentContainerStyle={[GuidePageStyles.body, bodyStyle]}>{children}</ScrollView>
      {footer ? (
        <View style={[GuidePageStyles.bottom, centred ? GuidePageStyles.centred : null]}>{footer}</View>
      ) : null}
    </View>
  );
};
