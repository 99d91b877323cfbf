/*
 * Looks up a usage point in a list of unknown shape, checking each item before its id is compared.
 */
import { fieldOf } from "../../core/utils/fieldOf";

export interface UsagePointLike {
  id?: string;
  usageType?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

export { fieldOf };

/**
 * Either field may be absent, but null has the type "object" and fails, so `{ id: "a", usageType:
 * null }` is passed over.
 */
const isUsagePointLike = (value: unknown): value is UsagePointLike =>
  isRecord(value) &&
  ["id", "usageType"].every((key) => ["undefined", "string"].includes(typeof fieldOf(value, key)));

/** The usage point of the list whose id is `id`. */
export const findUsagePoint = (id: unknown, list: unknown): UsagePointLike | undefined =>
  Array.isArray(list)
    ? list.find((point: unknown): point is UsagePointLike => isUsagePointLike(point) && point.id === id)
    : undefined;
