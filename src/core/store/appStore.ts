import { createAppStore } from ".";

/** The single application store, made when the entry loads, before anything renders. */
export const store = createAppStore();
