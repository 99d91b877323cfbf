import { encodeBase64 } from "./base64";

describe("encodeBase64", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foobar", "Zm9vYmFy"],
    ["kivora-dev-token-binding", "a2l2b3JhLWRldi10b2tlbi1iaW5kaW5n"],
  ])("writes %j as %j", (text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });

  it.each(["clé é", "€ 100 ~ ?>", "émoji 🔌", "\u0000\u00ff"])(
    "agrees with the UTF-8 bytes of %j that Node encodes",
    (text) => {
      expect(encodeBase64(text)).toBe(Buffer.from(text, "utf8").toString("base64"));
    },
  );

  it("writes a lone surrogate as the replacement character", () => {
    expect(encodeBase64("a\ud800")).toBe(Buffer.from("a\ufffd", "utf8").toString("base64"));
  });
});
