/*
 * Checks the random source for length, type and variation, and the digest against fixed answers,
 * through the same two functions on every platform.
 */
import { randomBytes, sha256Base64 } from ".";

describe("the random source and digest", () => {
  it("gives as many bytes as asked, different at each call", () => {
    const [first, second] = [randomBytes(32), randomBytes(32)];
    expect(first).toBeInstanceOf(Uint8Array);
    expect(first).toHaveLength(32);
    // Typed arrays compare by identity, so the contents are compared as buffers; two equal 32-byte
    // draws are practically impossible.
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });

  it.each([
    // The code-challenge example of RFC 7636, appendix B, in padded Base64.
    ["dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk", "E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw+cM="],
    ["", "47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU="],
    ["é", "SplVfkAzw1Od4utlRyAXytX5VX96BiWgnxw/biumnEw="],
  ])("digests %j with SHA-256", async (text, digest) => {
    await expect(sha256Base64(text)).resolves.toBe(digest);
  });
});
