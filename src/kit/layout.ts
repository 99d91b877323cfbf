/** Lays each record over the previous ones (later ones win); missing records are skipped. */
export const layer = <S extends object>(...styles: (S | null | undefined | false)[]): Partial<S> =>
  styles.reduce<Partial<S>>((merged, style) => (style ? { ...merged, ...style } : merged), {});
