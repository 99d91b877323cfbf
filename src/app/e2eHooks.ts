import type { AppStore } from "../core/store";
import { searchCommunes } from "../network";

/**
 * Browser tests open dialogs, modals and toasts by name through the store, and run commune searches in the
 * page (no screen of the app searches yet). Only a web build made for them (EXPO_PUBLIC_E2E_HOOKS=1 at export
 * time) exposes them; every other build leaves the page alone.
 */
export const exposeStoreForBrowserTests = (store: AppStore) => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== "1" || typeof window === "undefined") return;
  const page = window as unknown as { __kvrStore?: AppStore; __kvrSearchCommunes?: typeof searchCommunes };
  page.__kvrStore = store;
  page.__kvrSearchCommunes = searchCommunes;
};
