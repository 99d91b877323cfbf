import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { legacy_createStore as createStore, type Reducer } from "redux";
import { rootReducer, type RootState } from "../../core/store/rootReducer";
import { stylesLocalData } from "../../core/styles";

/** The few built-in texts the kit's tests read. */
export const testLabels = {
  common: {
    ok: "Ok",
    cancel: "Annuler",
    confirm: "Confirmer",
    close: "Fermer",
    accept: "J'accepte",
    signin: "Se connecter",
    signup: "Créer un compte",
  },
  dialog: { signin: { title: "Connexion", text: "Connectez-vous" } },
  toast: { noInternetAccess: "Aucune connexion internet" },
  usageType: { consumption: "Consommation" },
};

type Action = { type: string; payload?: unknown };

/** A store of the app's reducers holding the test labels and the built-in styles; it records every action. */
export const makeTestStore = (patch: (state: RootState) => RootState = (state) => state) => {
  const dispatched: Action[] = [];
  const base = rootReducer(undefined, { type: "@@kit/test" } as never) as RootState;
  const preloaded = patch({
    ...base,
    labels: { ...base.labels, isLoading: false, data: testLabels },
    styles: { ...base.styles, isLoading: false, data: stylesLocalData as unknown as Record<string, unknown> },
  } as unknown as RootState);
  const recording: Reducer<RootState, Action> = (state, action) => {
    if (!action.type.startsWith("@@")) dispatched.push(action);
    return rootReducer(state as never, action as never) as RootState;
  };
  const store = createStore(recording, preloaded as never);
  return { store, dispatched };
};

export const renderWithStore = (ui: ReactElement, patch?: (state: RootState) => RootState) => {
  const { store, dispatched } = makeTestStore(patch);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, dispatched };
};
