/*
 * Exercises the commune search on the real tables, from single lookups to whole typing sessions.
 * The search keeps one cache for the process, so the order of the calls inside a test is part of
 * what it checks, and the cache is emptied before each test. The last group runs the same
 * keystrokes through `stepSearch`, a plain version that copies its lists, and requires equal
 * answers. Where a table must be late, broken or out of order, the functions of the communes
 * module are spied on and the search code itself runs unchanged.
 */
import { resolveSource, type CommuneRecord } from "../../communes";
import {
  affinerResultats,
  COMMUNE_QUERY_MAX_LENGTH,
  createLocationRecord,
  getDatabaseInfos,
  readsAsNumber,
  resetCommuneSearchCache,
  searchCommunes,
} from "./communeSearch";
import { stepSearch } from "./__fixtures__/stepSearch";

const names = (records: CommuneRecord[]) => records.map((r) => r.c);

beforeEach(() => resetCommuneSearchCache());

describe("searchCommunes by postal code", () => {
  it("lists the seventeen records of 05700 from CHANOUSSE, and the box shows ten", async () => {
    const all = await searchCommunes("05700");
    expect(names(all)).toEqual([
      "CHANOUSSE",
      "ETOILE SAINT CYRICE",
      "L EPINE",
      "LA BATIE MONTSALEON",
      "LA PIARRE",
      "LE BERSAC",
      "MEREUIL",
      "MONTCLUS",
      "MONTROND",
      "NOSSAGE ET BENEVENT",
      "ORPIERRE",
      "SAINTE COLOMBE",
      "SAVOURNON",
      "SERRES",
      "SIGOTTIER",
      "TRESCLEOUX",
      "VILLEBOIS LES PINS",
    ]);
    // The tenth name of the list above, so the limit cuts the end and keeps the table order.
    expect(names(await searchCommunes("05700", 10)).at(-1)).toBe("NOSSAGE ET BENEVENT");
  });

  // The text is a prefix, so the run ends at the first postal code that no longer begins with
  // "0109".
  it("gives the six records of 01090 for 0109, stopping before APREMONT of 01100", async () => {
    const found = await searchCommunes("0109");
    expect(found).toHaveLength(6);
    expect(found.every((r) => r.z === "01090")).toBe(true);
    expect([found[0].c, found[5].c]).toEqual(["FRANCHELEINS", "MONTMERLE SUR SAONE"]);
  });

  it("lists LAJOUX third under 01410, with its own INSEE and regional codes", async () => {
    const found = await searchCommunes("01410");
    expect(names(found)).toEqual(["CHAMPFROMIER", "CHEZERY FORENS", "LAJOUX", "LELEX", "MIJOUX"]);
    expect(found[2]).toEqual({ s: "39274", z: "01410", c: "LAJOUX", e: "411" });
    expect(found.filter((r) => r.e === "712")).toHaveLength(4);
  });

  // A text of two characters is first answered with exact matches, and no five-digit code equals
  // "75". Its table is kept all the same, and "750" is then refined from it.
  it("answers nothing for 75 typed first, then the 750 run", async () => {
    expect(await searchCommunes("75")).toEqual([]);
    const run = await searchCommunes("750");
    expect(run.length).toBeGreaterThan(1);
    expect(run.every((r) => r.z.startsWith("750"))).toBe(true);
  });

  // Loading with a longer text stores the table under its first two characters. "75" is then
  // recalled from the history and gives the head of the table, unlike the empty answer it gets
  // when typed first.
  it("answers 75002 typed first alone, and keeps table 75 as if 75 had been typed", async () => {
    expect(await searchCommunes("75002")).toEqual([
      { s: "75102", z: "75002", c: "PARIS 2E ARRONDISSEMENT", e: "313" },
    ]);
    expect(await searchCommunes("75", 2)).toEqual((await resolveSource("75"))!.slice(0, 2));
  });

  // "a", the empty text and the number 7, read as "7", are shorter than two characters and return
  // before a table is looked for.
  it.each(["20", "20000", "2A", "96000", "97100", "99999", "a", "", 7])(
    "finds nothing for %p",
    async (text) => {
      expect(await searchCommunes(text, 10)).toEqual([]);
    },
  );
});

