/*
 * Holds the shipped commune tables against a JSON file of stated facts, then against rules of form
 * that do not depend on those facts. All tables are read once before the tests, and the checks
 * then look at them without waiting. The per-table checks gather every difference as a line of
 * text and compare the list with the known exceptions, so a new difference fails, and so does an
 * exception that no longer occurs. The later tests join the tables of each family, postal and
 * name, and compare the two as wholes.
 */
import facts from "./__fixtures__/table-facts.json";
import type { Counts, NameFacts, PostalFacts, Quote } from "./__fixtures__/tableFacts";
import { loadedSource, resolveSource, tableKeys, type CommuneRecord } from "./index";

const postalFacts = facts.postal_tables as Record<string, PostalFacts>;
const nameFacts = facts.name_tables as unknown as Record<string, NameFacts>;
/**
 * Stands in a quoted name where a letter was lost.
 */
const REPLACEMENT = "\uFFFD";

// Stated numbers that cannot hold, each with its reason (the decisions are told in README.md).
const EXCEPTIONS: Record<string, string[]> = {
  // CHANGE (71085) has the postal code 21340 in every edition and table 21's INSEE set leaves it out.
  "postal 71": ["records 572 != 573", "insee_codes 572 != 573"],
  // No selection of the official list meets these regional counts together with the others.
  "name LA": ["regional 312 9 != 10", "regional 812 31 != 30"],
  "name LE": ["regional 411 75 != 74", "regional 518 19 != 20"],
  // The AL table quotes ALTIER under 48200; it stands under 48800 (see README.md).
  "quote 48004|48200": ["missing"],
};
// The lost letters are written as the plain capital of the official list (see README.md).
const WRITTEN_LETTERS: Record<string, string> = {
  "02501": "MONTCHALONS",
  "03178": "MONTAIGUET EN FOREZ",
  "07348": "VOGUE",
  "11309": "RENNES LE CHATEAU",
};
// Two communes of one name under one postal code, as the quotes give them.
const SHARED_NAME_AND_CODE = ["62760 THIEVRES", "73670 SAINT PIERRE D ENTREMONT"];

/**
 * The thirty regional codes a record may carry.
 */
const REGIONAL_CODES = [
  ...["111", "112", "113", "114", "211", "212", "213", "311", "312", "313"],
  ...["411", "412", "413", "511", "512", "513", "514", "515", "516", "517", "518"],
  ...["611", "612", "613", "711", "712", "713", "811", "812", "813"],
];

// Every table is read once, before the checks: they then read them as they stand.
beforeAll(() => Promise.all(tableKeys().map((key) => resolveSource(key))));
/**
 * Gives an empty list for a table that was not read, so the gap shows as a mismatch and not as a
 * crash. Call it only once the reading above is done.
 */
const table = (key: string): readonly CommuneRecord[] => loadedSource(key) ?? [];
/**
 * The keys come from the facts and not from the tables, because it.each needs them while the tests
 * are being collected, before beforeAll has run.
 */
const postalKeys = Object.keys(postalFacts).sort();
const nameKeys = [...facts.global.name_keys].sort();
/**
 * Compares with < and > by character code, not by locale, so a space comes before a digit and a
 * digit before a letter.
 */
const postalOrder = (a: CommuneRecord, b: CommuneRecord) =>
  a.z < b.z ? -1 : a.z > b.z ? 1 : a.c < b.c ? -1 : a.c > b.c ? 1 : 0;
const nameOrder = (a: CommuneRecord, b: CommuneRecord) =>
  a.c < b.c ? -1 : a.c > b.c ? 1 : a.z < b.z ? -1 : a.z > b.z ? 1 : 0;
/**
 * A name whose first word is one letter goes under that letter alone: "L ABERGEMENT" gives "L",
 * while "ZUYDCOOTE" gives "ZU".
 */
const nameKeyOf = (c: string) =>
  c.length === 1 || c[1] === " " || c[1] === REPLACEMENT ? c[0] : c.slice(0, 2);
const distinct = (records: readonly CommuneRecord[], by: (r: CommuneRecord) => string) =>
  new Set(records.map(by)).size;
const countBy = (records: readonly CommuneRecord[], by: (r: CommuneRecord) => string) => {
  const out: Counts = {};
  for (const r of records) out[by(r)] = (out[by(r)] ?? 0) + 1;
  return out;
};
/**
 * Swaps a name with a lost letter for its full spelling, found by INSEE code. If the code is not
 * in WRITTEN_LETTERS the name becomes undefined, which no record equals, so the quote fails
 * instead of slipping through.
 */
const written = (q: Quote): Quote =>
  q.s !== undefined && q.c?.includes(REPLACEMENT) ? { ...q, c: WRITTEN_LETTERS[q.s] } : q;
