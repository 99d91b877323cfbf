import { analyticsServices } from "../analytics/services";
import { configServices } from "../config/services";
import { appServices } from "../status/services";
import { stylesServices } from "../styles/services";
import { labelsServices } from "../labels/services";
import { createServiceIndex } from "./registry";

const coreServices = {
  ...analyticsServices,
  ...configServices,
  ...appServices,
  ...stylesServices,
  ...labelsServices,
};

type CoreServices = typeof coreServices;

/**
 * Every service a worker may call, by name. Core's groups are here from the start; each feature's
 * `services/index.ts` adds its group's type to this interface (`declare module`), and the composition root
 * registers the group itself before any worker runs, so core never imports a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface ServiceRegistry extends CoreServices {}

/** The registry as one plain object type, which a test may read as a record of names. */
export type Services = { [Name in keyof ServiceRegistry]: ServiceRegistry[Name] };

const index = createServiceIndex<Services>(coreServices);

/** The services index: a worker names a service (`services.fetchTokenService`) without naming its group. */
export const services = index.services;

/** Adds a subsystem's group to the services index; the composition root calls it once per feature at start. */
export const registerServices = index.register;
export { createServiceIndex } from "./registry";
