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

const names = (records: CommuneRecord[]) => records.map((r) => r.c);

beforeEach(() => resetCommuneSearchCache());

describe("searchCommunes by postal code", () => {
  it("lists the seventeen records of 05700 from CHANOUSSE, and the box shows ten", () => {
    const all = searchCommunes("05700");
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
    expect(names(searchCommunes("05700", 10)).at(-1)).toBe("NOSSAGE ET BENEVENT");
  });

  it("gives the six records of 01090 for 0109, stopping before APREMONT of 01100", () => {
    const found = searchCommunes("0109");
    expect(found).toHaveLength(6);
    expect(found.every((r) => r.z === "01090")).toBe(true);
    expect([found[0].c, found[5].c]).toEqual(["FRANCHELEINS", "MONTMERLE SUR SAONE"]);
  });

  it("lists LAJOUX third under 01410, with its own INSEE and regional codes", () => {
    const found = searchCommunes("01410");
    expect(names(found)).toEqual(["CHAMPFROMIER", "CHEZERY FORENS", "LAJOUX", "LELEX", "MIJOUX"]);
    expect(found[2]).toEqual({ s: "39274", z: "01410", c: "LAJOUX", e: "411" });
    expect(found.filter((r) => r.e === "712")).toHaveLength(4);
  });

  it("answers nothing for 75 typed first, then the 750 run", () => {
    expect(searchCommunes("75")).toEqual([]);
    const run = searchCommunes("750");
    expect(run.length).toBeGreaterThan(1);
    expect(run.every((r) => r.z.startsWith("750"))).toBe(true);
  });

  it("answers 75002 typed first alone, and keeps table 75 as if 75 had been typed", () => {
    expect(searchCommunes("75002")).toEqual([
      { s: "75102", z: "75002", c: "PARIS 2E ARRONDISSEMENT", e: "313" },
    ]);
    expect(searchCommunes("75", 2)).toEqual(resolveSource("75")!.slice(0, 2));
  });

  it.each(["20", "20000", "2A", "96000", "97100", "99999", "a", "", 7])("finds nothing for %p", (text) => {
    expect(searchCommunes(text, 10)).toEqual([]);
  });
});

describe("searchCommunes by name", () => {
  it("answers pa, par, pa with nothing, the PAR names, then the head of the PA table", () => {
    expect(searchCommunes("pa", 10)).toEqual([]);
    const par = searchCommunes("par", 10);
    expect(par).toHaveLength(10);
    expect(par.every((r) => r.c.startsWith("PAR"))).toBe(true);
    expect(searchCommunes("pa", 10)).toEqual(resolveSource("PA")!.slice(0, 10));
  });

  it.each([
    ["l'abergement", []],
    ["saint-etienne", []],
  ])("finds nothing for %p", (text, expected) => {
    expect(searchCommunes("sa")).toEqual([]);
    expect(searchCommunes(text)).toEqual(expected);
  });

  it("folds accents and apostrophes, and finds names with blanks", () => {
    searchCommunes("sa");
    const found = searchCommunes("saint étienne");
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.c.startsWith("SAINT ETIENNE"))).toBe(true);
  });

  it("answers a pasted text with the names that begin with it, and refines the next keystrokes", () => {
    // The first search of a key made with more than two characters.
    const first = searchCommunes("montmer");
    expect(names(first)).toContain("MONTMERLE SUR SAONE");
    expect(first.every((r) => r.c.startsWith("MONTMER"))).toBe(true);
    expect(names(searchCommunes("montmerle s"))).toEqual(["MONTMERLE SUR SAONE"]);
    // The key's table was kept as if it had been typed: back to two letters gives its head.
    expect(searchCommunes("mo", 3)).toEqual(resolveSource("MO")!.slice(0, 3));
  });

  it("hands out copies: a description added to a result is not seen again", () => {
    const [first] = searchCommunes("06100");
    (first as CommuneRecord & { description?: string }).description = "chez moi";
    const [again] = searchCommunes("06100");
    expect(again).not.toHaveProperty("description");
    expect(resolveSource("06")!.some((r) => "description" in r)).toBe(false);
  });

  it("logs and answers nothing when a table cannot be read", () => {
    const warn = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const communes = jest.requireActual("../../communes") as typeof import("../../communes");
    const spy = jest.spyOn(communes, "resolveSource").mockImplementationOnce(() => {
      throw new Error("broken");
    });
    expect(searchCommunes("01000")).toEqual([]);
    expect(warn).toHaveBeenCalledWith("error: ", expect.any(Error));
    spy.mockRestore();
    warn.mockRestore();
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
    expect(text.trim() === "" || EARLIER_DECIMAL.test(text)).toBe(expected);
  });

  it("reads forty thousand digits, with or without a letter after them", () => {
    const digits = "7".repeat(40_000);
    expect(readsAsNumber(`${digits}A`)).toBe(false);
    expect(readsAsNumber(`${digits}.5e10`)).toBe(true);
  });

  it("answers nothing for a text longer than the limit, and keeps its cache for the next keystrokes", () => {
    const par = searchCommunes("par");
    expect(searchCommunes("1".repeat(40_000) + "a")).toEqual([]);
    expect(searchCommunes("PAR".padEnd(COMMUNE_QUERY_MAX_LENGTH + 1, "I"))).toEqual([]);
    const pari = searchCommunes("pari");
    expect(pari.length).toBeGreaterThan(0);
    expect(pari).toEqual(par.filter((r) => r.c.startsWith("PARI")));
  });
});

describe("affinerResultats", () => {
  const rec = (z: string, c = "X"): CommuneRecord => ({ s: "00000", z, c, e: "111" });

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

  it("shortens the list it is given", () => {
    const list = [rec("01000"), rec("01090"), rec("01100")];
    expect(affinerResultats("0109", list, "z")).toBe(list);
    expect(list).toHaveLength(1);
  });
});

describe("getDatabaseInfos", () => {
  it.each([
    ["one record", "Paris", "75002", "75102"],
    ["one record, any name", "Nowhere", "01851", "01232"],
    ["several records, told apart by name", "Sigoyer", "05130", "05168"],
    ["several records, hyphens and accents", "Saint-Denis-lès-Bourg", "01000", "01344"],
    ["no postal code", "bourg en bresse", "", "01053"],
    ["ST kept as written", "ST GERMAIN SUR RHONE", "74910", "74235"],
  ])("%s: %s %s gives %s", (_case, city, code, insee) => {
    expect(getDatabaseInfos(city, code).s).toBe(insee);
  });

  it.each([
    ["a postal code outside every table", "Ajaccio", "20000"],
    ["a name not under that postal code", "SAINT GERMAIN SUR RHONE", "74910"],
    ["an unknown name without postal code", "Xyzzy", ""],
  ])("answers the empty record for %s", (_case, city, code) => {
    expect(getDatabaseInfos(city, code)).toEqual({});
  });
});

describe("createLocationRecord", () => {
  it("describes a table record by its name and postal code, and keeps a place's own description", () => {
    const [bourg] = searchCommunes("01000");
    expect(createLocationRecord(bourg)).toEqual({ ...bourg, description: "BOURG EN BRESSE, 01000" });
    expect(createLocationRecord({ ...bourg, description: "1 rue X, Bourg" }).description).toBe(
      "1 rue X, Bourg",
    );
    expect(bourg).not.toHaveProperty("description");
  });
});
