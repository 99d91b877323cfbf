// The energy-saving tips: what the rest of the guides, and through them the app, may use.
export { ecogestesReducer } from "./state/ecogestesReducer";
export { fetchEcogestesSaga } from "./state/ecogestesSagas";
export { ecogestesCategories, ecogestesGames, ecogestesParts } from "./state/selectors";
export { EcogestesModalBody } from "./components/EcogestesModalBody";
export { ecogestesPictureKey, ecogestesTipKey, ecogestesTitleKey } from "./model/keys";
