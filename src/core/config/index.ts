export { alwaysBuiltIn, ALWAYS_BUILT_IN_KEYS, readBuiltInConfig, type AlwaysBuiltInKey } from "./builtIn";
export { configLocalData, defaultConfig } from "./defaultConfig";
export type * from "./types";
