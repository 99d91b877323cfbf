/*
 * Checks the label engine against one small in-memory dictionary: what a dotted path resolves to,
 * how placeholders are filled, kept or removed, and which entries count as present. Both functions
 * come from a single engine bound to that fixture, which nothing changes, so the cases can run in
 * any order. The case without a dictionary builds an engine of its own.
 */
import { createLabelEngine } from "./engine";
import type { LabelDictionary } from "./types";

const dictionary: LabelDictionary = {
  common: { ok: "Ok" },
  header: { connected: "Bienvenue ${firstname}" },
  datepicker: { interval: "Du ${dateBegin} au ${dateEnd}" },
  analyse: { monthlyInterval: "", dailyThreshold: [{ label: "a", value: "a", key: "k" }] },
  menu: { home: { title: "Accueil" } },
  items: { one_sing: "${count} article", one_plur: "${count} articles ${kind}" },
  wrap: { both: "${a} mot ${b}", stray: "${a} mot} fin", chained: "${first} et ${second}" },
  nothing: null,
};

const { getLabel, hasLabel } = createLabelEngine(dictionary);

describe("getLabel", () => {
  // Passing values, even an empty object, keeps unfilled marks, while passing none removes them.
  // In `wrap.chained` the values are filled one after the other: `first` puts in `${second}!`,
  // then `second` replaces both marks, giving "2.5! et 2.5".
  it.each([
    ["common.ok", undefined, "Ok"],
    ["common.missing", undefined, "common.missing"],
    ["header.connected", { firstname: "Léa" }, "Bienvenue Léa"],
    ["header.connected", undefined, "Bienvenue "],
    ["datepicker.interval", { dateBegin: "01/02" }, "Du 01/02 au ${dateEnd}"],
    ["datepicker.interval", {}, "Du ${dateBegin} au ${dateEnd}"],
    ["analyse.monthlyInterval", undefined, "analyse.monthlyInterval"],
    ["wrap.both", undefined, " mot "],
    ["wrap.stray", undefined, " fin"],
    ["wrap.chained", { first: "${second}!", second: 2.5 }, "2.5! et 2.5"],
    ["", undefined, ""],
  ])("%s with %j gives %j", (key, values, expected) => {
    expect(getLabel(key, values)).toBe(expected);
  });

  // Only a count above 1 takes `_plur`, so 0, 0.5 and -3 read the singular. The count becomes a
  // value itself, which is why `${kind}` stays although the values are null.
  it.each([
    [0, "0 article"],
    [1, "1 article"],
    [-3, "-3 article"],
    [0.5, "0.5 article"],
    [2, "2 articles ${kind}"],
  ])("a count of %d picks its variant and keeps the other placeholders", (count, expected) => {
    expect(getLabel("items.one", null, count)).toBe(expected);
  });

  it("gives the suffixed key when the variant is missing", () => {
    expect(getLabel("common.ok", null, 1)).toBe("common.ok_sing");
    expect(getLabel("common.ok", { kind: "x" }, 3)).toBe("common.ok_plur");
  });

  it("gives the key itself for groups, lists and null entries", () => {
    expect(getLabel("menu")).toBe("menu");
    expect(getLabel("analyse.dailyThreshold")).toBe("analyse.dailyThreshold");
    expect(getLabel("nothing")).toBe("nothing");
  });

  it("gives every key back unchanged while no dictionary is loaded", () => {
    const empty = createLabelEngine(null);
    expect(empty.getLabel("common.ok")).toBe("common.ok");
    expect(empty.getLabel("header.connected", { firstname: "x" })).toBe("header.connected");
    expect(empty.hasLabel("common")).toBe(false);
  });

  // With inherited members visible, `hasLabel("toString")` would find a function and answer true;
  // `getLabel` would still give the key, as a function is no text.
  it("never reaches inherited members", () => {
    expect(getLabel("common.constructor")).toBe("common.constructor");
    expect(hasLabel("toString")).toBe(false);
  });
});

describe("hasLabel", () => {
  it.each([
    ["analyse.monthlyInterval", true],
    ["menu", true],
    ["analyse.dailyThreshold", true],
    ["common.ok", true],
    ["nothing", false],
    ["common.missing", false],
    ["common.ok.deeper", false],
  ])("%s is %s", (key, expected) => {
    expect(hasLabel(key)).toBe(expected);
  });
});