describe("searchCommunes by name", () => {
  // The same text gives two answers: the first "pa" keeps only names equal to "PA", while the
  // second finds the table in the history and returns its first ten records.
  it("answers pa, par, pa with nothing, the PAR names, then the head of the PA table", async () => {
    expect(await searchCommunes("pa", 10)).toEqual([]);
    const par = await searchCommunes("par", 10);
    expect(par).toHaveLength(10);
    expect(par.every((r) => r.c.startsWith("PAR"))).toBe(true);
    expect(await searchCommunes("pa", 10)).toEqual((await resolveSource("PA"))!.slice(0, 10));
  });

  // `searchCommunes` does not turn a hyphen into a blank, which `getDatabaseInfos` does before it
  // searches, so the hyphenated name finds nothing here.
  it.each([
    ["l'abergement", []],
    ["saint-etienne", []],
  ])("finds nothing for %p", async (text, expected) => {
    expect(await searchCommunes("sa")).toEqual([]);
    expect(await searchCommunes(text)).toEqual(expected);
  });

  it("folds accents and apostrophes, and finds names with blanks", async () => {
    // Typing the key first puts its table in the history, so the next search refines that table
    // instead of loading one.
    await searchCommunes("sa");
    const found = await searchCommunes("saint étienne");
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.c.startsWith("SAINT ETIENNE"))).toBe(true);
  });

  it("answers a pasted text with the names that begin with it, and refines the next keystrokes", async () => {
    // The first search of a key made with more than two characters.
    const first = await searchCommunes("montmer");
    expect(names(first)).toContain("MONTMERLE SUR SAONE");
    expect(first.every((r) => r.c.startsWith("MONTMER"))).toBe(true);
    expect(names(await searchCommunes("montmerle s"))).toEqual(["MONTMERLE SUR SAONE"]);
    // The key's table was kept as if it had been typed: back to two letters gives its head.
    expect(await searchCommunes("mo", 3)).toEqual((await resolveSource("MO"))!.slice(0, 3));
  });

  // The shared tables back later searches, so a field written on a result must not reach them. The
  // check looks at both a second search and the table itself.
  it("hands out copies: a description added to a result is not seen again", async () => {
    const [first] = await searchCommunes("06100");
    (first as CommuneRecord & { description?: string }).description = "chez moi";
    const [again] = await searchCommunes("06100");
    expect(again).not.toHaveProperty("description");
    expect((await resolveSource("06"))!.some((r) => "description" in r)).toBe(false);
  });

  it("logs and answers nothing when a table cannot be read, and reads it again on the next search", async () => {
    const warn = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const communes = jest.requireActual("../../communes") as typeof import("../../communes");
    // Makes the table look unread for one call. Without this, a table loaded by an earlier test
    // would be used at once and the rejecting read below would not be reached.
    const unread = jest.spyOn(communes, "loadedSource").mockReturnValueOnce(undefined);
    const spy = jest
      .spyOn(communes, "resolveSource")
      .mockImplementationOnce(() => Promise.reject(new Error("broken")));
    // The rejection is turned into a value before it gets to the search, which logs it and answers
    // an empty list, so the caller's promise still resolves.
    expect(await searchCommunes("01000")).toEqual([]);
    expect(warn).toHaveBeenCalledWith("error: ", expect.any(Error));
    unread.mockRestore();
    spy.mockRestore();
    warn.mockRestore();
    // The failed load left its text answering nothing; the next load of the key reads the table.
    expect(await searchCommunes("010001")).toEqual([]);
    // "01" does not begin with the failed "01000" and the history is empty, so this search loads
    // the table. Its answer is empty only because no code equals "01"; "010" then refines the full
    // table.
    expect(await searchCommunes("01")).toEqual([]);
    expect(names(await searchCommunes("010"))).toContain("BOURG EN BRESSE");
  });
});

