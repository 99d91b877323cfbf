import { StyleSheet, View } from "react-native";
import { LabelText } from "../../core/labels";
import { PrimaryButton } from "../buttons";
import { Spacer } from "../list";

const styles = StyleSheet.create({
  main: { alignItems: "center", padding: 16 },
  text: { textAlign: "center" },
});

export interface LoadFailureProps {
  onRetry: () => void;
  testID?: string;
}

/** What stands in place of a part of the app whose code could not be fetched: the message and a retry. */
export const LoadFailure = ({ onRetry, testID = "LoadFailure" }: LoadFailureProps) => (
  <View style={styles.main} testID={testID}>
    <LabelText style={styles.text}>{"toast.webviewFailure" as const}</LabelText>
    <Spacer size="medium" />
    <PrimaryButton testID={`${testID}_retry`} onPress={onRetry}>
      {"analyse.retry" as const}
    </PrimaryButton>
  </View>
);
