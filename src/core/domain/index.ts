export { toLocationRecord, type LocationRecord, type PlaceFields } from "./places";