/**
 * Compares only the fields the quote gives; a quote with just a name matches on the name alone. A
 * missing record never matches.
 */
const matches = (r: CommuneRecord | undefined, q: Quote) =>
  r !== undefined &&
  (Object.entries(written(q)) as [keyof CommuneRecord, string][])
    .filter(([k]) => ["s", "z", "c", "e"].includes(k))
    .every(([k, v]) => r[k] === v);

/**
 * A wanted value of undefined means nothing was stated, and is skipped. The JSON texts are
 * compared so that arrays count by content and order. The wording of the message matters:
 * EXCEPTIONS repeats it to the letter, as in "records 572 != 573".
 */
const mismatch = (out: string[], label: string, got: unknown, want: unknown) => {
  if (want !== undefined && JSON.stringify(got) !== JSON.stringify(want))
    out.push(`${label} ${got} != ${want}`);
};

function codeCounts(out: string[], records: readonly CommuneRecord[], stated: Counts | undefined) {
  if (!stated || Object.keys(stated).length === 0) return;
  const got = countBy(records, (r) => r.e);
  // Goes through the codes of both sides, so a code found but not stated is reported as well as
  // one stated but not found; the absent side counts as 0.
  for (const code of new Set([...Object.keys(got), ...Object.keys(stated)]))
    mismatch(out, `regional ${code}`, got[code] ?? 0, stated[code] ?? 0);
}

/**
 * Collects the differences in the order of the checks below, and EXCEPTIONS must list them in that
 * same order: for table 71, "records" before "insee_codes".
 */
function postalMismatches(key: string): string[] {
  const t = postalFacts[key];
  const rows = table(key);
  const out: string[] = [];
  mismatch(out, "records", rows.length, t.records);
  mismatch(
    out,
    "postal_codes",
    distinct(rows, (r) => r.z),
    t.postal_codes,
  );
  mismatch(
    out,
    "insee_codes",
    distinct(rows, (r) => r.s),
    t.insee_codes,
  );
  mismatch(
    out,
    "names",
    distinct(rows, (r) => r.c),
    t.names,
  );
  // The first and last rows serve as lowest and highest code, which holds because the tables are
  // sorted by postal code; a later test checks that order.
  mismatch(out, "postal_code_min", rows[0]?.z, t.postal_code_min);
  mismatch(out, "postal_code_max", rows.at(-1)?.z, t.postal_code_max);
  const perCode = countBy(rows, (r) => r.z);
  for (const [z, n] of Object.entries(t.postal_code_counts ?? {}))
    mismatch(out, `count ${z}`, perCode[z] ?? 0, n);
  if (t.postal_code_counts_complete)
    mismatch(
      out,
      "postal codes listed",
      Object.keys(perCode).sort(),
      Object.keys(t.postal_code_counts!).sort(),
    );
  mismatch(out, "singletons", Object.values(perCode).filter((n) => n === 1).length, t.singletons);
  codeCounts(out, rows, t.regional_codes ?? t.regional_codes_dm);
  if (t.default_code !== undefined)
    mismatch(out, "other code", rows.filter((r) => r.e !== t.default_code).length, t.records_with_other_code);
  // Every record under this postal code must carry the one regional code, so the count of others
  // has to be 0.
  for (const [z, e] of Object.entries(t.e_wholly ?? {}))
    mismatch(out, `wholly ${z}`, rows.filter((r) => r.z === z && r.e !== e).length, 0);
  for (const [s, e] of Object.entries(t.e_exceptions ?? {}))
    mismatch(out, `exception ${s}`, rows.find((r) => r.s === s)?.e, e);
  if (t.insee_set)
    mismatch(out, "insee set", [...new Set(rows.map((r) => r.s))].sort(), [...t.insee_set].sort());
  if (t.insee_range_own_dept) {
    // A postal table may also hold communes whose INSEE code begins with another department's
    // number; those are left out of the range.
    const own = [...new Set(rows.filter((r) => r.s.startsWith(key)).map((r) => r.s))].sort();
    mismatch(out, "insee range", [own[0], own.at(-1)], t.insee_range_own_dept);
    // A range of 71001 to 71005 spans 5 codes; with 4 of them present, there is 1 gap.
    const span = Number(t.insee_range_own_dept[1]) - Number(t.insee_range_own_dept[0]) + 1;
    mismatch(out, "insee gaps", span - own.length, t.insee_gaps_in_range);
  }
  if (t.name_length) {
    const lengths = rows.map((r) => r.c.length);
    mismatch(out, "name length", [Math.min(...lengths), Math.max(...lengths)], t.name_length);
  }
  (t.first_records ?? []).forEach((q, i) => {
    if (!matches(rows[i], q)) out.push(`first record ${i} ${rows[i]?.c}`);
  });
  if (t.last_record && !matches(rows.at(-1), t.last_record)) out.push(`last record ${rows.at(-1)?.c}`);
  // The quotes are the entire table here: the length must agree, and then each row at its own
  // position.
  if (t.whole) mismatch(out, "whole", rows.length, t.whole.length);
  (t.whole ?? []).forEach((q, i) => {
    if (!matches(rows[i], q)) out.push(`whole record ${i} ${rows[i]?.c}`);
  });
  return out;
}

