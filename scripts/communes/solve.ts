// Chooses which records of the official list the commune tables leave out, so that the stated
// counts hold together, and writes scripts/communes/left-out.json. It is an integer program: one
// yes/no per candidate record, every stated count a row with a penalised slack, and a small reward
// for every record kept. Run once: npx tsx scripts/communes/solve.ts (about a minute).
import fs from "node:fs";
import {
  Candidate,
  FACTS_PATH,
  LEFT_OUT_PATH,
  OVERRIDES_PATH,
  Overrides,
  buildCandidates,
  nameKey,
  nameOrder,
  postalOrder,
  readJson,
  recId,
} from "./shared";
import type { GroupFacts, Quote, TableFacts } from "../../src/communes/__fixtures__/tableFacts";

const facts = readJson<TableFacts>(FACTS_PATH);
const ov = readJson<Overrides>(OVERRIDES_PATH);
const all = buildCandidates(ov);
const byId = new Map(all.map((c) => [c.id, c]));

const forcedIn = new Map<string, string>();
const forcedOut = new Map<string, string>();
/**
 * Only a candidate can be kept, so an id that buildCandidates dropped is reported here and the run
 * goes on. When several rules keep the same record, the last reason given is the one stored.
 */
const forceIn = (id: string, why: string) => {
  if (byId.has(id)) forcedIn.set(id, why);
  else console.log(`! not a candidate, cannot keep: ${id} (${why})`);
};
/**
 * Records only the wish to leave the record out. A clash with forcedIn is settled after both table
 * loops, so the order in which the rules run does not matter.
 */
const forceOut = (id: string, why: string) => forcedOut.set(id, why);
const isIn95 = (c: Candidate) => c.z.startsWith("95");

// ---- hard rules: what can never stand, what is quoted ----
const postal = new Map<string, Candidate[]>();
const names = new Map<string, Candidate[]>();
// Each candidate lands in exactly one postal list and one name list. Keeping or dropping it
// therefore moves the counts of both tables at once, which is what ties the two sets of facts
// together.
for (const c of all) {
  const pk = c.z.slice(0, 2);
  const nk = nameKey(c.c);
  if (!postal.has(pk)) postal.set(pk, []);
  if (!names.has(nk)) names.set(nk, []);
  postal.get(pk)!.push(c);
  names.get(nk)!.push(c);
}
for (const list of postal.values()) list.sort(postalOrder);
for (const list of names.values()) list.sort(nameOrder);

/**
 * Undefined unless the quote carries both the INSEE code and the postal code; findQuote is also
 * undefined when the pair is not a candidate. The rules below then skip the cut that would have
 * rested on that quote.
 */
const quoteId = (q: Quote) => (q.s && q.z ? recId(q.s, q.z) : undefined);
const findQuote = (q: Quote) => {
  const id = quoteId(q);
  return id ? byId.get(id) : undefined;
};

for (const q of facts.records) {
  const id = quoteId(q);
  // The skipped pair is the quote the extraction ignores too: that commune stands under 48800, so
  // keeping it here would force the wrong record in.
  if (id && ov.excluded[id] === undefined && id !== recId("48004", "48200")) forceIn(id, "quoted");
}
// quotes that give a postal code and a name, resolved to their record by the extraction
for (const id of Object.keys(ov.regional.byRecord)) forceIn(id, "quoted by name");
// A commune with several stated postal codes keeps a record under each one. This is also why it is
// exempt from the one-record-per-commune rows further down.
for (const [s, zs] of Object.entries(ov.multiPostal))
  for (const z of zs) forceIn(recId(s, z), "stated postal code");

