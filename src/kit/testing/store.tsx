import type { ReactElement } from "react";
import type { RootState } from "../../core/store";
import { makeApp, renderWithApp } from "./app";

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

/** The kit's app: core's slices only, holding the test labels and the built-in styles; no worker runs. */
const kitApp = (patch?: (state: RootState) => RootState) =>
  makeApp({ state: { labels: { data: testLabels } }, patch, workers: "none" });

export const renderWithStore = (ui: ReactElement, patch?: (state: RootState) => RootState) =>
  renderWithApp(ui, { app: kitApp(patch) });
