export { alwaysBuiltIn, ALWAYS_BUILT_IN_KEYS, readBuiltInConfig, type AlwaysBuiltInKey } from "./builtIn";
export { configLocalData, defaultConfig } from "./defaultConfig";
export { configReducer, type ConfigState } from "./reducer";
export { fetchConfigSaga } from "./sagas";
export { CONFIG_TOP_KEYS, configServices, fetchConfigServices, isConfigData } from "./services";
export type * from "./types";