for (const [key, t] of Object.entries(facts.postal_tables)) {
  const list = postal.get(key) ?? [];
  // A table quoted whole leaves nothing to choose: the quoted records are kept and every other
  // candidate under that key goes out. Each quote needs both codes here, as the assertion takes
  // the id for granted.
  if (t.whole) {
    const ids = new Set(t.whole.map((q) => quoteId(q)!));
    for (const id of ids) forceIn(id, `whole table ${key}`);
    for (const c of list) if (!ids.has(c.id)) forceOut(c.id, `whole table ${key}`);
  }
  for (const c of list) {
    // Comparing as text gives the numeric order because postal codes are all five digits long.
    // Both ends of the range may stand.
    if (t.postal_code_min && c.z < t.postal_code_min) forceOut(c.id, `${key} min`);
    if (t.postal_code_max && c.z > t.postal_code_max) forceOut(c.id, `${key} max`);
    // A postal code missing from the counts rules a record out only when the list of counts is
    // stated to be complete; otherwise its absence says nothing.
    if (t.postal_code_counts_complete && t.postal_code_counts && !(c.z in t.postal_code_counts))
      forceOut(c.id, `${key} postal code not listed`);
    // This half of the rule removes communes outside the set. The other half, at least one record
    // for each commune in it, is a soft row in the program below.
    if (t.insee_set && !t.insee_set.includes(c.s)) forceOut(c.id, `${key} insee set`);
    if (t.name_length && (c.c.length < t.name_length[0] || c.c.length > t.name_length[1]))
      forceOut(c.id, `${key} name length`);
    // The range speaks only of communes whose INSEE code starts with the table's own key. A
    // commune of another department served by a postal code of this one is not touched.
    if (t.insee_range_own_dept && c.s.startsWith(key)) {
      const [lo, hi] = t.insee_range_own_dept;
      if (c.s < lo || c.s > hi) forceOut(c.id, `${key} insee range`);
    }
  }
  const firsts = t.first_records ?? [];
  if (firsts.length > 0) {
    const first = findQuote(firsts[0]);
    if (first) for (const c of list) if (postalOrder(c, first) < 0) forceOut(c.id, `${key} before first`);
    // The first records are consecutive, so nothing may stand strictly between two neighbours:
    // with A, B, C quoted, candidates between A and B and between B and C go out. One that ties
    // with a quote on postal code and name compares as 0 and stays.
    for (let i = 0; i + 1 < firsts.length; i++) {
      const a = findQuote(firsts[i]);
      const b = findQuote(firsts[i + 1]);
      if (a && b)
        for (const c of list)
          if (postalOrder(c, a) > 0 && postalOrder(c, b) < 0) forceOut(c.id, `${key} between firsts`);
    }
    for (const q of firsts) if (quoteId(q)) forceIn(quoteId(q)!, `${key} first`);
  }
  if (t.last_record) {
    const last = findQuote(t.last_record);
    if (last) for (const c of list) if (postalOrder(c, last) > 0) forceOut(c.id, `${key} after last`);
    if (quoteId(t.last_record)) forceIn(quoteId(t.last_record)!, `${key} last`);
  }
}

for (const [key, t] of Object.entries(facts.name_tables)) {
  const list = names.get(key) ?? [];
  // When the table's count sets postal codes 95 apart, its first and last records and names bound
  // only the other records. Those under 95 stay free even if they sort outside these bounds.
  const scoped = t.records_excluding_95 !== undefined ? list.filter((c) => !isIn95(c)) : list;
  if (t.whole) {
    const ids = new Set(t.whole.map((q) => quoteId(q)!));
    for (const id of ids) forceIn(id, `whole name table ${key}`);
    for (const c of list) if (!ids.has(c.id)) forceOut(c.id, `whole name table ${key}`);
  }
  const first = t.first_record ? findQuote(t.first_record) : undefined;
  const last = t.last_record ? findQuote(t.last_record) : undefined;
  if (first) for (const c of scoped) if (nameOrder(c, first) < 0) forceOut(c.id, `${key} before first`);
  // In the open-ended tables the last record quoted is the last of the counted head only.
  if (last && t.records_at_least === undefined)
    for (const c of scoped) if (nameOrder(c, last) > 0) forceOut(c.id, `${key} after last`);
  if (t.first_record && quoteId(t.first_record)) forceIn(quoteId(t.first_record)!, `${key} first`);
  if (t.last_record && quoteId(t.last_record)) forceIn(quoteId(t.last_record)!, `${key} last`);
  // These bounds know the name alone, so records bearing exactly the first or last name stay,
  // whatever their postal code.
  if (t.first_name)
    for (const c of scoped) if (c.c < t.first_name) forceOut(c.id, `${key} before first name`);
  if (t.last_name) for (const c of scoped) if (c.c > t.last_name) forceOut(c.id, `${key} after last name`);
}

