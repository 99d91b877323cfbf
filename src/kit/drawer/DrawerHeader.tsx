import React from "react";
import { TouchableOpacity, View } from "react-native";
import { LabelText, useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { IconButton, PART_OF_PARENT } from "../buttons";
import { Image } from "../image";
import { gatedPress } from "../../core/navigation/pressGate";

export const DrawerHeaderStyles = {
  main: {
    paddingLeft: 22,
    paddingRight: 32,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: "@colors_bleunorvane",
  },
  content: { height: 50, justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", marginRight: 64 },
  close: { padding: 10 },
  icon: { width: 24, height: 24 },
  label: { color: "@colors_blanc", fontFamily: "ubuntu-bold" },
  logo: { marginLeft: 50, width: 80, height: 40 },
} as const;

export interface DrawerHeaderProps {
  /**
   * Called without a navigation: DrawerMenuView passes a handler that already holds its own.
   */
  onClosePress: () => void;
}

/** The blue bar on top of the drawer: close control, "Menu" and the logo. */
export const DrawerHeader = ({ onClosePress }: DrawerHeaderProps) => {
  const { consolidateStyle } = useStyles();
  const { getLabel } = useLabels();
  const S = DrawerHeaderStyles;
  return (
    <View style={consolidateStyle(S.main)}>
      <View style={S.content}>
        {/* The whole row closes the drawer: it is the one button, named by the text it shows. */}
        <TouchableOpacity
          testID="DrawerHeader_row"
          accessibilityRole="button"
          accessibilityLabel={getLabel("header.menu")}
          aria-expanded
          style={S.row}
          onPress={gatedPress(onClosePress)}
        >
          <IconButton
            testID="DrawerHeader_close"
            {...PART_OF_PARENT}
            icon="closeWhite"
            style={S.close}
            iconStyle={S.icon}
            onPress={onClosePress}
          />
          <LabelText style={consolidateStyle(S.label)}>{"header.menu" as const}</LabelText>
          <Image source="logoWhite" style={S.logo} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
};
