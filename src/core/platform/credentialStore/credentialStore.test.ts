/*
 * Runs one contract, store then read then remove, against whichever credential store the platform
 * loads, then checks where the record really went. On phones the native module is an in-memory map
 * that refuses bad key names; in a browser it is the tab's session storage.
 */
import { Platform } from "react-native";
import { credentialStore } from ".";

// The secure store's native side, kept in memory; its own rule on key names is checked as the platform does.
const mockSecure = new Map<string, string>();
/**
 * The "mock" prefix is what lets Jest's lifted factory below refer to these outer names. A refused
 * key throws inside an async function, so the caller sees a rejection.
 */
const mockCheckKey = (key: string) => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  return key;
};
jest.mock("expo-secure-store", () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(mockCheckKey(key)) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(mockCheckKey(key), value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(mockCheckKey(key))),
}));

/**
 * The leading "@" fails the key check above, so the phone tests pass only if the adapter rewrites
 * the key first.
 */
const KEY = "@kvr_refreshToken";

beforeEach(() => mockSecure.clear());

describe("the credential store", () => {
  it("keeps, gives back and forgets a text under the app's key", async () => {
    await expect(credentialStore.getItem(KEY)).resolves.toBeNull();
    await credentialStore.setItem(KEY, '{"refresh_token":"r"}');
    await expect(credentialStore.getItem(KEY)).resolves.toBe('{"refresh_token":"r"}');
    await credentialStore.removeItem(KEY);
    await expect(credentialStore.getItem(KEY)).resolves.toBeNull();
    // Removing the key a second time checks that an absent key is no failure.
    await expect(credentialStore.removeItem(KEY)).resolves.toBeUndefined();
  });

  if (Platform.OS === "web") {
    it("keeps the record in the tab's session storage only", async () => {
      await credentialStore.setItem(KEY, "kept");
      expect(sessionStorage.getItem(KEY)).toBe("kept");
      expect(localStorage.getItem(KEY)).toBeNull();
      // The shared setup empties the map alone, so this test clears the browser's storage itself.
      sessionStorage.clear();
    });
  } else {
    it("keeps the record in the secure store under a key it accepts", async () => {
      await credentialStore.setItem(KEY, "kept");
      expect([...mockSecure.entries()]).toEqual([["_kvr_refreshToken", "kept"]]);
    });
  }
});