// Must run after every rule and before the variables are made. A record both kept and left out
// would otherwise have no variable while being required; dropping both marks hands the choice to
// the solver. Deleting the current entry while iterating a Map does not disturb the loop.
for (const [id, why] of forcedIn) {
  if (forcedOut.has(id)) {
    console.log(`! conflict on ${id}: kept for "${why}", left out for "${forcedOut.get(id)}"; left free`);
    forcedOut.delete(id);
    forcedIn.delete(id);
  }
}

// ---- the integer program ----
const free = all.filter((c) => !forcedOut.has(c.id));
const xName = new Map<string, string>();
free.forEach((c, i) => xName.set(c.id, `x${i}`));
const rows: string[] = [];
const objective: string[] = [];
const binaries: string[] = [...xName.values()];
const bounds: string[] = [];
const slacks: { name: string; label: string }[] = [];
let auxCount = 0;
/**
 * One counter serves all prefixes, so no two rows or helper variables can share a name.
 */
const aux = (prefix: string) => `${prefix}${auxCount++}`;

/**
 * Breaks the sum every 12 terms to keep the lines of the LP text short. An empty list still yields
 * a valid term worth 0, so a count of 5 with no candidate left shows up as short by 5 instead of
 * breaking the syntax.
 */
const sum = (terms: string[]) => {
  const lines: string[] = [];
  for (let i = 0; i < terms.length; i += 12) lines.push(terms.slice(i, i + 12).join(" + "));
  return lines.length ? lines.join("\n  + ") : "0 x_zero";
};
const xs = (list: Candidate[]) => list.filter((c) => xName.has(c.id)).map((c) => xName.get(c.id)!);

/**
 * Missing a count by one costs 1000 while a kept record earns 1, so a miss pays only if it lets
 * more than 1000 further records stay.
 */
const WEIGHT = 1000;
/**
 * Adds a count that may be missed at a price. If 40 is stated and 38 records are kept, the "su"
 * slack takes 2, costs 2000 and is reported as short by 2; "sd" does the same for an excess. An
 * inequality gets only the slack on the side it can fail, and slacks have the LP format's default
 * lower bound of 0.
 */
function soft(label: string, terms: string[], op: "=" | ">=" | "<=", rhs: number) {
  const row = aux("r");
  const parts = [...terms];
  let extra = "";
  if (op !== "<=") {
    const up = aux("su");
    extra += ` + ${up}`;
    objective.push(`${WEIGHT} ${up}`);
    slacks.push({ name: up, label: `${label} short` });
  }
  if (op !== ">=") {
    const down = aux("sd");
    extra += ` - ${down}`;
    objective.push(`${WEIGHT} ${down}`);
    slacks.push({ name: down, label: `${label} over` });
  }
  rows.push(` ${row}: ${sum(parts)}${extra} ${op} ${rhs}`);
}
/**
 * A hard row has no slack, so one that cannot hold makes the whole program infeasible. With no
 * terms the row is skipped, as "at least 1" over nothing could never be met.
 */
function hard(terms: string[], op: "=" | ">=" | "<=", rhs: number) {
  if (terms.length === 0) return;
  rows.push(` ${aux("h")}: ${sum(terms)} ${op} ${rhs}`);
}

/** A 0/1 term that is 1 when any of the records is kept. */
function anyOf(list: Candidate[]): string | undefined {
  const v = xs(list);
  if (v.length === 0) return undefined;
  // A single record is its own answer, which spares a variable and two kinds of rows.
  if (v.length === 1) return v[0];
  const y = aux("y");
  bounds.push(` 0 <= ${y} <= 1`);
  // y is at most the sum of the records and, by the next rows, at least each of them. With records
  // 0, 1, 1 it lies between 1 and its bound of 1; with all at 0 it is 0. It thus comes out whole
  // without being declared binary. The replace turns the sum's plus signs into minus signs to move
  // it to the left side.
  rows.push(` ${aux("h")}: ${y} - ${sum(v).replace(/ \+ /g, " - ")} <= 0`);
  for (const x of v) rows.push(` ${aux("h")}: ${y} - ${x} >= 0`);
  return y;
}
/**
 * Gives one 0/1 term per distinct value, so their sum is the number of values that still have a
 * kept record. Two records of one commune count once when grouped by INSEE code.
 */
