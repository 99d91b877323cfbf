import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { LabelText } from "../../core/labels";
import type { RootState } from "../../core/store";
import { Image } from "../../kit/image";
import { Spacer } from "../../kit/list";
import { ConsentDetailsButton } from "../components/ConsentDetailsButton";
import { ConsentSwitchButton } from "../components/ConsentSwitchButton";
import { ConsentModes, type ConsentMode } from "../model/consentModes";

const S = StyleSheet.create({
  page: { padding: 15 },
  choice: { minHeight: 150, borderRadius: 5, overflow: "hidden" },
  choiceText: { flex: 1, minHeight: 150, justifyContent: "flex-end", padding: 16 },
});

/**
 * The data-use explanation: two topics chosen by tabs, a button that opens the chosen topic's explanation,
 * and an invitation to choose about the current meter's data. It explains only: nothing is changed or sent.
 */
export const ConsentScreen = () => {
  const dispatch = useDispatch();
  const [mode, setMode] = useState<ConsentMode>(ConsentModes.COLLECT);
  const current = useSelector((state: RootState) => state.usagePoints.current);
  const currentUsagePointId = typeof current === "string" && current !== "" ? current : null;
  return (
    <ScrollView contentContainerStyle={S.page} testID="ConsentScreen">
      <ConsentSwitchButton
        mode={mode}
        onCollectPress={() => setMode(ConsentModes.COLLECT)}
        onSharePress={() => setMode(ConsentModes.SHARE)}
      />
      <Spacer size="small" />
      <ConsentDetailsButton
        mode={mode}
        onOpenModal={(opened) => dispatch(actions.openModal("consent", opened))}
      />
      {/* The invitation names a meter: without a current one there is nothing to choose about. */}
      {currentUsagePointId ? (
        <View style={S.choice}>
          <Image
            source="choiceBackground"
            mode="background"
            containerStyle={S.choice}
            imageStyle={{ borderRadius: 5 }}
          >
            <View style={S.choiceText}>
              <LabelText
                isHtml
                fontStyleName="h2_white"
                values={{ currentUsagePointId }}
                testID="ConsentScreen_choice"
              >
                {"consent.choice" as const}
              </LabelText>
            </View>
          </Image>
        </View>
      ) : null}
    </ScrollView>
  );
};
