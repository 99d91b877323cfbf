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

export type LabelValues = Record<string, unknown>;

export type GetLabel = (key?: string, values?: LabelValues | null, count?: number | null) => string;
export type HasLabel = (key: string) => boolean;

export interface LabelEngine {
  getLabel: GetLabel;
  hasLabel: HasLabel;
}

export interface LabelsState {
  isLoading: boolean;
  error: string | null;
  data: LabelDictionary | null;
}
