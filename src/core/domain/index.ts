export * from "./usagePoint";
export * from "./measures";
export * from "./consumptionAlert";