function distinct(list: Candidate[], by: (c: Candidate) => string): string[] {
  const groups = new Map<string, Candidate[]>();
  for (const c of list) {
    const k = by(c);
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k)!.push(c);
  }
  return [...groups.values()].map(anyOf).filter((v): v is string => v !== undefined);
}
/**
 * Gives one 0/1 term per postal code, worth 1 when exactly one of its records is kept.
 */
function singletonCount(list: Candidate[]): string[] {
  const groups = new Map<string, Candidate[]>();
  for (const c of list) {
    if (!groups.has(c.z)) groups.set(c.z, []);
    groups.get(c.z)!.push(c);
  }
  const out: string[] = [];
  for (const g of groups.values()) {
    const v = xs(g);
    if (v.length === 0) continue;
    if (v.length === 1) {
      out.push(v[0]);
      continue;
    }
    const y = anyOf(g)!;
    const one = aux("o");
    binaries.push(one);
    const M = v.length;
    // Three rows pin the flag. With M = 3: one record kept gives 1 - 2 + flag >= 0, so the flag is
    // 1; two kept give 2 + 3 flag <= 4, so it is 0; none kept makes y 0, and the last row holds
    // the flag at 0.
    rows.push(` ${aux("h")}: ${sum(v)} + ${M} ${one} <= ${1 + M}`);
    rows.push(` ${aux("h")}: ${sum(v)} - 2 ${y} + ${one} >= 0`);
    rows.push(` ${aux("h")}: ${one} - ${y} <= 0`);
    out.push(one);
  }
  return out;
}

for (const [id] of forcedIn) if (xName.has(id)) bounds.push(` ${xName.get(id)} = 1`);

// no commune under two postal codes unless it is one of those stated; no two records of one name
// under one postal code
const byCommune = new Map<string, Candidate[]>();
const byNameAndCode = new Map<string, Candidate[]>();
for (const c of free) {
  if (!byCommune.has(c.s)) byCommune.set(c.s, []);
  byCommune.get(c.s)!.push(c);
  const k = `${c.z}|${c.c}`;
  if (!byNameAndCode.has(k)) byNameAndCode.set(k, []);
  byNameAndCode.get(k)!.push(c);
}
/**
 * Two records already required by the facts would contradict the row and leave the program without
 * a solution, so the clash is printed and the row dropped. With one required record, the row
 * pushes all the others out.
 */
const atMostOne = (list: Candidate[], what: string) => {
  const kept = list.filter((c) => forcedIn.has(c.id));
  if (kept.length > 1) {
    console.log(`! ${what}: ${kept.map((c) => `${c.id} ${c.c} (${forcedIn.get(c.id)})`).join(", ")}`);
    return;
  }
  hard(xs(list), "<=", 1);
};
for (const [s, list] of byCommune)
  if (!ov.multiPostal[s] && list.length > 1) atMostOne(list, "one commune twice");
for (const list of byNameAndCode.values())
  if (list.length > 1) atMostOne(list, "one name twice in a postal code");

/**
 * The stated codes are taken as the full list: a code that candidates carry but the facts do not
 * mention gets a target of 0, so keeping such a record costs as much as any other miss.
 */
const countCodes = (label: string, list: Candidate[], codes: Record<string, number>) => {
  const present = new Set(list.map((c) => c.e));
  for (const code of new Set([...Object.keys(codes), ...present])) {
    soft(`${label} code ${code}`, xs(list.filter((c) => c.e === code)), "=", codes[code] ?? 0);
  }
};

