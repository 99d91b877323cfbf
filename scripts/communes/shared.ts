// Shared by the override extraction, the solver and the generator of the commune tables.
// Everything here is dev-time only: the app never imports it.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

export const ROOT = path.resolve(__dirname, "..", "..");
export const FACTS_PATH = path.join(ROOT, "src/communes/__fixtures__/table-facts.json");
export const OVERRIDES_PATH = path.join(ROOT, "scripts/communes/overrides.json");
export const LEFT_OUT_PATH = path.join(ROOT, "scripts/communes/left-out.json");
export const SOURCE_PATH = path.join(ROOT, "node_modules/codes-postaux/codes-postaux.json");
export const OUT_DIR = path.join(ROOT, "src/communes");

export const REPLACEMENT = "\uFFFD";

export type Rec = { s: string; z: string; c: string; e: string };

export type Overrides = {
  /** INSEE code to the name every record of that commune carries. */
  names: Record<string, string>;
  /** Records that the official list does not hold under that postal code. */
  extraRecords: { s: string; z: string }[];
  /** Records of the official list that stay out whatever the solver says ("s|z" to the reason). */
  excluded: Record<string, string>;
  /** Regional code by "s|z", then by commune, then by postal code, then the table default. */
  regional: {
    byRecord: Record<string, string>;
    byCommune: Record<string, string>;
    byPostalTableCommune: Record<string, Record<string, string>>;
    byPostalCode: Record<string, string>;
    byTable: Record<string, string>;
  };
  /** Communes that stand under several postal codes, with all of them. */
  multiPostal: Record<string, string[]>;
  /** INSEE codes of the communes quoted without a postal code: each stands in the tables. */
  quotedCommunes: string[];
  postalKeys: string[];
  nameKeys: string[];
  /** Letter written in place of a lost accented capital, by INSEE code (for the record). */
  replacementLetters: Record<string, { quoted: string; written: string }>;
};

export const recId = (s: string, z: string) => `${s}|${z}`;

export function nameKey(c: string): string {
  if (c.length === 1) return c;
  const second = c[1];
  if (second === " " || second === REPLACEMENT) return c[0];
  return c.slice(0, 2);
}

export const cmp = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
export const postalOrder = (a: Rec, b: Rec) => cmp(a.z, b.z) || cmp(a.c, b.c);
export const nameOrder = (a: Rec, b: Rec) => cmp(a.c, b.c) || cmp(a.z, b.z);

/** The official list writes SAINT and SAINTE as ST and STE; the tables write them out. */
export function foldSourceName(name: string): string {
  return name
    .split(" ")
    .filter((w) => w.length > 0)
    .map((w) => (w === "ST" ? "SAINT" : w === "STE" ? "SAINTE" : w))
    .join(" ");
}

export function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, "utf8")) as T;
}

type SourceRow = { codeInsee: string; nomCommune: string; codePostal: string };

/** The official list as (s, z, name) rows, header dropped, duplicates of one (s, z) merged. */
export function readSource(): Map<string, { s: string; z: string; name: string }> {
  // The package unpacks its list in an install script, which the install does not run: read the packed copy.
  const rows = fs.existsSync(SOURCE_PATH)
    ? readJson<SourceRow[]>(SOURCE_PATH)
    : (JSON.parse(zlib.gunzipSync(fs.readFileSync(`${SOURCE_PATH}.gz`)).toString("utf8")) as SourceRow[]);
  const out = new Map<string, { s: string; z: string; name: string }>();
  for (const r of rows) {
    if (!/^\d{5}$/.test(r.codePostal) || !/^[0-9AB]{5}$/.test(r.codeInsee)) continue;
    const id = recId(r.codeInsee, r.codePostal);
    if (!out.has(id)) out.set(id, { s: r.codeInsee, z: r.codePostal, name: foldSourceName(r.nomCommune) });
  }
  return out;
}

export type Candidate = Rec & { id: string; extra: boolean };

/** Every record a table may hold: the official list plus the extra records, with names and codes set. */
export function buildCandidates(ov: Overrides): Candidate[] {
  const source = readSource();
  const postalKeys = new Set(ov.postalKeys);
  const nameKeys = new Set(ov.nameKeys);
  const nameBySource = new Map<string, string>();
  for (const r of source.values()) if (!nameBySource.has(r.s)) nameBySource.set(r.s, r.name);

  const regional = (s: string, z: string): string => {
    const key = z.slice(0, 2);
    return (
      ov.regional.byRecord[recId(s, z)] ??
      ov.regional.byCommune[s] ??
      ov.regional.byPostalTableCommune[key]?.[s] ??
      ov.regional.byPostalCode[z] ??
      ov.regional.byTable[key]
    );
  };

  const out: Candidate[] = [];
  const push = (s: string, z: string, extra: boolean) => {
    const id = recId(s, z);
    if (ov.excluded[id] !== undefined) return;
    if (!postalKeys.has(z.slice(0, 2))) return;
    const c = ov.names[s] ?? nameBySource.get(s);
    if (c === undefined) throw new Error(`no name for ${id}`);
    if (!nameKeys.has(nameKey(c))) return;
    const e = regional(s, z);
    if (e === undefined) throw new Error(`no regional code for ${id}`);
    out.push({ id, s, z, c, e, extra });
  };
  for (const r of source.values()) push(r.s, r.z, false);
  for (const x of ov.extraRecords) {
    if (source.has(recId(x.s, x.z))) continue;
    push(x.s, x.z, true);
  }
  return out;
}
