import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";
import type { CredentialStore } from "./types";

/**
 * Phones: the Keychain (iOS) and the Keystore-encrypted store (Android). Their keys may hold only letters,
 * digits, ".", "-" and "_": every other character of the app's key is written "_".
 */
export const storeKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, "_");

export const credentialStore: CredentialStore = {
  getItem: (key) => getItemAsync(storeKey(key)),
  setItem: (key, value) => setItemAsync(storeKey(key), value),
  removeItem: (key) => deleteItemAsync(storeKey(key)),
};

export type { CredentialStore } from "./types";
