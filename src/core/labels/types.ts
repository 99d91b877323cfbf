import type { LabelDictionary } from "./dictionaryShape";

export type * from "./dictionaryShape";

export type LabelValues = Record<string, unknown>;

/** The built-in copy as written, read for its shape only: no text of it reaches the code that imports this. */
type BuiltInLabels = typeof import("./dictionary").labelsLocalData;

/** The dotted keys of the texts under `node` (a number reads as its digits); lists and groups are no texts. */
type TextKeys<Node, Prefix extends string> = {
  [Name in keyof Node & string]: Node[Name] extends string | number
    ? `${Prefix}${Name}`
    : Node[Name] extends readonly unknown[]
      ? never
      : Node[Name] extends object
        ? TextKeys<Node[Name], `${Prefix}${Name}.`>
        : never;
}[keyof Node & string];

/** A counted text is asked for by its stem: the count picks "<stem>_sing" or "<stem>_plur". */
type CountedStem<Key extends string, Keys extends string> = Key extends `${infer Stem}_sing`
  ? `${Stem}_plur` extends Keys
    ? Stem
    : never
  : never;

/** The keys `getLabel` reads in a dictionary of type `Dictionary`: a dotted path to a text, or a counted stem. */
export type LabelKeysOf<Dictionary> =
  TextKeys<Dictionary, ""> | CountedStem<TextKeys<Dictionary, "">, TextKeys<Dictionary, "">>;

/**
 * A key of a text the built-in dictionary holds. A served dictionary holds the same groups, so these are the keys
 * a screen may ask for; a key read from served data enters through `servedLabelKey`.
 */
export type LabelKey = LabelKeysOf<BuiltInLabels>;

/** The dotted key of any entry the built-in dictionary holds, group and list included, as `hasLabel` reads it. */
type EntryKeys<Node, Prefix extends string> = {
  [Name in keyof Node & string]: Node[Name] extends string | number | readonly unknown[]
    ? `${Prefix}${Name}`
    : `${Prefix}${Name}` | EntryKeys<Node[Name], `${Prefix}${Name}.`>;
}[keyof Node & string];

/** The keys `hasLabel` reads in a dictionary of type `Dictionary`. */
export type LabelEntryKeysOf<Dictionary> = EntryKeys<Dictionary, "">;

export type LabelEntryKey = LabelEntryKeysOf<BuiltInLabels>;

/** The label functions over keys of type `Key`: the app's take `LabelKey`, an engine over any dictionary any text. */
export interface LabelEngineOf<Key extends string, EntryKey extends string = Key> {
  getLabel: (key?: Key, values?: LabelValues | null, count?: number | null) => string;
  hasLabel: (key: EntryKey) => boolean;
}

export type LabelEngine = LabelEngineOf<LabelKey, LabelEntryKey>;
export type GetLabel = LabelEngine["getLabel"];
export type HasLabel = LabelEngine["hasLabel"];

export interface LabelsState {
  isLoading: boolean;
  error: string | null;
  data: LabelDictionary | null;
}
