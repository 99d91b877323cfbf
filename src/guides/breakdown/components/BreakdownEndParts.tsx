/*
 * Provides the styles of the guide's end screens and a home button, which passes its label through
 * `servedLabelKey` and leaves the navigation to the guide actions.
 */
import { servedLabelKey } from "../../../core/labels";
import { StyleSheet } from "react-native";
import { PrimaryButton } from "../../../kit/buttons";
import { useGuideActions } from "../../model/useGuideActions";
import type { MaybeNavigation } from "../../../core/navigation/types";

/** The end screens' code box, sheet rows and pictures. */
export const BreakdownEndStyles = StyleSheet.create({
  code: { paddingVertical: 16, marginVertical: 16, alignItems: "center" },
  codeText: { fontWeight: "bold", textAlign: "center", textTransform: "uppercase" },
  safetyRow: { flexDirection: "row", alignItems: "center", paddingVertical: 16 },
  safetyTexts: { flex: 1 },
  chevron: { marginHorizontal: 16 },
  solvedRow: { flexDirection: "row", alignItems: "center" },
  light: { width: 60, height: 40, marginRight: 16 },
});

/** The way back to the home screen that closes an end. */
export const HomeButton = ({
  testID,
  label,
  navigation,
}: {
  testID: string;
  label: string;
  navigation: MaybeNavigation;
}) => {
  // As a hook, this has to be called on each render, not inside the press handler.
  const { backHome } = useGuideActions();
  // The arrow function keeps the press event out of `backHome`, which receives only the navigation
  // given to this render.
  return (
    <PrimaryButton testID={testID} onPress={() => backHome(navigation)}>
      {servedLabelKey(label)}
    </PrimaryButton>
  );
};
