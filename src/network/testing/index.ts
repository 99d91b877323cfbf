export * from "./app";
export * from "./operator";