describe("long and numeric texts", () => {
  // The pattern the search used before its digits were read by a single group.
  const EARLIER_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

  it.each([
    ["75002", true],
    [" 05 ", true],
    ["", true],
    ["   ", true],
    ["+1", true],
    ["-1.5", true],
    ["12.", true],
    [".5", true],
    ["1e5", true],
    ["1E-3", true],
    [".", false],
    ["1.2.3", false],
    ["e5", false],
    ["1e", false],
    ["1 2", false],
    ["+-1", false],
    ["0570A", false],
    ["PARIS", false],
  ])("reads %p as a number: %p, as the earlier pattern did", (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
    // Blank texts are tested apart because the pattern needs at least one digit.
    expect(text.trim() === "" || EARLIER_DECIMAL.test(text)).toBe(expected);
  });

  // With two neighbouring digit groups, the earlier pattern could split the run at each digit, in
  // the order of 800 million steps for forty thousand digits before it failed on the letter.
  it("reads forty thousand digits, with or without a letter after them", () => {
    const digits = "7".repeat(40_000);
    expect(readsAsNumber(`${digits}A`)).toBe(false);
    expect(readsAsNumber(`${digits}.5e10`)).toBe(true);
  });

  // Texts over the limit return before the cache is touched, so "pari" still refines what "par"
  // left.
  it("answers nothing for a text longer than the limit, and keeps its cache for the next keystrokes", async () => {
    const par = await searchCommunes("par");
    expect(await searchCommunes("1".repeat(40_000) + "a")).toEqual([]);
    // Pads to 101 characters, one past the limit, with a beginning that would otherwise match the
    // cached query.
    expect(await searchCommunes("PAR".padEnd(COMMUNE_QUERY_MAX_LENGTH + 1, "I"))).toEqual([]);
    const pari = await searchCommunes("pari");
    expect(pari.length).toBeGreaterThan(0);
    expect(pari).toEqual(par.filter((r) => r.c.startsWith("PARI")));
  });
});

describe("affinerResultats", () => {
  // Only the field under test matters to the refinement; the other values are fillers.
  const rec = (z: string, c = "X"): CommuneRecord => ({ s: "00000", z, c, e: "111" });

  // In the first row the run starts at index 1 and ends before index 3, which leaves two records.
  // In the second, 31310 ends the run after one record, and the later 31450 is dropped although it
  // matches.
  it.each([
    ["3145", ["31400", "31450", "31450", "31460"], ["31450", "31450"]],
    ["3145", ["31450", "31310", "31450"], ["31450"]],
    ["3199", ["31400", "31450"], []],
  ])("keeps the run of %p in %p", (text, codes, expected) => {
    expect(
      affinerResultats(
        text,
        codes.map((z) => rec(z)),
        "z",
      ).map((r) => r.z),
    ).toEqual(expected);
  });

  // `toBe` checks identity: the caller's own array is spliced down to the one match and returned.
  // Only when nothing matches does the caller get a new empty list.
  it("shortens the list it is given", () => {
    const list = [rec("01000"), rec("01090"), rec("01100")];
    expect(affinerResultats("0109", list, "z")).toBe(list);
    expect(list).toHaveLength(1);
  });
});

describe("getDatabaseInfos", () => {
  // A code with a single record wins whatever the name, as "Nowhere" shows. With several records
  // the name decides, after hyphens become blanks and accents are folded. With no code, the first
  // record found by name is taken.
  it.each([
    ["one record", "Paris", "75002", "75102"],
    ["one record, any name", "Nowhere", "01851", "01232"],
    ["several records, told apart by name", "Sigoyer", "05130", "05168"],
    ["several records, hyphens and accents", "Saint-Denis-lès-Bourg", "01000", "01344"],
    ["no postal code", "bourg en bresse", "", "01053"],
    ["ST kept as written", "ST GERMAIN SUR RHONE", "74910", "74235"],
  ])("%s: %s %s gives %s", async (_case, city, code, insee) => {
    expect((await getDatabaseInfos(city, code)).s).toBe(insee);
  });

  // The second row needs a code shared by several communes, since a code with a single record
  // would answer it whatever the name.
  it.each([
    ["a postal code outside every table", "Ajaccio", "20000"],
    ["a name not under that postal code", "SAINT GERMAIN SUR RHONE", "74910"],
    ["an unknown name without postal code", "Xyzzy", ""],
  ])("answers the empty record for %s", async (_case, city, code) => {
    expect(await getDatabaseInfos(city, code)).toEqual({});
  });
});

