/*
 * Compares the Base64 functions with fixed texts and with Node's `Buffer`. The samples cover zero,
 * one and two padding signs, and characters of one to four UTF-8 bytes.
 */
import { base64ToBase64Url, bytesToBase64, bytesToBase64Url, textToBase64, utf8Bytes } from "./base64";

describe("Base64", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foobar", "Zm9vYmFy"],
    ["kivora-dev-client:kivora-dev-secret", "a2g2k9MiGLAain5ztMixfpE9k2w3n3FxWFDsgy6eVGLeMFQ="],
    ["é:ü", "w6k6w7w="],
    ["€ 𝄞", "4oKsIPCdhJ4="],
  ])("writes %j as %j", (text, expected) => {
    expect(textToBase64(text)).toBe(expected);
    expect(textToBase64(text)).toBe(Buffer.from(text, "utf8").toString("base64"));
  });

  it("writes a lone surrogate as U+FFFD", () => {
    // The surrogate 0xd800 is replaced by 0xfffd, which takes three bytes: ef, bf, bd.
    expect(Array.from(utf8Bytes("a\ud800"))).toEqual([0x61, 0xef, 0xbf, 0xbd]);
  });

  it("gives the URL-safe form without padding", () => {
    // The first three bytes split into 62, 63, 62, 63, the two signs that the URL-safe form
    // replaces. The single last byte adds two padding signs, which that form removes.
    const bytes = new Uint8Array([0xfb, 0xff, 0xbf, 0x01]);
    expect(bytesToBase64(bytes)).toBe("+/+/AQ==");
    expect(bytesToBase64Url(bytes)).toBe("-_-_AQ");
    expect(base64ToBase64Url("ab+/cd==")).toBe("ab-_cd");
  });
});

describe("textToBase64", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foobar", "Zm9vYmFy"],
    ["kivora-dev-token-binding", "a2l2b3JhLWRldi10b2tlbi1iaW5kaW5n"],
  ])("writes %j as %j", (text, expected) => {
    expect(textToBase64(text)).toBe(expected);
  });

  it.each(["clé é", "€ 100 ~ ?>", "émoji 🔌", "\u0000\u00ff"])(
    "agrees with the UTF-8 bytes of %j that Node encodes",
    (text) => {
      expect(textToBase64(text)).toBe(Buffer.from(text, "utf8").toString("base64"));
    },
  );

  it("writes a lone surrogate as the replacement character", () => {
    // The expected side spells out the replacement character, so it doesn't depend on how `Buffer`
    // treats a lone surrogate.
    expect(textToBase64("a\ud800")).toBe(Buffer.from("a\ufffd", "utf8").toString("base64"));
  });
});
