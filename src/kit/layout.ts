/** Lays each record over the previous ones (later ones win); missing records are skipped. */
export const layer = (
  ...styles: (Record<string, unknown> | null | undefined | false)[]
): Record<string, unknown> => Object.assign({}, ...styles.filter(Boolean));

/** A resolved style value as a colour: a token the dictionary lacks resolves to nothing, and draws none. */
export const colourOf = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;
