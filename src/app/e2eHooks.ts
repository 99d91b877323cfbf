import type { AppStore } from "../core/store";

/**
 * Browser tests open dialogs, modals and toasts by name through the store. Only a web build made for them
 * (EXPO_PUBLIC_E2E_HOOKS=1 at export time) exposes it; every other build leaves the page alone.
 */
export const exposeStoreForBrowserTests = (store: AppStore) => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== "1" || typeof window === "undefined") return;
  (window as unknown as { __kvrStore?: AppStore }).__kvrStore = store;
};