function nameMismatches(key: string): string[] {
  // PL has no stated facts: its records are the official list's
  const t = nameFacts[key] ?? {};
  const rows = table(key);
  // Some facts were counted without the postal codes in 95. The first and last records, the names
  // at both ends and the regional counts use these narrowed rows; the record total, the commune
  // count and the whole listing use all rows.
  const scoped = t.records_excluding_95 !== undefined ? rows.filter((r) => !r.z.startsWith("95")) : rows;
  const out: string[] = [];
  mismatch(out, "records", rows.length, t.records);
  mismatch(out, "records 01-94", scoped.length, t.records_excluding_95);
  if (t.records_at_least !== undefined && rows.length < t.records_at_least) out.push("records at least");
  mismatch(
    out,
    "communes",
    distinct(rows, (r) => r.s),
    t.communes,
  );
  if (t.first_record && !matches(scoped[0], t.first_record)) out.push(`first record ${scoped[0]?.c}`);
  if (t.last_record) {
    // With only a lower bound stated, the last quoted record is the one at that position: a bound
    // of 40 looks at rows[39].
    const head = t.records_at_least !== undefined ? rows[t.records_at_least - 1] : scoped.at(-1);
    if (!matches(head, t.last_record)) out.push(`last record ${head?.c}`);
  }
  mismatch(out, "first name", scoped[0]?.c, t.first_name);
  mismatch(out, "last name", scoped.at(-1)?.c, t.last_name);
  codeCounts(out, scoped, t.regional_codes);
  if (t.whole) mismatch(out, "whole", rows.length, t.whole.length);
  (t.whole ?? []).forEach((q, i) => {
    if (!matches(rows[i], q)) out.push(`whole record ${i} ${rows[i]?.c}`);
  });
  return out;
}

describe("commune tables against their stated facts", () => {
  it("has exactly the keys of the stated facts", () => {
    expect(tableKeys().sort()).toEqual([...postalKeys, ...nameKeys].sort());
  });

  // Table 95 has no check of its own here, but it takes part in the tests of keys, form and sizes.
  it.each(postalKeys.filter((k) => k !== "95"))("postal table %s", (key) => {
    expect(postalMismatches(key)).toEqual(EXCEPTIONS[`postal ${key}`] ?? []);
  });

  it.each(nameKeys)("name table %s", (key) => {
    expect(nameMismatches(key)).toEqual(EXCEPTIONS[`name ${key}`] ?? []);
  });

  it("holds every quoted record with its fields, in both families", () => {
    const out: string[] = [];
    for (const q of facts.records as Quote[]) {
      if (q.s === undefined || q.z === undefined) continue;
      const id = `${q.s}|${q.z}`;
      // The first two digits of the postal code name the table: 59123 is looked up in "59".
      const inPostal = table(q.z.slice(0, 2)).find((r) => r.s === q.s && r.z === q.z);
      if (inPostal === undefined) {
        // A listed exception may be missing from its postal table; either way there is no record
        // to look for in the name table.
        if (!(EXCEPTIONS[`quote ${id}`] ?? []).includes("missing")) out.push(`${id} missing`);
        continue;
      }
      if (!matches(inPostal, q)) out.push(`${id} fields`);
      // The name table is picked by the name of the record found, not by the quote, whose name may
      // be absent or have a lost letter.
      const inName = table(nameKeyOf(inPostal.c)).find((r) => r.s === q.s && r.z === q.z);
      if (!matches(inName, q)) out.push(`${id} name table`);
    }
    // A few of these quotes give the postal code where the INSEE code should stand.
    const all = postalKeys.flatMap((k) => table(k));
    for (const q of facts.records_partial as Quote[]) {
      // The code in s is tried as an INSEE code and as a postal code; a field left out accepts any
      // record.
      const hit = all.filter(
        (r) => (q.s === undefined || r.s === q.s || r.z === q.s) && (q.z === undefined || r.z === q.z),
      );
      // The record's own INSEE code replaces the quoted one, so a misplaced postal code does not
      // fail the match, and a lost letter is looked up under the right commune.
      if (!hit.some((r) => matches(r, { ...q, s: r.s }))) out.push(`partial ${q.s ?? q.z} ${q.c}`);
    }
    expect(out).toEqual([]);
  });
});

