export { TextInput, TextInputBase } from "./TextInput";
export type { TextInputOwnProps } from "./TextInput";
export { Select, SelectBase, SelectStyles } from "./Select";
export type { SelectOption, SelectOwnProps } from "./Select";
export { InfoTooltip, InfoTooltipBase, InfoTooltipStyles } from "./InfoTooltip";
export type { InfoTooltipOwnProps } from "./InfoTooltip";
