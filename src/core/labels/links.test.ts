/*
 * Feeds link targets to handleLabelLink and parseScreenLink and checks which of three ends each
 * reaches: the screen's handler, the platform's opener, or a logged error. The handler and opener
 * are mocks, so both the call made and the calls left out can be checked. Since handleLabelLink
 * catches its own failures, the tests read them from a console.error spy, set afresh for each
 * test.
 */
import { handleLabelLink, parseScreenLink } from "./links";

const opener = (canOpen = true) => ({
  canOpenURL: jest.fn(async () => canOpen),
  openURL: jest.fn(async () => undefined),
});

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe("internal links", () => {
  // The argument text runs from the opening form to the last ")", so "onPress(a,b(c))" gives
  // "a,b(c)" and then "a" and "b(c)". The split on commas trims nothing, hence " second" with its
  // space. A screen target splits at its first colon only: "route:a:b" gives "route" and "a:b".
  it.each([
    ["onPress(first,second)", ["first", "second"]],
    ["onPress(first, second)", ["first", " second"]],
    ["onPress(https://client.norvane.example/donnees)", ["https://client.norvane.example/donnees"]],
    ["about:///onPress(a,b(c))", ["a", "b(c)"]],
    ["screen(helpRepair)", ["helpRepair", undefined]],
    ["screen(helpCustomer:consumer)", ["helpCustomer", "consumer"]],
    ["screen(route:a:b)", ["route", "a:b"]],
  ])("%s reaches the handler with %j", async (target, args) => {
    const handler = jest.fn();
    const urls = opener();
    await handleLabelLink(target, handler, urls);
    expect(handler).toHaveBeenCalledWith(...args);
    expect(urls.openURL).not.toHaveBeenCalled();
  });

  it.each(["screen(helpRepair)", "onPress(a,b)"])(
    "%s without a handler logs the link error",
    async (target) => {
      await handleLabelLink(target, null, opener());
      expect(errors).toHaveBeenCalledWith(
        expect.stringMatching(/^Oops! An error occurred when handling html link press: /),
      );
    },
  );

  // The text between the brackets is "", not null, so the target still counts as an onPress form
  // and throws before the handler is looked at.
  it("an empty onPress() logs the link error and calls nothing", async () => {
    const handler = jest.fn();
    await handleLabelLink("onPress()", handler, opener());
    expect(handler).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/when handling html link press/));
  });

  it("a handler that throws is caught and logged", async () => {
    await handleLabelLink(
      "screen(x)",
      () => {
        throw new Error("boom");
      },
      opener(),
    );
    expect(errors).toHaveBeenCalledWith("Oops! An error occurred when handling html link press: boom");
  });

  // "screen()" is null because an empty route names no screen.
  it.each([
    ["screen(helpRepair)", ["helpRepair", undefined]],
    ["screen()", null],
    ["https://x.example", null],
  ])("parseScreenLink(%s)", (target, expected) => {
    expect(parseScreenLink(target)).toEqual(expected);
  });
});

describe("outside links", () => {
  it.each(["https://www.norvane.example/contact", "tel:0999000001", "mailto:contact@norvane.example"])(
    "%s opens",
    async (target) => {
      const urls = opener();
      await handleLabelLink(target, null, urls);
      expect(urls.openURL).toHaveBeenCalledWith(target);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it.each([
    "javascript:alert(1)",
    "JavaScript:void(0)",
    "http://www.norvane.example",
    "file:///etc",
    "data:text/html,x",
    "intent://x",
    "market://details?id=com.example",
    "norvanekivora://signin",
    "https://user@evil.example/",
  ])("%s does nothing but a developer log", async (target) => {
    const urls = opener();
    await handleLabelLink(target, jest.fn(), urls);
    // A refused address is null, which ends the condition before the platform is asked anything.
    expect(urls.canOpenURL).not.toHaveBeenCalled();
    expect(urls.openURL).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(`Oops! Can't handle url: ${target}`);
  });

  it("opens an address without its surrounding spaces", async () => {
    const urls = opener();
    await handleLabelLink("  tel:0999000001 ", null, urls);
    expect(urls.openURL).toHaveBeenCalledWith("tel:0999000001");
  });

  // Shares the log of a refused address: both fall through to the last console.error.
  it("an address the platform cannot open is logged", async () => {
    const urls = opener(false);
    await handleLabelLink("https://nowhere.example", null, urls);
    expect(urls.openURL).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith("Oops! Can't handle url: https://nowhere.example");
  });

  // The rejection reaches the catch because canOpenURL is awaited inside the try.
  it("a failing platform answer is logged as a link error", async () => {
    const urls = { canOpenURL: jest.fn(async () => Promise.reject(new Error("denied"))), openURL: jest.fn() };
    await handleLabelLink("tel:0999000001", null, urls);
    expect(errors).toHaveBeenCalledWith("Oops! An error occurred when handling html link press: denied");
  });
});
