export { Dialog, DialogStyles } from "./Dialog";
export type { DialogProps, DialogStyleOverrides } from "./Dialog";
export { ConfirmDialogFooter } from "./ConfirmDialogFooter";
export type { ConfirmDialogFooterProps } from "./ConfirmDialogFooter";
export { SimpleModal, SimpleModalBase, SimpleModalStyles } from "./SimpleModal";
export type { SimpleModalOwnProps } from "./SimpleModal";
export { useIsolation } from "./isolation";
