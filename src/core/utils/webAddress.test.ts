/*
 * Checks how an address is split, when two addresses count as the same page, and how a query field
 * is decoded. Many rows resemble the redirect address but differ in one compared part.
 */
import { isSamePage, parseWebAddress, queryField } from "./webAddress";

const REDIRECT = "https://app.kivora.invalid/signin/callback";

describe("parseWebAddress", () => {
  it("reads the parts of an address", () => {
    expect(parseWebAddress("HTTPS://User@App.Kivora.invalid:8443/a/b?x=1&y=2#top")).toEqual({
      scheme: "https",
      userinfo: "User",
      host: "app.kivora.invalid",
      port: "8443",
      path: "/a/b",
      query: "x=1&y=2",
      fragment: "top",
    });
    // The brackets keep the colons of an IPv6 host from being read as the start of a port; 80
    // comes from the scheme.
    expect(parseWebAddress("http://[::1]/")).toMatchObject({ host: "[::1]", port: "80", path: "/" });
  });

  it.each([
    "",
    "app.kivora.invalid/signin",
    "/signin/callback",
    "https://",
    "https://:443/x",
    "mailto:a@b",
    42,
  ])("gives nothing for %j", (text) => expect(parseWebAddress(text)).toBeNull());
});

// The host starts after the last "@" of the authority. In the row with a backslash that gives the
// redirect's own host, and only the user part, null in the redirect, tells the two apart.
describe("isSamePage", () => {
  const redirect = parseWebAddress(REDIRECT)!;
  it.each([
    [`${REDIRECT}?code=1&state=2`, true],
    ["https://APP.kivora.invalid:443/signin/callback?code=1", true],
    [`${REDIRECT}#code=1`, true],
    ["http://app.kivora.invalid/signin/callback?code=1", false],
    ["https://app.kivora.invalid:444/signin/callback?code=1", false],
    ["https://app.kivora.invalid/signin/callback/?code=1", false],
    ["https://app.kivora.invalid/signin/Callback?code=1", false],
    ["https://app.kivora.invalid.evil.example/signin/callback?code=1", false],
    ["https://app.kivora.invalid@evil.example/signin/callback?code=1", false],
    ["https://evil.example\\@app.kivora.invalid/signin/callback?code=1", false],
    [`https://evil.example/signin/callback?next=${REDIRECT}&code=1`, false],
    [`https://evil.example/?r=${encodeURIComponent(REDIRECT)}&code=1`, false],
  ])("%s: %s", (address, same) => {
    const parsed = parseWebAddress(address);
    expect(parsed !== null && isSamePage(parsed, redirect)).toBe(same);
  });
});

// "+" becomes a blank before the percent codes are decoded, so "ab%2Bc+d" gives "ab+c d". The
// first "code" wins, and "%E0" alone is incomplete UTF-8, which gives null just as an absent field
// does.
describe("queryField", () => {
  const address = parseWebAddress(
    "https://a.invalid/p?state=s%2F1&code=ab%2Bc+d&empty=&code=second&bad=%E0",
  )!;
  it.each([
    ["code", "ab+c d"],
    ["state", "s/1"],
    ["empty", ""],
    ["bad", null],
    ["absent", null],
  ])("%s gives %j", (name, value) => expect(queryField(address, name)).toBe(value));
});
