export * from "./image";
export * from "./buttons";
export * from "./list";
export * from "./inputs";
export * from "./dialogs";
export * from "./frame";
export type { StyleProps, LabelProps, TrackProps } from "./types";
