import React, { type ComponentType } from "react";
import { useSelector } from "react-redux";
import { styleEngineFor, type StyleEngine } from "./engine";
import { stylesLocalData } from "./stylesLocalData";
import type { StyleDictionary } from "./types";
import type { RootState } from "../store/state";

export interface WithStylesProps extends StyleEngine {
  styles: StyleDictionary;
}

/**
 * The dictionary in the slice and the engine over it. Until a load has put one there (or when a load
 * failed before any did) the built-in copy stands in, so that nothing is ever drawn without its look.
 */
export const useStyles = (): WithStylesProps => {
  const data = useSelector((state: RootState) => state.styles.data);
  const styles = data ?? stylesLocalData;
  return { styles, ...styleEngineFor(styles) };
};

/** Hands the wrapped component the dictionary in use and the three lookups working on it. */
export const withStyles =
  () =>
  <P extends WithStylesProps>(Component: ComponentType<P>) => {
    const WithStyles = (props: Omit<P, keyof WithStylesProps>) => {
      const injected = useStyles();
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the own props and the injected ones make P, which the compiler cannot see through Omit
      return <Component {...(props as P)} {...injected} />;
    };
    WithStyles.displayName = `withStyles(${Component.displayName ?? Component.name ?? "Component"})`;
    return WithStyles;
  };
