// Draws the committed overrides (names, extra records, regional codes, postal codes of the communes
// with several) out of the table facts, and writes scripts/communes/overrides.json.
// Run once after the facts change: npx tsx scripts/communes/extract-overrides.ts
import fs from "node:fs";
import { FACTS_PATH, OVERRIDES_PATH, Overrides, REPLACEMENT, readJson, readSource, recId } from "./shared";
import type { Quote, TableFacts } from "../../src/communes/__fixtures__/tableFacts";

// Decisions on quotes that other statements contradict; see the README of the commune tables.
const IGNORED_QUOTES: Record<string, string> = {
  // The AL table quotes ALTIER under 48200, but the counts of 48200 and 48800 in table 48 and
  // the official list all put it under 48800, whose every record carries 811 as ALTIER does.
  [recId("48004", "48200")]: "ALTIER stands under 48800",
};
// Table 95 is left to us: 312 is its default; the communes east of the Val d'Oise carry 311.
// The quoted 311 records (GARGES LES GONESSE, ARNOUVILLE, VILLIERS LE BEL, GONESSE, BONNEUIL EN
// FRANCE) fill three postal codes, which we give 311 whole.
// Records named only in running text, without their INSEE code in the quote.
const NAMED_IN_TEXT: { s: string; z: string; e: string }[] = [
  { s: "01081", z: "01410", e: "712" }, // CHAMPFROMIER
  { s: "01104", z: "01410", e: "712" }, // CHEZERY FORENS
  { s: "01210", z: "01410", e: "712" }, // LELEX
  { s: "01247", z: "01410", e: "712" }, // MIJOUX
  { s: "83150", z: "83560", e: "813" }, // VINON SUR VERDON
];
const TABLE_95_DEFAULT = "312";
const TABLE_95_EAST: Record<string, string> = { "95140": "311", "95400": "311", "95500": "311" };

const facts = readJson<TableFacts>(FACTS_PATH);
const source = readSource();
const sourceNames = new Map<string, string>();
for (const r of source.values()) if (!sourceNames.has(r.s)) sourceNames.set(r.s, r.name);

const quotes: Quote[] = [...facts.records, ...facts.records_partial];
for (const t of Object.values(facts.postal_tables)) {
  quotes.push(...(t.first_records ?? []), ...(t.last_record ? [t.last_record] : []), ...(t.whole ?? []));
}
for (const t of Object.values(facts.name_tables)) {
  if (t.first_record) quotes.push(t.first_record);
  if (t.last_record) quotes.push(t.last_record);
  quotes.push(...(t.whole ?? []));
}

const ov: Overrides = {
  names: {},
  extraRecords: [],
  excluded: {},
  regional: { byRecord: {}, byCommune: {}, byPostalTableCommune: {}, byPostalCode: {}, byTable: {} },
  multiPostal: {},
  quotedCommunes: [],
  postalKeys: Object.keys(facts.postal_tables).sort(),
  nameKeys: [...facts.global.name_keys].sort(),
  replacementLetters: {},
};
const problems: string[] = [];

// A lost letter: the quoted name holds U+FFFD; the official list has the plain capital there.
function resolveReplacement(s: string, quoted: string): string {
  const plain = sourceNames.get(s);
  let out = "";
  for (let i = 0; i < quoted.length; i++) {
    if (quoted[i] !== REPLACEMENT) {
      out += quoted[i];
      continue;
    }
    const letter = plain !== undefined && plain.slice(0, i) === quoted.slice(0, i) ? plain[i] : undefined;
    if (letter === undefined || !/[A-Z]/.test(letter)) {
      problems.push(`no letter for ${s} ${quoted}`);
      out += "E";
    } else out += letter;
  }
  ov.replacementLetters[s] = { quoted, written: out };
  return out;
}

