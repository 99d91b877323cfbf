import literalLabels from "../__fixtures__/literal-labels.json";
import { createLabelEngine } from "../engine";
import { LABEL_GROUPS, labelsLocalData } from ".";

const { getLabel, hasLabel } = createLabelEngine(labelsLocalData);

/** Every leaf of the dictionary by dotted key; the one list counts as one entry. */
const leaves = (node: unknown, prefix = ""): [string, unknown][] =>
  typeof node === "object" && node !== null && !Array.isArray(node)
    ? Object.entries(node).flatMap(([name, child]) => leaves(child, prefix ? `${prefix}.${name}` : name))
    : [[prefix, node]];

const all = new Map(leaves(labelsLocalData));
const texts = [...all].filter((entry): entry is [string, string] => typeof entry[1] === "string");

describe("the built-in label dictionary", () => {
  it("names the groups that served documents are checked against, in their order", () => {
    // The list that checks served documents is kept apart from the texts: both must name the same groups.
    expect(Object.keys(labelsLocalData)).toEqual(LABEL_GROUPS);
  });

  it("holds only texts a screen can show, but the one list of choices", () => {
    expect([...all].filter(([, value]) => typeof value !== "string").map(([key]) => key)).toEqual([
      "analyse.dailyThreshold",
    ]);
  });

  it.each(Object.entries(literalLabels))("%s reads its literal text", (key, text) => {
    expect(all.get(key)).toBe(text);
    if (text.trim() !== "" && !text.includes("${")) expect(getLabel(key)).toBe(text);
  });

  it("answers the edge cases of the engine on the built-in texts", () => {
    expect(getLabel("common.ok")).toBe("Ok");
    expect(getLabel("header.connected", { firstname: "Léa" })).toBe("Bienvenue Léa");
    expect(getLabel("header.connected")).toBe("Bienvenue ");
    expect(getLabel("datepicker.interval", { dateBegin: "01/02/2021" })).toBe("Du 01/02/2021 au ${dateEnd}");
    expect(getLabel("menu.trend.text" + "consumption")).toBe(
      "Découvrez si votre consommation est en hausse ou en baisse.",
    );
    expect(getLabel("menu.trend.text", { measureType: "consommation" })).toBe(
      "de consommation en une semaine",
    );
    expect(getLabel("analyse.monthlyInterval")).toBe("analyse.monthlyInterval");
    expect(hasLabel("analyse.monthlyInterval")).toBe(true);
    expect(hasLabel("menu")).toBe(true);
    expect(getLabel("toast.signinBackToAuth")).toBe("toast.signinBackToAuth");
    expect(getLabel("terms.version", { version: "2.4.0" })).toBe("Version 2.4.0");
  });

  it("holds the daily time ranges as a list of three choices", () => {
    expect(labelsLocalData.analyse).toHaveProperty("dailyThreshold", [
      { label: "de 00h00 à 8h00", value: "de 00h00 à 8h00", key: "firstDailyThreshold" },
      { label: "de 8h00 à 16h00", value: "de 8h00 à 16h00", key: "secondDailyThreshold" },
      { label: "de 16h00 à 00h00", value: "de 16h00 à 00h00", key: "thirdDailyThreshold" },
    ]);
  });

  it("repeats the series texts of the trend under overload", () => {
    for (const series of ["consumption", "production"]) {
      for (const leaf of ["up", "down", "dailyTooltipText", "weeklyTooltipText", "monthlyTooltipText"]) {
        expect(all.get(`trend.overload.${series}.${leaf}`)).toBe(all.get(`trend.${series}.${leaf}`));
      }
    }
  });

  it("splits the name lists into twelve months and seven days", () => {
    expect(getLabel("consumption.months").split("_")).toHaveLength(12);
    expect(getLabel("consumption.monthsFull").split("_")[0]).toBe("janvier");
    expect(getLabel("consumption.days").split("_")).toEqual([
      "Dim",
      "Lun",
      "Mar",
      "Mer",
      "Jeu",
      "Ven",
      "Sam",
    ]);
    expect(getLabel("consumption.daysFull").split("_")[6]).toBe("samedi");
  });

  it("has the 76 tips of the three games, numbered on through the categories", () => {
    const ranges: [string, string, number, number][] = [
      ["chauffage", "jeu1", 1, 12],
      ["cuisine", "jeu1", 13, 19],
      ["eauchaude", "jeu1", 20, 25],
      ["eclairage", "jeu1", 26, 32],
      ["lavage", "jeu1", 33, 38],
      ["multimedia", "jeu1", 39, 42],
      ["chauffage", "jeu2", 1, 3],
      ["cuisine", "jeu2", 4, 8],
      ["eauchaude", "jeu2", 9, 10],
      ["lavage", "jeu2", 11, 16],
      ["multimedia", "jeu2", 17, 19],
      ["chauffage", "jeu3", 1, 1],
      ["cuisine", "jeu3", 2, 3],
      ["eauchaude", "jeu3", 4, 5],
      ["eclairage", "jeu3", 6, 6],
      ["multimedia", "jeu3", 7, 15],
    ];
    const expected = ranges.flatMap(([category, game, from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => `ecogestes.${category}_${game}_${from + i}`),
    );
    const tips = texts.filter(([key]) => /^ecogestes\.[a-z]+_jeu\d_\d+$/.test(key));
    expect(tips.map(([key]) => key).sort()).toEqual([...expected].sort());
    for (const [, tip] of tips) expect(tip.length).toBeGreaterThanOrEqual(73);
    expect(hasLabel("ecogestes.eclairage_jeu3_6")).toBe(true);
  });

  it("has the guide's questions, answers, instructions and help entries", () => {
    const count = (prefix: string) => texts.filter(([key]) => key.startsWith(prefix)).length;
    expect(count("breakdown.step.button.")).toBe(26);
    expect(count("breakdown.step.question.")).toBe(24);
    expect(count("breakdown.step.instruction.")).toBe(16);
    expect(count("breakdown.step.aide.")).toBe(13);
    expect(count("breakdown.instruction.libelle.")).toBe(20);
    expect(count("breakdown.instruction.aide.")).toBe(13);
    expect(getLabel("breakdown.step.question.energie_disponible")).toBe(" ");
    for (const [key, text] of texts.filter(([k]) => k.startsWith("breakdown.step.instruction."))) {
      expect(text).toBe(
        all.get(key.replace("breakdown.step.instruction.", "breakdown.instruction.libelle.")),
      );
    }
  });

  it("keeps terms.date readable as the terms version", () => {
    expect(getLabel("terms.date")).toBe("2021-02-09 02:00:00");
    expect(Date.parse(getLabel("terms.date").replace(" ", "T") + "Z")).toBe(Date.UTC(2021, 1, 9, 2));
  });

  it.each([
    ["breakdown.endSolved.body", ["screen(helpRepair)"]],
    ["safety.items.safety6.body", ["screen(helpRepair)", "screen(helpCustomer)"]],
  ])("%s links to the help routes", (key, links) => {
    for (const link of links) expect(all.get(key)).toContain(`href="${link}"`);
  });

  it("sends links only to https, tel, mailto and the internal forms, on reserved names and numbers", () => {
    const hrefs = texts.flatMap(([, text]) => [...text.matchAll(/href="([^"]*)"/g)].map((match) => match[1]));
    expect(hrefs.length).toBeGreaterThan(20);
    for (const href of hrefs) {
      expect(href).toMatch(
        /^(https:\/\/[a-z0-9.-]+\.(example|invalid)(\/|$)|tel:019900\d{4}$|mailto:[a-z]+@norvane\.example$|screen\(|onPress\()/,
      );
    }
    expect(all.get("analyse.dailyMessageBottom")).toMatch(/href="onPress\(https:\/\/[^)]+\)"/);
  });

  it.each([
    ["terms.body", 28300],
    ["legals.body", 1200],
    ["personaldata.body", 6500],
  ])("%s is an HTML document of about %d characters", (key, size) => {
    const body = getLabel(key);
    expect(body.length).toBeGreaterThan(size * 0.9);
    expect(body.length).toBeLessThan(size * 1.1);
    expect(body).toMatch(/^<(p|h3)>/);
  });

  it("fills the terms with eleven numbered articles and one consumer-service number", () => {
    const body = getLabel("terms.body");
    expect(body.match(/<h3>Article \d+ /g)).toHaveLength(11);
    expect(body.match(/href="tel:\d{10}"/g)).toHaveLength(1);
  });
});
