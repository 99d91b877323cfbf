export { Button } from "./Button";
export type { ButtonProps } from "./Button";
export { KitPressable } from "./KitPressable";
export type { KitPressableProps } from "./KitPressable";
export {
  PrimaryButton,
  SecondaryButton,
  LabelButton,
  PrimaryButtonBase,
  SecondaryButtonBase,
  LabelButtonBase,
} from "./flavours";
export type { FlavourProps } from "./flavours";
export { IconButton, PART_OF_PARENT } from "./IconButton";
export type { IconButtonProps } from "./IconButton";
export { ButtonStates } from "../types";
