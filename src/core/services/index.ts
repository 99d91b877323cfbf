/**
 * The services index: one interface over the service groups, so that a worker names a service without naming
 * its group. Each group adds its operations here as its subsystem joins the app.
 */
export const services = {};

export type Services = typeof services;
