/*
 * Checks the built-in label texts both as data and through the engine that serves them. The nested
 * dictionary is flattened once into dotted keys, and the tests share that read-only map and its
 * string entries, so they don't depend on running order. Some tests compare the texts with
 * something outside them: the group list, the keys written in the app's sources, or French date
 * names. Others pin rules inside the dictionary, such as numbering, repeated texts, placeholders
 * and link forms.
 */
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { createLabelEngine } from "../engine";
import { LABEL_GROUPS, labelsLocalData } from ".";

const { getLabel, hasLabel } = createLabelEngine(labelsLocalData);

/** Every leaf of the dictionary by dotted key; the one list counts as one entry. */
const leaves = (node: unknown, prefix = ""): [string, unknown][] =>
  typeof node === "object" && node !== null && !Array.isArray(node)
    ? Object.entries(node).flatMap(([name, child]) => leaves(child, prefix ? `${prefix}.${name}` : name))
    : [[prefix, node]];

/**
 * Insertion order follows the dictionary's declaration order, and the key lists expected below
 * rely on it.
 */
const all = new Map(leaves(labelsLocalData));
const texts = [...all].filter((entry): entry is [string, string] => typeof entry[1] === "string");

/** The app's own sources, where label keys are written: not the tests, the data tables or the dictionary. */
const sources = () =>
  execSync("git ls-files 'src/**/*.ts' 'src/**/*.tsx'", { encoding: "utf8" })
    .trim()
    .split("\n")
    .filter(
      (file) =>
        !/\.test(-d)?\.|\/testing\/|__fixtures__|^src\/(mock|communes)\/|^src\/core\/labels\/dictionary\//.test(
          file,
        ),
    );

