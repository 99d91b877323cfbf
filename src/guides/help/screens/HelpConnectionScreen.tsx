import { servedLabelKey, frameDocument, LabelText } from "../../../core/labels";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useContentWidth } from "../../../core/platform/viewport";
import { deploymentConnectionVideoId, deploymentVideoHosts } from "../../../core/config/deploymentValues";
import { HtmlFrame } from "../../../core/platform/htmlFrame";
import { PrimaryButton } from "../../../kit/buttons";
import { SimpleModal } from "../../../kit/dialogs";
import { Spacer } from "../../../kit/list";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { isRouteName } from "../../../core/navigation/drawerEntries";
import { useGuideActions } from "../../model/useGuideActions";

const VIDEO_HEIGHT = 250;
const styles = StyleSheet.create({
  steps: { alignItems: "center", marginVertical: 16 },
  video: { marginHorizontal: -16 },
});

/** The embed page of the connection video on the video service the frames may show. */
export const connectionVideoAddress = (): string =>
  `https://${deploymentVideoHosts()[0]}/embed/${encodeURIComponent(deploymentConnectionVideoId)}`;

const STEP_TEXTS = [0, 1, 2, 3, 4].map((step) => `help.connection.steps.process${step}`);

/** Grid connection: texts, and a window with the steps of a connection request and a video. */
export const HelpConnectionScreen = ({ navigation, onScreenTrack }: GuideScreenProps) => {
  const [stepsShown, setStepsShown] = useState(false);
  const width = useContentWidth();
  const { navigateTo } = useGuideActions();
  const video = frameDocument(connectionVideoAddress(), width, VIDEO_HEIGHT);

  const closeSteps = () => {
    onScreenTrack("helpConnection");
    setStepsShown(false);
  };
  // An in-app link leaves the window for its route.
  const onLink = useCallback(
    (routeName?: string) => {
      if (!routeName || !isRouteName(routeName)) return;
      setStepsShown(false);
      navigateTo(routeName, navigation);
    },
    [navigateTo, navigation],
  );

  return (
    <GuidePage>
      <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
        {"help.connection.description" as const}
      </LabelText>
      <View style={styles.steps}>
        <PrimaryButton
          testID="HelpConnectionScreen_stepsSelect"
          onPress={() => {
            onScreenTrack("helpConnectionSteps");
            setStepsShown(true);
          }}
        >
          {"help.connection.stepsLabel" as const}
        </PrimaryButton>
      </View>
      <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
        {"help.connection.simulation" as const}
      </LabelText>
      <Spacer />
      <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
        {"help.connection.instruction" as const}
      </LabelText>
      <SimpleModal visible={stepsShown} title="help.connection.steps.title" onClose={closeSteps}>
        <LabelText fontStyleName="h3">{"help.connection.steps.definitionLabel" as const}</LabelText>
        <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
          {"help.connection.steps.definition" as const}
        </LabelText>
        <Spacer />
        <LabelText fontStyleName="h3">{"help.connection.steps.processLabel" as const}</LabelText>
        {STEP_TEXTS.map((key) => (
          <View key={key}>
            <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
              {servedLabelKey(key)}
            </LabelText>
            <Spacer size="tiny" />
          </View>
        ))}
        <Spacer size="huge" />
        <LabelText fontStyleName="h3">{"help.connection.steps.videoLabel" as const}</LabelText>
        <Spacer size="tiny" />
        <View style={[styles.video, { width, height: VIDEO_HEIGHT }]} testID="HelpConnectionScreen_video">
          {video ? <HtmlFrame html={video} width={width} height={VIDEO_HEIGHT} /> : null}
        </View>
      </SimpleModal>
    </GuidePage>
  );
};
