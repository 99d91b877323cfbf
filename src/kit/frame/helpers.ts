export interface UsagePointLike {
  id?: string;
  usageType?: string;
  [field: string]: unknown;
}

/** The usage point of the list whose id is `id`. */
export const findUsagePoint = (id: unknown, list: unknown): UsagePointLike | undefined =>
  Array.isArray(list) ? (list as UsagePointLike[]).find((point) => point?.id === id) : undefined;
