import { bytesToBase64, utf8Bytes } from "../../utils/base64";
import type { CryptoPlatform } from "./types";

/**
 * Browsers: the Web Crypto API. Its digest exists only in a secure context (HTTPS, or localhost), so a build
 * served over plain HTTP elsewhere cannot make a code challenge.
 */
export const cryptoPlatform: CryptoPlatform = {
  randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  sha256Base64: async (text) => {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error("No digest in this browser context: the app must be served over HTTPS");
    const digest = await subtle.digest("SHA-256", utf8Bytes(text));
    return bytesToBase64(new Uint8Array(digest));
  },
};

export const { randomBytes, sha256Base64 } = cryptoPlatform;
export type { CryptoPlatform } from "./types";