/** The whole keys a source writes, quoted or as the text of an element (`<LabelText>common.ok</LabelText>`). */
const keysWrittenIn = (source: string) => {
  // A key needs a known group and at least one dotted part. Commas and parentheses are outside the
  // character class, so a key like breakdown.step.button.oui,_il_reste_enclenche is not picked up.
  const key = `((?:${LABEL_GROUPS.join("|")})(?:\\.[A-Za-z0-9_’]+)+)`;
  // The closing quote or tag must follow the key directly, so a template such as `menu.${name}`
  // yields nothing rather than a cut-off key.
  const written = new RegExp(`(?:["'\`]|>\\s*)${key}(?:["'\`]|\\s*</)`, "g");
  return [...source.matchAll(written)].map((match) => match[1]);
};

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

  it("has a text for every key the app's code writes", () => {
    // Paths from git ls-files are relative to the working directory, which readFileSync resolves
    // against too. Git lists tracked files, so a new source counts once it is added.
    const written = sources().flatMap((file) =>
      keysWrittenIn(readFileSync(file, "utf8")).map((key) => ({ file, key })),
    );
    // If the file listing or the pattern stopped matching, the check below would pass on an empty
    // list; this floor makes that fail.
    expect(written.length).toBeGreaterThan(300);
    // Only the served copy has this one: without it the key itself shows (pinned below).
    const servedOnly = ["toast.signinBackToAuth"];
    expect(written.filter(({ key }) => !hasLabel(key) && !servedOnly.includes(key))).toEqual([]);
  });

  it("holds texts that are blank only where a slot draws nothing on purpose", () => {
    expect(texts.filter(([, text]) => text.trim() === "").map(([key]) => key)).toEqual([
      "menu.home.text",
      "menu.orvikOverload.text",
      "analyse.monthlyInterval",
      "breakdown.step.question.energie_disponible",
    ]);
  });

  it("writes every placeholder as a name in ${…}, which getLabel fills", () => {
    for (const [key, text] of texts) {
      // Counts every opening, well formed or not. "Du ${dateBegin} au ${dateEnd}" splits into
      // three pieces, so two openings, and must give two named matches; "${ x}" would give one
      // against none.
      const opened = text.split("${").length - 1;
      const named = [...text.matchAll(/\$\{([A-Za-z_][A-Za-z0-9_.]*)\}/g)];
      expect({ key, placeholders: named.length }).toEqual({ key, placeholders: opened });
      const values = Object.fromEntries(named.map((match) => [match[1], "X"]));
      // Values are built flat, one per whole name, so a text with a dotted placeholder name is not
      // filled here.
      if (named.length > 0 && !named.some((match) => match[1].includes(".")))
        expect(getLabel(key, values)).not.toContain("${");
    }
  });

  it("answers the edge cases of the engine on the built-in texts", () => {
    expect(getLabel("common.ok")).toBe("Ok");
    expect(getLabel("header.connected", { firstname: "Léa" })).toBe("Bienvenue Léa");
    // With no values the placeholder becomes empty, but when some values are passed, as in the
    // next case, a missing one stays visible as written.
    expect(getLabel("header.connected")).toBe("Bienvenue ");
    expect(getLabel("datepicker.interval", { dateBegin: "01/02/2021" })).toBe("Du 01/02/2021 au ${dateEnd}");
    // The joined key, menu.trend.textconsumption, is a leaf of its own beside menu.trend.text.
    expect(getLabel("menu.trend.text" + "consumption")).toBe(
      "Découvrez si votre consommation est en hausse ou en baisse.",
    );
    expect(getLabel("menu.trend.text", { measureType: "consommation" })).toBe(
      "de consommation en une semaine",
    );
    // This blank text comes back as its key although hasLabel finds it, while the single space of
    // breakdown.step.question.energie_disponible is returned as it stands.
    expect(getLabel("analyse.monthlyInterval")).toBe("analyse.monthlyInterval");
    expect(hasLabel("analyse.monthlyInterval")).toBe(true);
    // hasLabel also accepts a path that stops at a group.
    expect(hasLabel("menu")).toBe(true);
    expect(getLabel("toast.signinBackToAuth")).toBe("toast.signinBackToAuth");
    expect(getLabel("terms.version", { version: "2.4.0" })).toBe("Version 2.4.0");
  });

  it("holds the daily time ranges as choices that follow one another over the whole day", () => {
    const choices = labelsLocalData.analyse.dailyThreshold;
    expect(choices.map((choice) => choice.key)).toEqual([
      "firstDailyThreshold",
      "secondDailyThreshold",
      "thirdDailyThreshold",
    ]);
    const ranges = choices.map((choice) => {
      expect(choice.value).toBe(choice.label);
      const match = /^de (\d{1,2}h\d\d) à (\d{1,2}h\d\d)$/.exec(choice.label);
      expect(match).not.toBeNull();
      return { from: match?.[1], to: match?.[2] };
    });
    expect(ranges[0].from).toBe("00h00");
    expect(ranges[ranges.length - 1].to).toBe("00h00");
    // slice(1) shifts the index by one, so ranges[index] is the range before: each start must
    // equal the previous end, leaving no gap or overlap.
    ranges.slice(1).forEach((range, index) => expect(range.from).toBe(ranges[index].to));
  });

  it("repeats the series texts of the trend under overload", () => {
    for (const series of ["consumption", "production"]) {
      for (const leaf of ["up", "down", "dailyTooltipText", "weeklyTooltipText", "monthlyTooltipText"]) {
        expect(all.get(`trend.overload.${series}.${leaf}`)).toBe(all.get(`trend.${series}.${leaf}`));
      }
    }
  });

  it("splits the name lists into twelve months and seven days from Sunday, each short name its full one's", () => {
    const list = (key: "months" | "monthsFull" | "days" | "daysFull") =>
      getLabel(`consumption.${key}`).split("_");
    const full = { months: list("monthsFull"), days: list("daysFull") };
    expect([full.months.length, full.days.length]).toEqual([12, 7]);
    // The charts count days as the date functions do, from Sunday.
    const sunday = new Date(2024, 0, 7);
    expect(full.days[0]).toBe(sunday.toLocaleDateString("fr-FR", { weekday: "long" }));
    // The same date lies in January, so it checks the first month as well as the first day.
    expect(full.months[0]).toBe(sunday.toLocaleDateString("fr-FR", { month: "long" }));
    for (const key of ["months", "days"] as const) {
      expect(new Set(full[key]).size).toBe(full[key].length);
      const short = list(key);
      expect(short).toHaveLength(full[key].length);
      short.forEach((name, index) => {
        // NFD splits an accented letter into base and mark, then marks and full stops are dropped:
        // "févr." becomes "fevr", which "fevrier" starts with.
        const plain = (text: string) =>
          text
            .normalize("NFD")
            .replace(/[\u0300-\u036f.]/g, "")
            .toLowerCase();
        expect(plain(full[key][index]).startsWith(plain(name))).toBe(true);
      });
    }
  });

  it("numbers each game's tips 1, 2, 3, … on through its categories in their order", () => {
    const tips = texts
      .map(([key, text]) => ({ match: /^ecogestes\.([a-z]+)_(jeu\d)_(\d+)$/.exec(key), text }))
      .flatMap(({ match, text }) =>
        match ? [{ category: match[1], game: match[2], rank: Number(match[3]), text }] : [],
      );
    const games = [...new Set(tips.map((tip) => tip.game))].sort();
    expect(games).toEqual(["jeu1", "jeu2", "jeu3"]);
    for (const game of games) {
      const ranked = tips.filter((tip) => tip.game === game).sort((a, b) => a.rank - b.rank);
      // A gap or a duplicate fails: ranks 1, 2, 2 are compared with 1, 2, 3.
      expect(ranked.map((tip) => tip.rank)).toEqual(ranked.map((_, i) => i + 1));
      const categories = ranked.map((tip) => tip.category);
      // Read in rank order, categories must already be alphabetical, so each one's tips form a
      // single unbroken block.
      expect(categories).toEqual([...categories].sort());
    }
    for (const tip of tips) expect(tip.text.trim()).not.toBe("");
  });

  it("repeats each instruction page's text under the guide's step keys", () => {
    // Which keys the guide reads is the tree's test (src/guides/breakdown/model/engine.test.ts).
    expect(getLabel("breakdown.step.question.energie_disponible")).toBe(" ");
    // Checked in one direction: the instruction pages may hold extra texts, such as
    // compteur_orvik_2_2, with no step key.
    for (const [key, text] of texts.filter(([k]) => k.startsWith("breakdown.step.instruction."))) {
      expect(text).toBe(
        all.get(key.replace("breakdown.step.instruction.", "breakdown.instruction.libelle.")),
      );
    }
  });

  it("keeps terms.date readable as the terms version: a real date and time, written as the terms service writes it", () => {
    const version = getLabel("terms.date");
    expect(version).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The added Z keeps the local time zone out. An impossible day either rolls over to another
    // date or makes toISOString throw, so it fails both ways.
    expect(new Date(`${version.replace(" ", "T")}Z`).toISOString().replace("T", " ").slice(0, 19)).toBe(
      version,
    );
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
    // The loop checks only how an onPress( link opens; here the address inside must be https.
    expect(all.get("analyse.dailyMessageBottom")).toMatch(/href="onPress\(https:\/\/[^)]+\)"/);
  });

  it.each(["terms.body", "legals.body", "personaldata.body"])("%s is an HTML document", (key) => {
    const body = getLabel(key);
    expect(body).toMatch(/^<(p|h3)>[\s\S]*<\/(p|h3|ul)>$/);
    expect(body.length).toBeGreaterThan(1000);
  });

  it("numbers the terms' articles 1, 2, 3, … and gives a consumer-service number to call", () => {
    const body = getLabel("terms.body");
    const numbers = [...body.matchAll(/<h3>Article (\d+) /g)].map((match) => Number(match[1]));
    // Without this, a body with no numbered headings would pass the next check as two empty lists.
    expect(numbers.length).toBeGreaterThan(1);
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    expect(body).toMatch(/href="tel:\d{10}"/);
  });
});
