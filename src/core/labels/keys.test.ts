import { labelsLocalData } from "./dictionary";
import { createLabelEngine } from "./engine";
import { servedLabelKey, usageTypeLabelKey } from "./keys";
import type { LabelChoice, LabelEngine, LabelEntryKeysOf, LabelKey, LabelKeysOf } from "./types";

// The checks of this file are the compiler's: the type-checking of the tests rejects a wrong key written here,
// and each `@ts-expect-error` fails it when the key it marks is taken after all.

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const same = <A, B>(check: Same<A, B>) => check;

interface Sample {
  title: string;
  version: number;
  choices: readonly LabelChoice[];
  nothing: null;
  items: { one_sing: string; one_plur: string; lonely_sing: string; deep: { text: string } };
}

const { getLabel, hasLabel }: LabelEngine = createLabelEngine(labelsLocalData);

describe("label keys", () => {
  it("are the dotted paths to texts and the stems of counted pairs, as getLabel reads them", () => {
    expect(
      same<
        LabelKeysOf<Sample>,
        | "title"
        | "version"
        | "items.one_sing"
        | "items.one_plur"
        | "items.lonely_sing"
        | "items.deep.text"
        | "items.one"
      >(true),
    ).toBe(true);
    expect(
      same<
        LabelEntryKeysOf<Sample>,
        | "title"
        | "version"
        | "choices"
        | "nothing"
        | "items"
        | "items.one_sing"
        | "items.one_plur"
        | "items.lonely_sing"
        | "items.deep"
        | "items.deep.text"
      >(true),
    ).toBe(true);
  });

  it("take the built-in texts and refuse what is no text of it", () => {
    const known: LabelKey[] = ["home.title", "common.phone.area", "breakdown.step.button.oui"];
    expect(known.map((key) => getLabel(key, { area: "Lyon" }))).toEqual([
      labelsLocalData.home.title,
      "Norvane - Lyon",
      "Oui",
    ]);
    // @ts-expect-error a key in no group: it would show as itself
    expect(getLabel("home.titel")).toBe("home.titel");
    // @ts-expect-error a group is no text
    expect(getLabel("common.phone")).toBe("common.phone");
    // @ts-expect-error the list of choices is read as data, not drawn
    expect(getLabel("analyse.dailyThreshold")).toBe("analyse.dailyThreshold");
    expect(hasLabel("common.phone")).toBe(true);
    // @ts-expect-error hasLabel takes the entries of the dictionary only
    expect(hasLabel("common.phones")).toBe(false);
  });

  it("from served data are taken as they come", () => {
    expect(getLabel(servedLabelKey("toast.noOrvik"))).toBe(labelsLocalData.toast.noOrvik);
    expect(getLabel(servedLabelKey("menu.unknownTile.title"))).toBe("menu.unknownTile.title");
    expect(getLabel(usageTypeLabelKey("production"))).toBe("Production");
    expect(getLabel(usageTypeLabelKey(undefined))).toBe("usageType.undefined");
  });
});
