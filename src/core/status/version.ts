const parts = (version: string) =>
  version
    .trim()
    .split(".")
    .map((part) => {
      const number = parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });

/**
 * Whether `candidate` is a later version than `installed`, part by part as numbers ("1.10" is after "1.9");
 * missing parts count as 0, so "1.2" and "1.2.0" are the same version. No candidate is never newer.
 */
export const isNewerVersion = (candidate: string | null | undefined, installed: string): boolean => {
  if (!candidate || !candidate.trim()) return false;
  const store = parts(candidate);
  const local = parts(installed);
  for (let index = 0; index < Math.max(store.length, local.length); index += 1) {
    const difference = (store[index] ?? 0) - (local[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};
