import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { networkStatuses, type NetworkStatus } from "../../core/constants";
import { IconButton } from "../buttons";

export interface NetworkStatusIconProps {
  status?: NetworkStatus | string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The badge's name for a screen reader. */
  accessibilityLabel?: string;
}

const iconOf = (status: string) =>
  status === networkStatuses.ALL_GOOD
    ? "networkGreen"
    : status === networkStatuses.INCIDENTS
      ? "networkRed"
      : "networkGrey";

const iconStyle = { width: 24, height: 24 };

/** The grid-status badge: green when the grid is in order, red when disturbed, grey when unknown. */
export const NetworkStatusIcon = ({
  status = networkStatuses.UNKNOWN,
  style,
  onPress,
  accessibilityLabel,
}: NetworkStatusIconProps) => (
  <View testID="mainView" style={style}>
    <IconButton
      testID="statusView"
      accessibilityLabel={accessibilityLabel}
      icon={iconOf(status)}
      iconStyle={iconStyle}
      onPress={onPress}
    />
  </View>
);
