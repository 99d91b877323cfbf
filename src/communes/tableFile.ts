import { TABLE_KEYS } from "./keys";
import { readTableText } from "./tableText";
import type { CommuneRecord } from "./types";

export type TableLoaders = Record<string, () => Promise<{ default: CommuneRecord[] }>>;

/**
 * The loaders of tables kept one after the other in one file (`writeTableText`'s texts), `ends` saying where
 * each table's text ends, in the order of TABLE_KEYS. Each loader reads the file through `readFile`.
 */
export function fileLoaders(readFile: () => Promise<string>, ends: readonly number[]): TableLoaders {
  const read = async (index: number) => {
    const text = await readFile();
    // A file cut short, or of another build, would give wrong records.
    if (text.length !== ends[ends.length - 1])
      throw new Error("the commune tables' file is not this build's");
    return { default: readTableText(text.slice(index === 0 ? 0 : ends[index - 1], ends[index])) };
  };
  return Object.fromEntries(TABLE_KEYS.map((key, index) => [key, () => read(index)]));
}
