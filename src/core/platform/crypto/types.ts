/** A cryptographic random source and digest. */
export interface CryptoPlatform {
  /** `count` bytes from the platform's cryptographic random source. */
  randomBytes: (count: number) => Uint8Array;
  /** The SHA-256 digest of a text's UTF-8 bytes, in Base64 with padding. */
  sha256Base64: (text: string) => Promise<string>;
}
