import { isOutsideAddress, outsideAddress, webPageAddress } from "./policy";

describe("the outside-address policy", () => {
  it.each([
    ["https://www.norvane.example/aide?x=1#haut", "https://www.norvane.example/aide?x=1#haut", true],
    ["HTTPS://WWW.NORVANE.EXAMPLE", "HTTPS://WWW.NORVANE.EXAMPLE", true],
    ["  https://www.norvane.example  ", "https://www.norvane.example", true],
    ["https://www.norvane.example/profil@x", "https://www.norvane.example/profil@x", true],
    ["tel:0199004100", "tel:0199004100", false],
    ["mailto:dpo@norvane.example", "mailto:dpo@norvane.example", false],
    ["http://www.norvane.example", null, false],
    ["https:www.norvane.example", null, false],
    ["https://", null, false],
    ["https://user:pass@evil.example/", null, false],
    ["https://\\\\evil.example", null, false],
    ["https://www.norvane.example/a b", null, false],
    ["tel:", null, false],
    ["javascript:alert(1)", null, false],
    ["intent://scan/#Intent;end", null, false],
    ["market://details?id=x", null, false],
    ["sms:0199004100", null, false],
    ["//www.norvane.example", null, false],
    [undefined, null, false],
    [42, null, false],
  ])("%j leaves the app as %j (a web page: %s)", (url, expected, page) => {
    expect(outsideAddress(url)).toBe(expected);
    expect(isOutsideAddress(url)).toBe(expected !== null);
    expect(webPageAddress(url)).toBe(page ? expected : null);
  });
});
