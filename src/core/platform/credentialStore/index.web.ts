import type { CredentialStore } from "./types";

/**
 * Browsers have no credential store: the tab's session storage stands in, under the app's own key, so a
 * record lives only as long as the tab and is never written to the disk-backed local storage.
 */
export const credentialStore: CredentialStore = {
  getItem: async (key) => globalThis.sessionStorage.getItem(key),
  setItem: async (key, value) => globalThis.sessionStorage.setItem(key, value),
  removeItem: async (key) => globalThis.sessionStorage.removeItem(key),
};

export type { CredentialStore } from "./types";
