/** Lays each record over the previous ones (later ones win); missing records are skipped. */
export const layer = (
  ...styles: (Record<string, unknown> | null | undefined | false)[]
): Record<string, unknown> => Object.assign({}, ...styles.filter(Boolean));
