/*
 * Gathers the token, customer and biometrics services into one object and merges its type into the
 * core `ServiceRegistry`. The biometrics services can be reached both as a group and one by one;
 * as they are spread last, one of their names would replace an equal name above it.
 */
import { biometricsServices } from "./biometricsServices";
import { getUsagePointsDetailsService, identifyUserService } from "./customerServices";
import {
  fetchTokenService,
  getRefreshTokenFromStorageService,
  refreshTokenService,
  revokeTokenService,
  setRefreshTokenToStorageService,
} from "./tokenServices";

/** The account's services, as the services index reaches them. */
export const accountServices = {
  fetchTokenService,
  refreshTokenService,
  revokeTokenService,
  getRefreshTokenFromStorageService,
  setRefreshTokenToStorageService,
  identifyUserService,
  getUsagePointsDetailsService,
  biometricsServices,
  ...biometricsServices,
};

export type { IdentifiedUser } from "./customerServices";
export type { BiometricsRecord } from "./biometricsServices";

/**
 * An interface can extend a named object type but not a `typeof` expression, hence this alias.
 */
type AccountServices = typeof accountServices;
declare module "../../core/services" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the group's names, typed for workers
  interface ServiceRegistry extends AccountServices {}
}
