// The shape every label dictionary has, apart from the label types so that the built-in copy, which the key
// types are read from, depends on nothing that depends on it.

/** A label dictionary: nested groups whose leaves are texts (one leaf, a list of choices, is read as data). */
export interface LabelDictionary {
  [name: string]: LabelNode;
}

export type LabelNode = string | number | LabelDictionary | readonly LabelChoice[] | null;

export interface LabelChoice {
  label: string;
  value: string;
  key: string;
}
