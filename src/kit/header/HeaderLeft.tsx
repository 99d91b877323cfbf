import { TouchableOpacity } from "react-native";
import { LabelTextView } from "../../core/labels";
import type { StyleEngine } from "../../core/styles/engine";
import { IconButton, PART_OF_PARENT } from "../buttons";
import { Image } from "../image";
import type { GetLabel } from "../home/model/types";
import { HeaderStyles as S } from "./HeaderStyles";
import { gatedPress } from "../../core/navigation/pressGate";

export interface HeaderLeftProps {
  /** The back arrow leads to this route; without it the box is the menu. */
  backTo: string | null;
  getLabel: GetLabel;
  engine: StyleEngine;
  onBack: (routeName: string) => void;
  onMenu: () => void;
}

// The back arrow's picture, fetched along with the menu's: a screen opened later without a connection still
// shows its way back.
const UNSEEN = { position: "absolute", width: 0, height: 0, opacity: 0 } as const;

/** The header's left box: the back arrow inside a stack, the menu on its first screen. */
export const HeaderLeft = ({ backTo, getLabel, engine, onBack, onMenu }: HeaderLeftProps) =>
  backTo !== null ? (
    <IconButton
      testID="Header_back"
      accessibilityLabel={getLabel("header.back")}
      icon="arrowLeftWhite"
      style={S.leftIcon}
      iconStyle={S.icon}
      onPress={() => onBack(backTo)}
    />
  ) : (
    <TouchableOpacity
      testID="Header_menu"
      accessibilityRole="button"
      accessibilityLabel={getLabel("header.menu")}
      style={S.leftContainer}
      onPress={gatedPress(onMenu)}
    >
      {/* The control is one button, named by its label; the icon inside it is not a second one. */}
      <IconButton
        testID="Header_burger"
        {...PART_OF_PARENT}
        icon="burgerWhite"
        style={S.leftIcon}
        iconStyle={S.icon}
        onPress={onMenu}
      />
      <LabelTextView
        getLabel={getLabel}
        {...engine}
        values={null}
        style={engine.consolidateStyle(S.leftLabel)}
        fontStyleName="p"
      >
        {"header.menu" as const}
      </LabelTextView>
      <Image source="arrowLeftWhite" style={UNSEEN} accessible={false} importantForAccessibility="no" />
    </TouchableOpacity>
  );
