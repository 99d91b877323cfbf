/*
 * Resolves four variants of one style entry and hands them to the base button as its state styles.
 * The style helpers arrive as props from `withStyles` and are taken out before the remaining props
 * are spread onto the button.
 */
import { withStyles } from "../../core/styles";
import { Button, type ButtonProps } from "../../kit/buttons";
import type { StyleProps, StyleRecord } from "../../kit/types";
import { ButtonStates } from "../../kit/types";

export type SecondaryTabButtonProps = Omit<
  ButtonProps,
  "style" | "activeStyle" | "disabledStyle" | "focusStyle"
> & {
  additionalStyle?: StyleRecord;
};

const ENTRY = "components.secondarytabbutton";

/** One segment of the period tabs: the kit's base button in the segment's plain, pressed, disabled and focused looks. */
export const SecondaryTabButtonBase = ({
  additionalStyle = {},
  getStyle,
  consolidateStyle: _consolidateStyle,
  consolidateValue: _consolidateValue,
  styles: _styles,
  ...button
}: SecondaryTabButtonProps & StyleProps) => {
  // Passes `additionalStyle` with every variant, so a segment's rounded corners are requested for
  // its pressed, disabled and focused looks too.
  const at = (variant: string | null) => getStyle(ENTRY, variant, additionalStyle) ?? {};
  return (
    <Button
      {...button}
      style={at(null)}
      activeStyle={at(ButtonStates.ACTIVE)}
      disabledStyle={at(ButtonStates.DISABLED)}
      focusStyle={at(ButtonStates.FOCUS)}
    />
  );
};

export const SecondaryTabButton = withStyles()(SecondaryTabButtonBase);
