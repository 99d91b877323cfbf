/*
 * Provides three modal bodies, each drawing one HTML text of the dictionary in the shared layout;
 * the terms add a line filled with the installed version. They take no props and keep no state, so
 * the label keys fixed here decide what is shown.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { View } from "react-native";
import { deviceInfo } from "../../core/platform/deviceInfo";
import { ContentModalBodyStyles as S } from "./ContentModalBodyStyles";

/**
 * The key arrives as a plain string and is passed through `servedLabelKey`, while the version line
 * below gives its literal key directly.
 */
const HtmlBody = ({ labelKey, testID }: { labelKey: string; testID: string }) => (
  <LabelText isHtml style={S.text} testID={testID}>
    {servedLabelKey(labelKey)}
  </LabelText>
);

/** The terms of use, then the installed version of the app. */
export const TermsModalBody = () => (
  <View style={S.container}>
    <HtmlBody labelKey="terms.body" testID="TermsModalBody_text" />
    <LabelText
      style={S.text}
      color="@colors_bleunorvane"
      values={{ version: deviceInfo.getInstalledVersion() }}
      testID="TermsModalBody_version"
    >
      {"terms.version" as const}
    </LabelText>
  </View>
);

/** The legal notice. */
export const LegalsModalBody = () => (
  <View style={S.container}>
    <HtmlBody labelKey="legals.body" testID="LegalsModalBody_text" />
  </View>
);

/** The personal-data policy. */
export const PersonalDataModalBody = () => (
  <View style={S.container}>
    <HtmlBody labelKey="personaldata.body" testID="PersonalDataModalBody_text" />
  </View>
);
