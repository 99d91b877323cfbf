import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from "expo-crypto";
import type { CryptoPlatform } from "./types";

/** Phones: the system's random source and digest, through the Expo module. */
export const cryptoPlatform: CryptoPlatform = {
  randomBytes: (count) => getRandomBytes(count),
  sha256Base64: (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.BASE64 }),
};

export const { randomBytes, sha256Base64 } = cryptoPlatform;
export type { CryptoPlatform } from "./types";
