export * from "./usagePoint";
export * from "./measures";
export * from "./consumptionAlert";
export { toLocationRecord, type LocationRecord, type PlaceFields } from "./places";