for (const [key, t] of Object.entries(facts.postal_tables)) {
  if (t.unspecified) continue;
  const list = (postal.get(key) ?? []).filter((c) => xName.has(c.id));
  const L = `postal ${key}`;
  if (t.records !== undefined) soft(`${L} records`, xs(list), "=", t.records);
  if (t.postal_codes !== undefined)
    soft(
      `${L} postal codes`,
      distinct(list, (c) => c.z),
      "=",
      t.postal_codes,
    );
  if (t.insee_codes !== undefined)
    soft(
      `${L} insee codes`,
      distinct(list, (c) => c.s),
      "=",
      t.insee_codes,
    );
  if (t.names !== undefined)
    soft(
      `${L} names`,
      distinct(list, (c) => c.c),
      "=",
      t.names,
    );
  for (const [z, n] of Object.entries(t.postal_code_counts ?? {}))
    soft(`${L} count ${z}`, xs(list.filter((c) => c.z === z)), "=", n);
  const codes = t.regional_codes ?? t.regional_codes_dm;
  // An empty object is treated as nothing stated; passed on, it would set a target of 0 for every
  // code present.
  if (codes && Object.keys(codes).length > 0) countCodes(L, list, codes);
  if (t.records_with_other_code !== undefined && t.default_code)
    soft(`${L} other code`, xs(list.filter((c) => c.e !== t.default_code)), "=", t.records_with_other_code);
  if (t.singletons !== undefined) soft(`${L} singletons`, singletonCount(list), "=", t.singletons);
  if (t.insee_set)
    for (const s of t.insee_set) soft(`${L} insee ${s}`, xs(list.filter((c) => c.s === s)), ">=", 1);
  // Both ends count: a range from 01001 to 01010 with 2 gaps expects 10 - 1 + 1 - 2 = 8 distinct
  // communes.
  if (t.insee_range_own_dept && t.insee_gaps_in_range !== undefined) {
    const [lo, hi] = t.insee_range_own_dept.map(Number);
    const own = list.filter((c) => c.s.startsWith(key));
    soft(
      `${L} own insee`,
      distinct(own, (c) => c.s),
      "=",
      hi - lo + 1 - t.insee_gaps_in_range,
    );
  }
}

for (const [key, t] of Object.entries(facts.name_tables)) {
  const list = (names.get(key) ?? []).filter((c) => xName.has(c.id));
  const scoped = t.records_excluding_95 !== undefined ? list.filter((c) => !isIn95(c)) : list;
  const L = `name ${key}`;
  if (t.records !== undefined) soft(`${L} records`, xs(list), "=", t.records);
  if (t.records_excluding_95 !== undefined)
    soft(`${L} records 01-94`, xs(scoped), "=", t.records_excluding_95);
  // Here the stated number is a floor for the whole table and an exact count for its head, which
  // runs up to and including the last quoted record.
  if (t.records_at_least !== undefined) {
    soft(`${L} records at least`, xs(list), ">=", t.records_at_least);
    const last = t.last_record ? findQuote(t.last_record) : undefined;
    if (last) soft(`${L} head`, xs(list.filter((c) => nameOrder(c, last) <= 0)), "=", t.records_at_least);
  }
  if (t.communes !== undefined)
    soft(
      `${L} communes`,
      distinct(list, (c) => c.s),
      "=",
      t.communes,
    );
  // The cuts above only forbid names beyond the ends. These two rows ask that the end names
  // themselves be present.
  if (t.first_name) soft(`${L} first name`, xs(scoped.filter((c) => c.c === t.first_name)), ">=", 1);
  if (t.last_name) soft(`${L} last name`, xs(scoped.filter((c) => c.c === t.last_name)), ">=", 1);
  if (t.regional_codes) countCodes(L, scoped, t.regional_codes);
}

const inGroup = (group: string, key: string): boolean => {
  if (group === "table L") return key === "L";
  if (group.length === 1) return key[0] === group;
  if (group === "I-J-K") return "IJK".includes(key[0]);
  // the O tables of that group are those of one description, which leaves out OC to OI
  if (group === "OB-OZ") return key[0] === "O" && !(key >= "OC" && key <= "OI");
  const [lo, hi] = group.split("-");
  return key >= lo && key <= hi && key.length === 2;
};
const groups: Record<string, GroupFacts> = {};
// Facts about one group come from several places and are merged field by field, a later source
// winning. Copying each entry leaves the facts as they were read.
for (const [g, f] of Object.entries(facts.global.name_group_totals)) groups[g] = { ...f };
// "L" among the letter groups is the one-letter table, not the names beginning with L.
for (const [g, f] of Object.entries(facts.global.name_letter_groups))
  if (g === "L") groups["table L"] = f;
  else groups[g] = { ...groups[g], ...f };
