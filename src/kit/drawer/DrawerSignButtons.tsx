import { View } from "react-native";
import { PrimaryButton, SecondaryButton } from "../buttons";
import { Spacer } from "../list";

const BOTTOM = { alignSelf: "stretch", padding: 22 } as const;
const SIGNUP_LINES = 3;

/** Under the rows, signed out: sign in, and sign up outside the app. */
export const DrawerSignButtons = ({
  onSigninPress,
  onSignupPress,
}: {
  onSigninPress: () => void;
  onSignupPress: () => void;
}) => (
  <View style={BOTTOM}>
    <PrimaryButton testID="DrawerMenu_signin" onPress={onSigninPress}>
      {"common.signin" as const}
    </PrimaryButton>
    <Spacer />
    {/* Its second line does not fit the drawer's width in one line of capitals: it takes two. */}
    <SecondaryButton
      testID="DrawerMenu_signup"
      accessibilityRole="link"
      numberOfLines={SIGNUP_LINES}
      onPress={onSignupPress}
    >
      {"common.signup" as const}
    </SecondaryButton>
  </View>
);