describe("commune tables, their form", () => {
  // Filled in beforeAll, since the tables are still unread when this block is collected. The outer
  // beforeAll runs first.
  let postal: readonly CommuneRecord[] = [];
  let byName: readonly CommuneRecord[] = [];
  beforeAll(() => {
    postal = postalKeys.flatMap((k) => table(k));
    byName = nameKeys.flatMap((k) => table(k));
  });
  const idOf = (r: CommuneRecord) => `${r.s}|${r.z}|${r.c}|${r.e}`;

  it("holds every record once in each family, with the same four texts", () => {
    // The families are ordered differently, so both lists are sorted before comparing. A record
    // held twice in one family alone makes them differ too.
    expect(postal.map(idOf).sort()).toEqual(byName.map(idOf).sort());
    // The INSEE code and postal code together identify a record.
    expect(new Set(postal.map((r) => `${r.s}|${r.z}`)).size).toBe(postal.length);
    for (const key of postalKeys) expect(table(key).every((r) => r.z.startsWith(key))).toBe(true);
    for (const key of nameKeys) expect(table(key).every((r) => nameKeyOf(r.c) === key)).toBe(true);
  });

  it.each([
    ["postal", postalKeys, postalOrder, (r: CommuneRecord) => r.z + r.c],
    ["name", nameKeys, nameOrder, (r: CommuneRecord) => r.c],
  ] as const)(
    "sorts every %s table by character code, each prefix in one run",
    (_family, keys, order, field) => {
      const out: string[] = [];
      for (const key of keys) {
        const rows = table(key);
        rows.forEach((r, i) => {
          // Only a step backwards is reported. Equal neighbours pass, as two communes may share
          // both postal code and name.
          if (i > 0 && order(rows[i - 1], r) > 0) out.push(`${key} ${i}`);
        });
        // For postal tables the sixth character is the first of the name, so "59123Z" is tested as
        // well as the whole code.
        for (let length = 1; length <= 6; length++) {
          const seen = new Set<string>();
          let previous = "";
          for (const r of rows) {
            const prefix = field(r).slice(0, length);
            // A prefix that returns after another came between, as in A, B, A, is reported:
            // records that share a prefix must form one unbroken slice.
            if (prefix !== previous && seen.has(prefix)) out.push(`${key} prefix ${prefix}`);
            seen.add(prefix);
            previous = prefix;
          }
        }
      }
      expect(out).toEqual([]);
    },
  );

  it("never shares both postal code and name but for the two stated pairs", () => {
    const counts = countBy(postal, (r) => `${r.z} ${r.c}`);
    expect(
      Object.keys(counts)
        .filter((k) => counts[k] > 1)
        .sort(),
    ).toEqual(SHARED_NAME_AND_CODE);
  });

  it("writes names by the rule and gives every record a regional code of the contact rows", () => {
    // Words are parted by single spaces, with none at either end, and a name has at most 45
    // characters.
    expect(postal.filter((r) => !/^[A-Z0-9()]+( [A-Z0-9()]+)*$/.test(r.c) || r.c.length > 45)).toEqual([]);
    expect(postal.filter((r) => !REGIONAL_CODES.includes(r.e) || !/^\d{5}$/.test(r.z))).toEqual([]);
    const codeOf = new Map<string, string>();
    // The first record of a commune stores its regional code and so agrees with itself; a later
    // one with another code is kept as a fault.
    const split = postal.filter((r) => (codeOf.get(r.s) ?? codeOf.set(r.s, r.e).get(r.s)) !== r.e);
    expect(split).toEqual([]);
  });

  it("gives several postal codes exactly to the stated communes", () => {
    const perCommune = countBy(postal, (r) => r.s);
    const several = Object.keys(perCommune).filter((s) => perCommune[s] > 1);
    const stated = {
      ...facts.global.multi_postal_communes,
      ...facts.global.multi_postal_communes_from_name_tables_only,
    } as Record<string, string[]>;
    expect(several.sort()).toEqual(Object.keys(stated).sort());
    // Needs no sort on the found side: the tables are joined in key order and each is sorted by
    // postal code, so the codes come out ascending.
    for (const [s, zs] of Object.entries(stated))
      expect(postal.filter((r) => r.s === s).map((r) => r.z)).toEqual([...zs].sort());
  });

  it("meets the stated sizes", () => {
    // Both families are added, so each commune record counts twice in this total.
    expect(postal.length + byName.length).toBeGreaterThan(facts.global.total_records_over);
    expect(table("SA").length).toBeGreaterThan(facts.global.SA_over);
    expect(Math.max(...postalKeys.map((k) => table(k).length))).toBeLessThan(
      facts.global.largest_postal_under,
    );
    expect(Math.max(...Object.values(countBy(postal, (r) => r.z)))).toBe(
      facts.global.max_records_per_postal_code,
    );
  });
});
