import {
  fetchEcogestesService,
  fetchRemoteEcogestesService,
  getStoredEcogestesService,
  isEcogestesList,
  storeEcogestesService,
} from "./ecogestes";

/** The services of the self-help guides, joined by the services index. */
export const guidesServices = {
  fetchEcogestesService,
  fetchRemoteEcogestesService,
  getStoredEcogestesService,
  storeEcogestesService,
  isEcogestesList,
};

export { ecogestesLocalData } from "./ecogestesLocalData";
