import { safetyReducer } from "./safetyReducer";

/** The safety guide's slice, by its key in the store. */
export const reducers = { safety: safetyReducer };

/** The safety guide starts no worker. */
export const workers = {};
