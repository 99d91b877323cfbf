import { analyticsServices } from "../analytics/services";
import { configServices } from "../config/services";
import { appServices } from "../status/services";
import { stylesServices } from "../styles/services";
import { labelsServices } from "../labels/services";
import { consumptionServices } from "../../consumption/services";
import { networkServices } from "../../network/services";
import { guidesServices } from "../../guides/services";

/**
 * The services index: one interface over the service groups, so that a worker names a service without naming
 * its group. Each group adds its operations here as its subsystem joins the app.
 */
export const services = {
  ...analyticsServices,
  ...configServices,
  ...appServices,
  ...stylesServices,
  ...labelsServices,
  ...consumptionServices,
  ...networkServices,
  ...guidesServices,
};

export type Services = typeof services;