describe("createLocationRecord", () => {
  it("describes a table record by its name and postal code, and keeps a place's own description", async () => {
    const [bourg] = await searchCommunes("01000");
    expect(createLocationRecord(bourg)).toEqual({ ...bourg, description: "BOURG EN BRESSE, 01000" });
    expect(createLocationRecord({ ...bourg, description: "1 rue X, Bourg" }).description).toBe(
      "1 rue X, Bourg",
    );
    // The description goes on a new object; the record passed in stays as the search gave it.
    expect(bourg).not.toHaveProperty("description");
  });
});

describe("the search against its steps, keystroke for keystroke", () => {
  const communes = jest.requireActual("../../communes") as typeof import("../../communes");
  const KEYS = ["SA", "PA", "MO", "LA", "LE", "BO", "CH", "VI", "MA", "01", "05", "31", "59", "74", "75"];
  const ODD_TEXTS = [
    "20",
    "2a",
    "20000",
    "97100",
    "l'abergement",
    "saint-etienne",
    "",
    " ",
    "7",
    "75 a",
    "1e5",
  ];
  // Undefined and 0 both mean no cut, so the two ways of asking for the full list are covered.
  const LIMITS = [undefined, 0, 1, 2, 10];

  // `stepSearch` reads tables synchronously, so they have to be loaded before a session picks
  // records from them.
  beforeAll(() => Promise.all(KEYS.map((key) => resolveSource(key))));
  afterEach(() => jest.restoreAllMocks());

  // A fixed sequence of draws, so that a failure shows the same keystrokes again.
  const draws = (seed: number) => () => {
    // Each draw is from 0 up to but not including 1, and feeds the next. Seed 1 gives 1103527590 /
    // 2147483648, about 0.514, so the first pick among the 15 keys is index 7, "VI". Larger
    // products lose low bits to rounding, but in the same way on each run, so the sequence
    // repeats.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };

  type Step =
    { kind: "search"; text: string; limit?: number } | { kind: "infos"; city: string; code: string };

  /** Users typing names and postal codes, erasing, pasting, and the place workers' lookups between. */
  const session = (draw: () => number): Step[] => {
    // A draw stays below 1, so the index stays inside the list.
    const pick = <T>(list: readonly T[]): T => list[Math.floor(draw() * list.length)];
    const steps: Step[] = [];
    for (let turn = 0; turn < 6; turn += 1) {
      const key = pick(KEYS);
      const record = pick(communes.loadedSource(key)!);
      const word = /^\d/.test(key) ? record.z : record.c.toLowerCase();
      const limit = pick(LIMITS);
      // One roll chooses the kind of turn: about 10% odd texts, 15% place lookups and 75% typing.
      const roll = draw();
      if (roll < 0.1) steps.push({ kind: "search", text: pick(ODD_TEXTS), limit });
      else if (roll < 0.25)
        steps.push({ kind: "infos", city: record.c.replace(/ /g, "-"), code: pick([record.z, "", "20000"]) });
      else {
        // Typed from one or two letters (or pasted further on), sometimes erased back towards the key.
        let length = draw() < 0.2 ? 3 + Math.floor(draw() * 5) : 1 + Math.floor(draw() * 2);
        while (length <= word.length) {
          steps.push({ kind: "search", text: word.slice(0, length), limit });
          length += draw() < 0.1 ? 3 : 1;
        }
        // Jumps back by up to three characters and then moves forward again: with a draw of 3,
        // "75002" gives "75", "750" and "7500".
        for (let erase = Math.floor(draw() * 4); erase > 0; erase -= 1)
          steps.push({ kind: "search", text: word.slice(0, Math.max(0, word.length - erase)), limit });
      }
    }
    return steps;
  };

  // Returns the steps whose answers differ instead of stopping at the first one. Both searches
  // carry their state from step to step, so the steps must run in order and one at a time.
  const replay = async (steps: Step[], reference: ReturnType<typeof stepSearch>) => {
    const out: string[] = [];
    for (const step of steps) {
      // The app's answer is awaited before the reference runs. A city name can begin with letters
      // outside `KEYS`; the app's search then loads that table, and the reference finds it ready.
      const [got, want] =
        step.kind === "search"
          ? [await searchCommunes(step.text, step.limit), reference.search(step.text, step.limit)]
          : [await getDatabaseInfos(step.city, step.code), reference.databaseInfos(step.city, step.code)];
      // Comparing the JSON texts also compares the order of the records and of their fields.
      if (JSON.stringify(got) !== JSON.stringify(want)) out.push(JSON.stringify(step));
    }
    return out;
  };

  it("answers as the steps do over a few hundred sessions", async () => {
    const reference = stepSearch(communes.loadedSource);
    const mismatches: string[] = [];
    for (let seed = 1; seed <= 150; seed += 1) {
      // Both sides start each seed empty; a state left on one side only would show up as a false
      // mismatch.
      resetCommuneSearchCache();
      reference.reset();
      mismatches.push(...(await replay(session(draws(seed)), reference)));
    }
    expect(mismatches).toEqual([]);
  });

  it("refines a table with a record out of place as the steps do: the record ends the run", async () => {
    // Table 31 with one record of 31310 standing among those of 31450.
    const table = [...communes.loadedSource("31")!];
    // The edits are made on a copy, so the shared table keeps its order. The copy is also a new
    // array, so its sort order is worked out afresh: it is found unsorted by postal code, and the
    // search scans it instead of halving.
    const at = table.findIndex((record) => record.z === "31310");
    const [stray] = table.splice(at, 1);
    // Looked up after the stray is taken out, because removing it may shift the indexes. Putting
    // it back at `first + 2` leaves two records of 31450 in front of it.
    const first = table.findIndex((record) => record.z === "31450");
    table.splice(first + 2, 0, stray);
    const actual = communes.loadedSource;
    jest.spyOn(communes, "loadedSource").mockImplementation((key) => (key === "31" ? table : actual(key)));
    const all31450 = table.filter((record) => record.z === "31450").length;

    const reference = stepSearch(communes.loadedSource);
    // Goes forward, back to the key and then to shorter texts, so that recalling the table and
    // refining it are both compared on the unsorted list.
    const typed = ["31", "314", "3145", "31450", "31", "3145", "314"];
    for (const text of typed) expect(await searchCommunes(text)).toEqual(reference.search(text));
    resetCommuneSearchCache();
    reference.reset();
    const pasted = await searchCommunes("3145");
    expect(pasted).toEqual(reference.search("3145"));
    expect(pasted.map((record) => record.z)).toEqual(["31450", "31450"]);
    // Shows that the table holds more records of 31450 than the two returned, so the stray did cut
    // the run.
    expect(all31450).toBeGreaterThan(2);
  });

  it("runs the searches in the order asked while the first waits for its table, reading it once", async () => {
    const tablePA = communes.loadedSource("PA")!;
    let arrive: (table: typeof tablePA) => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the PA table arrives.
    const arriving = new Promise<typeof tablePA>((resolve) => (arrive = resolve));
    let arrived = false;
    const actualLoaded = communes.loadedSource;
    const actualResolve = communes.resolveSource;
    jest
      .spyOn(communes, "loadedSource")
      .mockImplementation((key) => (key === "PA" && !arrived ? undefined : actualLoaded(key)));
    const read = jest
      .spyOn(communes, "resolveSource")
      .mockImplementation((key) => (key === "PA" ? arriving : actualResolve(key)));

    // None of these is awaited. The first waits for its table and the other four queue behind it,
    // even the lookup by postal code, which has no need of the PA table.
    const asked = [
      searchCommunes("pa", 10),
      searchCommunes("par", 10),
      getDatabaseInfos("Sigoyer", "05130"),
      searchCommunes("pari", 10),
      searchCommunes("pa", 3),
    ];
    let settled = 0;
    asked.forEach((answer) => answer.then(() => (settled += 1)));
    // Gives pending promises time to settle, so a search that had jumped the queue would be
    // counted by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(0);

    // The flag matters after the first answer: the Sigoyer lookup clears the history, so "pari"
    // has to load PA again. It must then find the table already loaded, or a second read would be
    // made.
    arrived = true;
    arrive(tablePA);
    const reference = stepSearch(actualLoaded);
    // The reference runs the same five requests in the same order, after the app's have finished,
    // so the tables they needed are loaded. It uses the real `loadedSource`, not the gated one.
    expect(await Promise.all(asked)).toEqual([
      reference.search("pa", 10),
      reference.search("par", 10),
      reference.databaseInfos("Sigoyer", "05130"),
      reference.search("pari", 10),
      reference.search("pa", 3),
    ]);
    expect(read.mock.calls.filter(([key]) => key === "PA")).toHaveLength(1);
  });
});
