import { View } from "react-native";
import { LabelText } from "../../core/labels";
import { ContentModalBodyStyles as S } from "./ContentModalBodyStyles";
import { isConsentMode } from "../model/consentModes";

/** The explanation of one topic of the data-use page, the mode it was opened with. */
export const ConsentModalBody = ({ mode }: { mode?: unknown }) => (
  <View style={S.container}>
    {isConsentMode(mode) ? (
      <LabelText isHtml style={S.text} testID="ConsentModalBody_text">
        {`consent.modal.${mode}.content`}
      </LabelText>
    ) : null}
  </View>
);
