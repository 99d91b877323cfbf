export * from "./app";
export * from "./fixtures";