for (const q of quotes) {
  if (q.s === undefined) continue;
  if (q.z !== undefined && IGNORED_QUOTES[recId(q.s, q.z)] !== undefined) continue;
  if (q.c !== undefined) {
    const c = q.c.includes(REPLACEMENT) ? resolveReplacement(q.s, q.c) : q.c;
    const had = ov.names[q.s];
    if (had !== undefined && had !== c) problems.push(`two names for ${q.s}: ${had} / ${c}`);
    if (c !== sourceNames.get(q.s)) ov.names[q.s] = c;
  }
  if (q.e !== undefined) {
    const had = ov.regional.byCommune[q.s];
    if (had !== undefined && had !== q.e) problems.push(`two regional codes for ${q.s}: ${had} / ${q.e}`);
    ov.regional.byCommune[q.s] = q.e;
  }
  if (q.z !== undefined && !source.has(recId(q.s, q.z))) {
    if (!ov.extraRecords.some((x) => x.s === q.s && x.z === q.z)) ov.extraRecords.push({ s: q.s, z: q.z });
  }
}

// Quotes that give a postal code and a name but no INSEE code: find the record by both.
for (const q of facts.records_partial) {
  if (q.s !== undefined || q.z === undefined || q.c === undefined || q.e === undefined) continue;
  const hit = [...source.values()].filter((r) => r.z === q.z && (ov.names[r.s] ?? r.name) === q.c);
  if (hit.length !== 1) problems.push(`no single record for ${q.z} ${q.c}`);
  else ov.regional.byRecord[recId(hit[0].s, hit[0].z)] = q.e;
}

// Quotes that give a commune without its postal code; a few give the postal code in place of the
// INSEE code (QUERRIEU "80115", PARIS "75000"), which the name tells apart.
for (const q of facts.records_partial) {
  if (q.s === undefined || q.z !== undefined || q.c === undefined) continue;
  const named = (r: { s: string; name: string }) => (ov.names[r.s] ?? r.name) === q.c;
  const byInsee = [...source.values()].find((r) => r.s === q.s && named(r));
  const byCode = [...source.values()].find((r) => r.z === q.s && named(r));
  const extra = ov.extraRecords.find((x) => x.z === q.s && ov.names[x.s] === q.c);
  const s = byInsee?.s ?? byCode?.s ?? extra?.s;
  if (s === undefined) problems.push(`no commune for ${q.s} ${q.c}`);
  else if (!ov.quotedCommunes.includes(s)) ov.quotedCommunes.push(s);
}
ov.quotedCommunes.sort();

for (const q of NAMED_IN_TEXT) ov.regional.byRecord[recId(q.s, q.z)] = q.e;

const multi = {
  ...facts.global.multi_postal_communes,
  ...facts.global.multi_postal_communes_from_name_tables_only,
};
for (const [s, zs] of Object.entries(multi)) {
  ov.multiPostal[s] = [...zs].sort();
  for (const z of zs) {
    if (!source.has(recId(s, z)) && !ov.extraRecords.some((x) => x.s === s && x.z === z)) {
      ov.extraRecords.push({ s, z });
    }
  }
  for (const r of source.values()) {
    if (r.s === s && !zs.includes(r.z)) ov.excluded[recId(s, r.z)] = "its postal codes are stated";
  }
}

for (const [key, t] of Object.entries(facts.postal_tables)) {
  if (t.unspecified) {
    ov.regional.byTable[key] = TABLE_95_DEFAULT;
    Object.assign(ov.regional.byPostalCode, TABLE_95_EAST);
    continue;
  }
  if (t.default_code) ov.regional.byTable[key] = t.default_code;
  Object.assign(ov.regional.byPostalCode, t.e_wholly ?? {});
  if (t.e_exceptions) ov.regional.byPostalTableCommune[key] = t.e_exceptions;
}

ov.extraRecords.sort((a, b) => (a.z + a.s < b.z + b.s ? -1 : 1));
fs.writeFileSync(OVERRIDES_PATH, JSON.stringify(ov, null, 1) + "\n");
console.log(
  `names ${Object.keys(ov.names).length}, extra ${ov.extraRecords.length}, excluded ${Object.keys(ov.excluded).length}`,
);
for (const p of problems) console.log("!", p);
