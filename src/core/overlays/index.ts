export * from "./names";
export * from "./reducers";
