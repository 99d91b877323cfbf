/*
 * Builds the kit's primary, secondary and label buttons from one shared Button, differing in the
 * style entry they read. Each base component separates the style functions from the button's own
 * props, asks for the entry's layers, and hands both to Button. The exported buttons are those
 * bases wrapped by withStyles, which supplies the style functions.
 */
import { withStyles } from "../../core/styles";
import type { ComponentStyleName, StyleKey } from "../../core/styles";
import type { StyleProps, StyleRecord } from "../types";
import { ButtonStates } from "../types";
import { Button, type ButtonProps } from "./Button";

type Layers = Pick<ButtonProps, "style" | "activeStyle" | "disabledStyle" | "focusStyle">;

/**
 * The four layer styles are closed to callers, who adjust the look through additionalStyle alone.
 */
export type FlavourProps = Omit<ButtonProps, keyof Layers> & { additionalStyle?: StyleRecord };

type EngineProps = FlavourProps & StyleProps;

/** The base entry and its variants, each with the caller's additional style laid over it. */
const layersOf = (
  { getStyle }: Pick<StyleProps, "getStyle">,
  entry: ComponentStyleName,
  additionalStyle: StyleRecord | undefined,
  withFocus: boolean,
): Layers => {
  // For the primary button this gives "components.primarybutton".
  const key: StyleKey = `components.${entry}`;
  // A null variant asks for the base entry; a variant that yields nothing becomes an empty style.
  const at = (variant: string | null) => getStyle(key, variant, additionalStyle) ?? {};
  return {
    style: at(null),
    activeStyle: at(ButtonStates.ACTIVE),
    disabledStyle: at(ButtonStates.DISABLED),
    ...(withFocus ? { focusStyle: at(ButtonStates.FOCUS) } : {}),
  };
};

/**
 * Takes the style props out of the rest, so that they are not spread onto Button.
 */
const splitEngine = ({
  styles: _styles,
  getStyle,
  consolidateStyle,
  consolidateValue,
  additionalStyle = {},
  ...rest
}: EngineProps) => ({ engine: { getStyle, consolidateStyle, consolidateValue }, additionalStyle, rest });

export const PrimaryButtonBase = (props: EngineProps) => {
  const { engine, additionalStyle, rest } = splitEngine(props);
  // The layers come after the rest, so they win over a style prop that slips through.
  return <Button {...rest} {...layersOf(engine, "primarybutton", additionalStyle, false)} />;
};

export const SecondaryButtonBase = ({ inverted = false, ...props }: EngineProps & { inverted?: boolean }) => {
  const { engine, additionalStyle, rest } = splitEngine(props);
  // Only the entry name depends on inverted, which is taken out of the props before they reach
  // Button.
  const entry = inverted ? "secondarybutton_inverted" : "secondarybutton";
  return <Button {...rest} {...layersOf(engine, entry, additionalStyle, false)} />;
};

/**
 * Widens the touch area by 10 on each side: a label 20 high answers over 40. It is set last, so it
 * replaces a caller's hitSlop.
 */
const LABEL_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const LabelButtonBase = (props: EngineProps) => {
  const { engine, additionalStyle, rest } = splitEngine(props);
  return (
    <Button {...rest} {...layersOf(engine, "labelbutton", additionalStyle, true)} hitSlop={LABEL_HIT_SLOP} />
  );
};

export const PrimaryButton = withStyles()(PrimaryButtonBase);
export const SecondaryButton = withStyles()(SecondaryButtonBase);
export const LabelButton = withStyles()(LabelButtonBase);
