/*
 * Draws the right end of the header from its props alone, keeping no state. The networks slice is
 * turned into a badge status on each render, while the sign entry supplies the second button's
 * test id, label and icon, so this code never checks whether the user is signed in.
 */
import { View } from "react-native";
import { IconButton } from "../buttons";
import type { GetLabel } from "../home/model/types";
import type { GridStatusSource } from "./gridStatus";
import { computeNetworkStatus } from "./gridStatus";
import type { HeaderModel } from "./headerModel";
import { HeaderStyles as S } from "./HeaderStyles";
import { NetworkStatusIcon } from "./NetworkStatusIcon";

export interface HeaderRightProps {
  sign: HeaderModel["sign"];
  /**
   * Without a localization the badge shows unknown, whatever the incident flags say.
   */
  networks: GridStatusSource;
  getLabel: GetLabel;
  onNetworkPress: () => void;
  onSignPress: () => void;
}

/** The header's right box: the grid-status badge, and the sign-in or sign-out button. */
export const HeaderRight = ({ sign, networks, getLabel, onNetworkPress, onSignPress }: HeaderRightProps) => (
  <View style={S.right}>
    <NetworkStatusIcon
      accessibilityLabel={getLabel("menu.network.title")}
      status={computeNetworkStatus(networks)}
      style={S.icon}
      onPress={onNetworkPress}
    />
    <IconButton
      testID={sign.testID}
      accessibilityLabel={getLabel(sign.labelKey)}
      icon={sign.icon}
      style={S.rightIcon}
      iconStyle={S.icon}
      onPress={onSignPress}
    />
  </View>
);