for (const [g, codes] of Object.entries(facts.global.name_group_regional_codes))
  groups[g] = { ...groups[g], regional_codes: codes };
for (const [g, f] of Object.entries(groups)) {
  // Group totals run over all postal codes, 95 included, and span several name tables. They add
  // rows over the same variables as the per-table counts.
  const list = free.filter((c) => inGroup(g, nameKey(c.c)));
  const L = `names ${g}`;
  if (f.records !== undefined) soft(`${L} records`, xs(list), "=", f.records);
  const communes = f.communes ?? f.insee_codes;
  if (communes !== undefined)
    soft(
      `${L} communes`,
      distinct(list, (c) => c.s),
      "=",
      communes,
    );
  if (f.names !== undefined)
    soft(
      `${L} names`,
      distinct(list, (c) => c.c),
      "=",
      f.names,
    );
  if (f.regional_codes) countCodes(L, list, f.regional_codes);
}

// Hard, because the commune is quoted; which of its postal codes it stands under is left to the
// solver.
for (const s of ov.quotedCommunes) hard(xs(free.filter((c) => c.s === s)), ">=", 1);

// Minimising minus one per record keeps as many as possible among the choices that meet the counts
// equally well.
for (const x of xName.values()) objective.push(`- ${x}`);

/**
 * Reads the arrays filled by all the calls above, so any new row must be added before this point.
 * The replace tidies the "+ -" that joining the negative record terms leaves in the objective.
 */
const lp = [
  "Minimize",
  ` obj: ${sum(objective).replace(/\+ - /g, "- ")}`,
  "Subject To",
  ...rows,
  "Bounds",
  ...bounds,
  "Binary",
  ...binaries.map((b) => ` ${b}`),
  "End",
].join("\n");

console.log(
  `${free.length} free records (${all.length - free.length} left out by rule), ${rows.length} rows`,
);

async function main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loadHighs = require("highs");
  const highs = await loadHighs();
  const started = Date.now();
  // A gap of 0 asks for the proven best answer, as stopping early could leave a count missed or a
  // record out needlessly. The search is capped at 600 seconds, and the status printed next tells
  // how it ended.
  const result = highs.solve(lp, { output_flag: false, time_limit: 600, mip_rel_gap: 0 });
  console.log(`status ${result.Status} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const cols = result.Columns as Record<string, { Primal: number }>;
  // The solver returns floating-point values, so 0.5 separates a real miss of one or more from
  // rounding noise.
  const broken = slacks.filter((s) => (cols[s.name]?.Primal ?? 0) > 0.5);
  for (const b of broken) console.log(`  unmet: ${b.label} by ${Math.round(cols[b.name].Primal)}`);
  const leftOut: Record<string, string> = {};
  for (const c of all) {
    // A record ruled out keeps the reason of its rule; "chosen" marks one the solver dropped to
    // make the counts fit.
    if (forcedOut.has(c.id)) leftOut[c.id] = forcedOut.get(c.id)!;
    else if ((cols[xName.get(c.id)!]?.Primal ?? 0) < 0.5) leftOut[c.id] = "chosen";
  }
  // Sorting by id makes the file's order independent of the order of the candidates. The "s|z"
  // keys are not integer-like, so the object keeps this order when written.
  const sorted = Object.fromEntries(Object.entries(leftOut).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(
    LEFT_OUT_PATH,
    JSON.stringify(
      { unmet: broken.map((b) => `${b.label} by ${Math.round(cols[b.name].Primal)}`), leftOut: sorted },
      null,
      1,
    ) + "\n",
  );
  console.log(`${Object.keys(sorted).length} records left out`);
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
