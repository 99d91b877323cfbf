export * from "./image";
export * from "./buttons";
export * from "./list";
export * from "./inputs";
export * from "./dialogs";
export * from "./frame";
// The text alone: ./text also puts the web's text rules into the page, which the app does once as it starts.
export { KitText } from "./text/KitText";
export type { KitTextProps } from "./text/KitText";
export type { StyleProps, LabelProps, TrackProps } from "./types";
