import { View } from "react-native";
import { PrimaryButton } from "../../kit/buttons";
import { Spacer } from "../../kit/list";
import { panelStyles } from "./panelStyles";

/** The end of a panel's list: the button for a street the list lacks. */
export const StreetNotFoundFooter = ({ testID, onPress }: { testID: string; onPress: () => void }) => (
  <>
    <View style={panelStyles.button}>
      <PrimaryButton testID={testID} onPress={onPress}>
        {"geolocalization.network.streetNotFound" as const}
      </PrimaryButton>
    </View>
    <Spacer />
  </>
);
