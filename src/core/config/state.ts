// The configuration slice and its loading, apart from the data and types that screens and services read, so
// that reading the built-in configuration pulls in no worker.
export { configReducer } from "./reducer";
export { fetchConfigSaga } from "./sagas";
export { fetchConfigServices } from "./services";
