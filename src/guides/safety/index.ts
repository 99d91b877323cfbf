// The safety sheets: what the rest of the guides, and through them the app, may use.
export { safetyReducer } from "./state/safetyReducer";
