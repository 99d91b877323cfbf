export {
  affinerResultats,
  COMMUNE_QUERY_MAX_LENGTH,
  createLocationRecord,
  getDatabaseInfos,
  resetCommuneSearchCache,
  searchCommunes,
} from "./services/communeSearch";
export { resolveSource } from "../communes";
export type { CommuneTable } from "../communes";
export type {
  CommuneField,
  CommuneRecord,
  EmptyCommuneRecord,
  LocationRecord,
} from "./services/communeSearch";
