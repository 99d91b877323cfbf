import { getBiometricsStatusService } from "./biometricsStatus";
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
  getBiometricsStatusService,
};

export { REFRESH_TOKEN_KEY } from "./tokenServices";
export type { IdentifiedUser } from "./customerServices";
