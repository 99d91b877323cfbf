import { registerServices } from "../core/services";
import { accountServices } from "../account/services";
import { consumptionServices } from "../consumption/services";
import { networkServices } from "../network/services";
import { guidesServices } from "../guides/services";

/**
 * Adds each feature's services to the services index, which holds only core's own until then; the store calls
 * it before it starts a worker. A feature joins with one entry here.
 */
export const registerFeatureServices = (): void =>
  [accountServices, consumptionServices, networkServices, guidesServices].forEach(registerServices);
