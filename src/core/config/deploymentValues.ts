import { getSetting } from "../settings";

/**
 * DEPLOYMENT VALUES: the operator's web addresses and phone numbers in the built-in configuration.
 *
 * Everything here is a placeholder of the right form: addresses on the reserved ".example" domain, phone
 * numbers in the range 01 99 00 xx xx that the French numbering plan keeps for fiction, so that a build that
 * ships them calls and opens nothing real. A release build sets the real values here, and only here; the
 * paths of the identity pages are the app's own and stay as they are.
 */

const SITE = "https://www.norvane.example";
const ACCOUNT = "https://espace-client.norvane.example";
const IDENTITY = "https://connexion.norvane.example";

export const deploymentLinks = {
  accessibilityContact: `${SITE}/contact/accessibilite`,
  meterReading: `${SITE}/releve-compteur-en-ligne`,
  addNewUsagePoint: `${ACCOUNT}/compteurs/ajouter`,
  orvikDeployment: `${SITE}/carte-deploiement-orvik`,
  signup: `${ACCOUNT}/creer-un-compte`,
  signupToFix: `${IDENTITY}/vexo-ihm/identity/createaccountstage1`,
  resetPassword: `${ACCOUNT}/mot-de-passe-oublie`,
  resetPasswordToFix: `${IDENTITY}/vexo-ihm/resetpassword`,
  backToAuthToFix: `${IDENTITY}/vexo-ihm/redirectiamaccess`,
  home: SITE,
  /** The public home page as the sign-in pages send the browser there when a sign-in cannot go on. */
  homeUnsecured: `${SITE.replace(/^https:/, "http:")}/`,
  /** The identity host, whose "/auth/XUI" pages the sign-in view watches. */
  identity: IDENTITY,
  faq: `${SITE}/questions-frequentes`,
  analyse: `${ACCOUNT}/mes-donnees-de-consommation`,
};

/** The repair line's first eight digits; the breakdown guide appends the place's département digits. */
export const deploymentRepairPrefix = "01 99 00 71";

/** The customer-service number of each customer type. */
export const deploymentCustomerPhones = {
  consumer: "01 99 00 21 11",
  business: "01 99 00 21 12",
  company: "01 99 00 21 13",
  localCommunity: "01 99 00 21 14",
  construction: "01 99 00 21 15",
  producer: "01 99 00 21 16",
};

/** The breakdown number of the regions, by the first digit of their three-digit code. */
export const deploymentBreakdownPhones: Record<string, string> = {
  "1": "01 99 00 31 11",
  "2": "01 99 00 31 12",
  "3": "01 99 00 31 13",
  "4": "01 99 00 31 14",
  "5": "01 99 00 31 15",
  "6": "01 99 00 31 16",
  "7": "01 99 00 31 17",
  "8": "01 99 00 31 18",
};

/**
 * The video service whose pages a label may embed (the connection-help video): the host of the build setting
 * VIDEO_HOST, an https address; none when the build names no such host.
 */
export const deploymentVideoHosts = (): readonly string[] => {
  const match = /^https:\/\/([a-z0-9.-]+)\/?$/i.exec(getSetting("VIDEO_HOST") ?? "");
  return match ? [match[1].toLowerCase()] : [];
};

/** The connection-help video: its identifier on that video service, whose embed page shows it. */
export const deploymentConnectionVideoId = "raccordement-au-reseau";
