/*
 * Draws a telephone number as a button, with an optional region above it and a line on hours and
 * price before or after it. A press turns the number into a dialler address, asks whether the
 * device can open it, reports the tap if tags were given, and then opens it. The base component
 * receives its analytics callback and link opener as props, so it can run with substitutes; the
 * exported wrapper supplies the app's analytics.
 */
import { servedLabelKey, LabelText } from "../../../core/labels";
import { StyleSheet, View } from "react-native";
import { useEventTrack } from "../../../core/analytics/withEventTrack";
import { linking, type LinkingAdapter } from "../../../core/platform/linking";
import { Image } from "../../../kit/image";
import { PrimaryButton } from "../../../kit/buttons";
import type { StyleRecord } from "../../../kit/types";
import { telAddress } from "../../model/contacts";

export interface PhoneButtonProps {
  /** The number as shown, its digit groups separated by blanks. */
  number: string;
  /** The region shown above the number. */
  area?: string;
  /** The tap sent when the call starts. */
  tagValues?: { tag: string; values?: Record<string, unknown> };
  /**
   * Also governs the dash that follows the hours.
   */
  hasHours?: boolean;
  /**
   * Read only while `hasHours` is true; it picks between the round-the-clock text and the limited
   * one.
   */
  isHours24?: boolean;
  hasPrice?: boolean;
  /** The hours and price line before the button (true) or after it. */
  isBefore?: boolean;
  /**
   * Laid after the button's own outer style, so it wins where both set the same property.
   */
  additionalStyle?: StyleRecord;
}

export interface PhoneButtonBaseProps extends PhoneButtonProps {
  /**
   * Required here, while the public props leave it out: `PhoneButton` fills it in from the
   * analytics hook.
   */
  onEventTrack: (category: string, event: string, params?: Record<string, unknown>) => void;
  /**
   * Narrowed to the two methods used, so a substitute needs nothing else; `linking` is the
   * default.
   */
  opener?: Pick<LinkingAdapter, "canOpenURL" | "openURL">;
}

/**
 * `icon` spans the button's full height at its left edge and centres the picture, without shifting
 * the label.
 */
export const PhoneButtonStyles = StyleSheet.create({
  main: { width: "100%", alignItems: "center" },
  legal: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", marginVertical: 8 },
  button: { width: "100%" },
  icon: { position: "absolute", left: 16, top: 0, bottom: 0, justifyContent: "center" },
  iconPicture: { width: 20, height: 20 },
});

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text instead of being
 * read for a message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A number with its region and hours that hands the number to the phone's dialler when pressed. */
export const PhoneButtonBase = ({
  number,
  area,
  tagValues,
  hasHours = true,
  isHours24 = true,
  hasPrice = true,
  isBefore = true,
  additionalStyle = {},
  onEventTrack,
  opener = linking,
}: PhoneButtonBaseProps) => {
  const onPress = async () => {
    try {
      // Kept inside the try, so a failure to build the address is logged like the others. "01 99
      // 00 31 15" becomes "tel:0199003115".
      const address = telAddress(number);
      // Asked before anything is reported: a device that cannot call leaves one console line, no
      // tap and no opening.
      if (!(await opener.canOpenURL(address))) {
        console.error(`Oops! Can't handle url: ${address}`);
        return;
      }
      // Sent before the opening is awaited, so the tap counts the attempt and stands even if
      // `openURL` then fails.
      if (tagValues) onEventTrack("tap", tagValues.tag, tagValues.values);
      await opener.openURL(address);
    } catch (error) {
      // Errors end here and the promise does not reject on them, which lets the button drop it
      // with `void`.
      console.error(`Oops! An error occurred when handling phone button press: ${messageOf(error)}`);
    }
  };

  // Built once, then placed on one side of the legal line. The icon lies over the button, and its
  // "none" pointer events let a press on it reach the button.
  const callButton = (
    <View style={PhoneButtonStyles.button} testID="PhoneButton_number">
      <PrimaryButton
        testID="PhoneButton_call"
        accessibilityRole="link"
        additionalStyle={{ borderRadius: 5, width: "100%" }}
        onPress={() => void onPress()}
      >
        {servedLabelKey(number)}
      </PrimaryButton>
      <View style={PhoneButtonStyles.icon} pointerEvents="none">
        <Image source="phoneWhite" style={PhoneButtonStyles.iconPicture} />
      </View>
    </View>
  );

  // An empty `area` is treated like a missing one: no region label is drawn.
  return (
    <View style={[PhoneButtonStyles.main, additionalStyle]} testID="PhoneButton">
      {area ? (
        <LabelText fontStyleName="h4" values={{ area }} testID="PhoneButton_area">
          {"common.phone.area" as const}
        </LabelText>
      ) : null}
      {isBefore ? null : callButton}
      <View style={PhoneButtonStyles.legal} testID="PhoneButton_legal">
        {hasHours ? (
          <LabelText fontStyleName="span">
            {servedLabelKey(isHours24 ? "common.phone.hours24" : "common.phone.hoursLimited")}
          </LabelText>
        ) : null}
        {hasHours ? <LabelText fontStyleName="span">{servedLabelKey(" - " as const)}</LabelText> : null}
        {hasPrice ? <LabelText fontStyleName="span">{"common.phone.price" as const}</LabelText> : null}
      </View>
      {isBefore ? callButton : null}
    </View>
  );
};

/** The phone button, tracking its call through the app's analytics. */
export const PhoneButton = (props: PhoneButtonProps) => {
  const { onEventTrack } = useEventTrack();
  // The callback comes after the spread, so it replaces any `onEventTrack` that slipped in with
  // the props.
  return <PhoneButtonBase {...props} onEventTrack={onEventTrack} />;
};
