import React, { useMemo, type ComponentType } from "react";
import { useSelector } from "react-redux";
import { createLabelEngine } from "./engine";
import type { LabelEngine } from "./types";
import type { RootState } from "../store/state";

const selectLabelDictionary = (state: RootState) => state.labels.data;

/** `getLabel` and `hasLabel` on the dictionary in the store; new functions whenever a load replaces it. */
export const useLabels = (): LabelEngine => {
  const dictionary = useSelector(selectLabelDictionary);
  return useMemo(() => createLabelEngine(dictionary), [dictionary]);
};

/** Draws the component with its own properties plus `getLabel` and `hasLabel` of the loaded dictionary. */
export const withLabels =
  () =>
  <P extends LabelEngine>(Component: ComponentType<P>): ComponentType<Omit<P, keyof LabelEngine>> => {
    const WithLabels = (props: Omit<P, keyof LabelEngine>) => {
      const engine = useLabels();
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the own props with the engine's are P
      return <Component {...(props as P)} getLabel={engine.getLabel} hasLabel={engine.hasLabel} />;
    };
    WithLabels.displayName = `withLabels(${Component.displayName ?? Component.name ?? "Component"})`;
    return WithLabels;
  };
