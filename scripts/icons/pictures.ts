/**
 * What each picture file of src/assets shows. Icons are glyphs of the Material Design Icons set (@mdi/svg,
 * Apache-2.0); illustrations, photographs and logos are simple drawings of our own built around those glyphs.
 */

export const Colors = {
  noir: "rgb(0, 0, 0)",
  blanc: "rgb(255, 255, 255)",
  bleu: "rgb(0, 94, 184)",
  azure: "rgb(0, 163, 224)",
  gris: "rgb(152, 164, 174)",
  grisbleu: "rgb(104, 129, 151)",
  grisclair: "rgb(203, 209, 214)",
  vert: "rgb(147, 201, 14)",
  vertmoyen: "rgb(72, 162, 63)",
  rouge: "rgb(230, 60, 18)",
  jaune: "rgb(234, 170, 0)",
  turquoise: "rgb(0, 178, 169)",
  aubergine: "rgb(153, 72, 120)",
  fond: "rgb(242, 242, 246)",
} as const;

/** A single glyph on a transparent square. */
export interface IconPicture {
  kind: "icon";
  glyph: string;
  color: string;
  size?: number;
}

/** A glyph on a coloured card, for the tile, tip and guide illustrations. */
export interface CardPicture {
  kind: "card";
  glyph: string;
  background: string;
  color: string;
  width: number;
  height: number;
  /** A second, smaller glyph in the lower right corner. */
  badge?: string;
  round?: boolean;
}

/** A wide scene (sky, ground, one big glyph), written as JPEG. */
export interface PhotoPicture {
  kind: "photo";
  glyph: string;
  sky: string;
  ground: string;
  color: string;
}

/** The app's mark: a bolt in a ring, optionally with a bar of the wordmark's colours under it. */
export interface LogoPicture {
  kind: "logo";
  color: string;
  background?: string;
  width: number;
  height: number;
}

/**
 * An onboarding slide: a phone standing on the brand blue, a feature's glyph on its screen and a second glyph
 * in a green badge at its corner.
 */
export interface SlidePicture {
  kind: "slide";
  glyph: string;
  badge: string;
  /** The phone lies on its side, for the slide about turning it. */
  landscape?: boolean;
}

/**
 * The trend screen's slope: a hill on a light card, its left side for a drop, its top for stable, its right
 * side for a rise, where the screen sets the avatar; its lower middle stays clear for the percentage.
 */
export interface SlopePicture {
  kind: "slope";
  color: string;
}

/**
 * The comparison screen's gauge: a vertical bar of three bands, top to bottom, along the left of a picture
 * three times as high as wide; the rest stays clear for the user's figure written beside the avatar.
 */
export interface GaugePicture {
  kind: "gauge";
  bands: [string, string, string];
}

export type Picture =
  IconPicture | CardPicture | PhotoPicture | LogoPicture | SlidePicture | SlopePicture | GaugePicture;

/** Chevrons stand beside a line of text, so they keep a text-sized natural size. */
const CHEVRON_SIZE = 24;

const icon = (glyph: string, color: string, size?: number): IconPicture => ({
  kind: "icon",
  glyph,
  color,
  size,
});
const card = (glyph: string, background: string, extra: Partial<CardPicture> = {}): CardPicture => ({
  kind: "card",
  glyph,
  background,
  color: Colors.blanc,
  width: 320,
  height: 240,
  ...extra,
});
const photo = (glyph: string, sky: string, ground: string): PhotoPicture => ({
  kind: "photo",
  glyph,
  sky,
  ground,
  color: Colors.blanc,
});

const slide = (glyph: string, badge: string, landscape = false): SlidePicture => ({
  kind: "slide",
  glyph,
  badge,
  landscape,
});

const { noir, blanc, bleu, azure, gris, grisbleu, vert, vertmoyen, rouge, jaune, turquoise, aubergine } =
  Colors;

/**
 * Path under src/assets → picture. The 139 registry keys point at 138 of these files; the wizard's nine slides
 * are reached by slide number instead.
 */
export const pictures: Record<string, Picture> = {
  "logo/logo/logo.png": { kind: "logo", color: bleu, width: 240, height: 96 },
  "logo/logo/logoWhite.png": { kind: "logo", color: blanc, width: 240, height: 96 },
  "logo/norvaneLogoSignature/norvaneLogoSignature.png": { kind: "logo", color: bleu, width: 320, height: 96 },
  "logo/launcherAppli/launcherAppli.png": {
    kind: "logo",
    color: blanc,
    background: bleu,
    width: 512,
    height: 512,
  },

  "common/close/close_noir.png": icon("close", noir),
  "common/close/close_blanc.png": icon("close", blanc),
  "common/close/closeGrey.png": icon("close", gris),
  "nav/chevronRight/chevronRight.png": icon("chevron-right", noir, CHEVRON_SIZE),
  "common/chevronRight/chevronRight_Blanc.png": icon("chevron-right", blanc, CHEVRON_SIZE),
  "common/chevronTop/chevronTop_blanc.png": icon("chevron-up", blanc, CHEVRON_SIZE),
  "common/chevronTop/chevronTop.png": icon("chevron-up", noir, CHEVRON_SIZE),
  "common/chevronBottom/chevronBottom.png": icon("chevron-down", noir, CHEVRON_SIZE),
  "common/chevronBottom/chevronBottomGrey.png": icon("chevron-down", gris, CHEVRON_SIZE),
  "common/chevronBottom/chevronBottom_blanc.png": icon("chevron-down", blanc, CHEVRON_SIZE),
  "datepicker/chevron-down.png": icon("chevron-down", bleu, CHEVRON_SIZE),
  "common/chevronLeftBlue/chevronLeftBlue.png": icon("chevron-left", bleu, CHEVRON_SIZE),
  "common/chevronRightBlue/chevronRightBlue.png": icon("chevron-right", bleu, CHEVRON_SIZE),
  "common/chevronLeftGrey.png": icon("chevron-left", gris, CHEVRON_SIZE),
  "common/chevronRightGrey.png": icon("chevron-right", gris, CHEVRON_SIZE),
  "common/icon-info-blanc.png": icon("information-outline", blanc),
  "common/valid/valid_blanc.png": icon("check", blanc),
  "common/marker/marker_blanc.png": icon("map-marker", blanc),
  "common/flecheHaute/fleche_haute.png": icon("arrow-up", rouge),
  "common/flecheDroite/fleche_droite.png": icon("arrow-right", jaune),
  "common/flecheBas/fleche_bas.png": icon("arrow-down", vertmoyen),
  "common/geolocalization/geolocalization_bleu.png": icon("crosshairs-gps", bleu),
  "common/star/starFill_azure.png": icon("star", azure),
  "common/star/star_azure.png": icon("star-outline", azure),
  "common/warning/warning_blanc.png": icon("alert", blanc),
  "nav/arrowLeft/arrowLeft.png": icon("arrow-left", noir),
  "nav/arrowLeft/arrowLeftWhite.png": icon("arrow-left", blanc),
  "nav/caretDown/caretDown.png": icon("menu-down", noir),
  "nav/close/close.png": icon("close", noir),
  "nav/close/closeBlanc.png": icon("close", blanc),
  "nav/burger/burger.png": icon("menu", noir),
  "nav/burger/burgerWhite.png": icon("menu", blanc),
  "common/warningFills/warningFills.png": icon("alert-circle", rouge),
  "common/phone/phone.png": icon("phone", bleu),
  "common/phone/phone_blanc.png": icon("phone", blanc),
  "common/torch/torch_off.png": icon("flashlight-off", grisbleu),
  "common/torch/torch_on.png": icon("flashlight", jaune),
  "common/tooltip/tooltipBlack.png": icon("information-outline", noir),
  "common/tooltip/tooltipBlue.png": icon("information", azure),
  "common/tooltip/tooltipBlank.png": icon("information-outline", blanc),
  "common/twitter/twitter.png": icon("twitter", azure),
  "common/facebook/facebook.png": icon("facebook", bleu),
  "avatar/avatar.png": icon("account-circle", grisbleu, 192),

  "business/home/home.png": icon("home", bleu),
  "business/ecogestes/ecogestes_black.png": icon("leaf", noir),
  "business/ecogestes/ecogestes_blue.png": icon("leaf", bleu),
  "business/consumption/consumption_black.png": icon("chart-bar", noir),
  "business/consumption/consumption_blue.png": icon("chart-bar", bleu),
  "business/network/network.png": icon("transmission-tower", bleu),
  "business/network/networkGreen.png": icon("transmission-tower", vert),
  "business/network/networkGrey.png": icon("transmission-tower", gris),
  "business/network/networkRed.png": icon("transmission-tower", rouge),
  "business/breakdown/breakdown_black.png": icon("flash-alert", noir),
  "business/breakdown/breakdown_blue.png": icon("flash-alert", bleu),
  "business/safety/safety_black.png": icon("shield-check", noir),
  "business/safety/safety_blue.png": icon("shield-check", bleu),
  "business/trend/trend_blue.png": icon("trending-up", bleu),
  "business/addNewUsagePoint/addNewUsagePoint_blue.png": icon("plus-circle", bleu),
  "business/help/help_black.png": icon("lifebuoy", noir),
  "business/help/help_blue.png": icon("lifebuoy", bleu),
  "business/meterReading/meterReading_black.png": icon("gauge", noir),
  "business/meterReading/meterReading_blue.png": icon("gauge", bleu),
  "business/infos/infos.png": icon("information-outline", bleu),
  "business/about/about.png": icon("help-circle", bleu),
  "business/settings/settings.png": icon("cog", bleu),
  "business/consent/consent.png": icon("file-document-check", bleu),
  "business/consent/consent-details.png": card("file-document-check", turquoise),
  // It stands in a white badge on the green details button, pointing on to the details.
  "business/consent/consent-arrow-left.png": icon("arrow-right", vert),
  // White text lies over it: a dark card, its glyph only a little lighter.
  "business/consent/choice-background.png": card("toggle-switch-off-outline", bleu, {
    color: azure,
    width: 360,
    height: 200,
  }),

  "consumption/game.png": card("gamepad-variant", aubergine, { width: 160, height: 160, round: true }),
  "consumption/kettle.png": card("kettle", turquoise, { width: 160, height: 160, round: true }),
  "consumption/lamp.png": card("lamp", jaune, { width: 160, height: 160, round: true }),
  "consumption/fleche-3.png": icon("arrow-top-right", rouge),
  "consumption/fleche-2.png": icon("arrow-right", jaune),
  "consumption/fleche-1.png": icon("arrow-bottom-right", vertmoyen),
  "consumption/ma_conso_tendance.png": { kind: "slope", color: bleu },
  "consumption/consumption.png": icon("lightning-bolt", bleu),
  "consumption/comparison-graph.png": { kind: "gauge", bands: [rouge, jaune, vertmoyen] },
  "consumption/ma_conso_hausse.png": card("trending-up", bleu, { badge: "arrow-up" }),
  "consumption/ma_conso_baisse.png": card("trending-down", bleu, { badge: "arrow-down" }),
  "consumption/ma_conso_stable.png": card("trending-neutral", bleu, { badge: "arrow-right" }),
  "consumption/info-bulle-empty.png": icon("tooltip-outline", grisbleu),

  "production/ma_prod_tendance.png": { kind: "slope", color: vertmoyen },
  "production/production.png": icon("solar-power", vertmoyen),
  "production/ma_prod_hausse.png": card("trending-up", vertmoyen, { badge: "arrow-up" }),
  "production/ma_prod_baisse.png": card("trending-down", vertmoyen, { badge: "arrow-down" }),
  "production/ma_prod_stable.png": card("trending-neutral", vertmoyen, { badge: "arrow-right" }),
  "production/disabled-button.png": icon("cancel", gris),

  "common/signin/signin.png": icon("login", bleu),
  "common/signin/signinWhite.png": icon("login", blanc),
  "common/signout/signout.png": icon("logout", bleu),
  "common/signout/signoutWhite.png": icon("logout", blanc),

  "safety/travaux.jpg": photo("excavator", "rgb(120, 180, 230)", "rgb(150, 120, 80)"),
  "safety/crue.jpg": photo("home-flood", "rgb(110, 140, 170)", "rgb(60, 110, 160)"),
  "safety/percage.jpg": photo("hammer-wrench", "rgb(230, 225, 215)", "rgb(170, 160, 150)"),
  "safety/electrogenes.jpg": photo("engine", "rgb(150, 190, 220)", "rgb(110, 120, 110)"),
  "safety/installation.jpg": photo("power-plug", "rgb(220, 230, 240)", "rgb(140, 150, 160)"),
  "safety/elagage.jpg": photo("tree", "rgb(140, 200, 240)", "rgb(90, 150, 60)"),

  "breakdown/compteur-electromeca.png": card("meter-electric", grisbleu, { width: 300, height: 360 }),
  "breakdown/compteur-electronique.png": card("meter-electric", Colors.gris, { width: 300, height: 360 }),
  "breakdown/compteur-orvik.png": card("meter-electric", vert, { width: 300, height: 360 }),
  "breakdown/light.png": card("lightbulb-on", jaune, { width: 200, height: 200, round: true }),
  "breakdown/aide/disjoncteur_test.png": card("electric-switch", grisbleu, { width: 600, height: 400 }),
  "breakdown/aide/disjoncteurs.png": card("electric-switch", bleu, { width: 600, height: 400 }),
  "breakdown/aide/disjoncteur_Compteur.png": card("electric-switch", azure, { width: 600, height: 400 }),
  "breakdown/aide/tableau_interieur.png": card("home-lightning-bolt", turquoise, { width: 600, height: 400 }),
  "breakdown/aide/interrupteur_differentiel.png": card("toggle-switch-off-outline", grisbleu, {
    width: 600,
    height: 400,
  }),
  "breakdown/aide/defilement_compteur_electronique.png": card("meter-electric", azure, {
    width: 600,
    height: 400,
    badge: "chevron-right",
  }),
  "breakdown/aide/disjoncteur_orvik.png": card("electric-switch", vertmoyen, { width: 600, height: 400 }),
  "breakdown/aide/message_Orvik.png": card("message-alert", vertmoyen, { width: 600, height: 400 }),

  "ecogestes/conseil-level-off.png": icon("lightning-bolt", Colors.grisclair, 48),
  "ecogestes/conseil-level-on.png": icon("lightning-bolt", jaune, 48),
  "ecogestes/conso.png": card("chart-bar", bleu),
  "ecogestes/ecologie.png": card("leaf", vertmoyen),
  "ecogestes/eclairage.png": card("lightbulb-on", jaune),
  "ecogestes/chauffage.png": card("radiator", rouge),
  "ecogestes/cuisine.png": card("stove", aubergine),
  "ecogestes/eauchaude.png": card("water-boiler", turquoise),
  "ecogestes/lavage.png": card("washing-machine", azure),
  "ecogestes/multimedia.png": card("television", grisbleu),
  "ecogestes/ademe_logo.png": card("leaf", blanc, { color: vertmoyen, width: 300, height: 120 }),

  "business/orvikDeployment/orvikDeployment_black.png": icon("map-marker", noir),
  "business/orvikDeployment/orvikDeployment_blue.png": icon("map-marker", bleu),
  "business/PDL/cbe.png": card("meter-electric", grisbleu, { width: 160, height: 160, round: true }),
  "business/PDL/orvik.png": card("meter-electric", vert, { width: 160, height: 160, round: true }),
  "business/PDL/orvik_conso.png": card("meter-electric", bleu, {
    width: 160,
    height: 160,
    round: true,
    badge: "lightning-bolt",
  }),
  "business/PDL/orvik_prod.png": card("meter-electric", vertmoyen, {
    width: 160,
    height: 160,
    round: true,
    badge: "solar-power",
  }),
  "business/PDL/orvik_overload.png": card("meter-electric", turquoise, {
    width: 160,
    height: 160,
    round: true,
    badge: "swap-vertical",
  }),
  "common/addUsagePoint/addUsagePoint.png": icon("plus-circle", azure),
  "common/radiobutton/radioButtonEmpty.png": icon("radiobox-blank", grisbleu),
  "common/radiobutton/radioButton.png": icon("radiobox-marked", azure),
  "common/externalLink/external.png": icon("open-in-new", azure),
  "common/externalLink/externalWhite.png": icon("open-in-new", blanc),
  "common/prohibited/prohibited.png": icon("cancel", rouge),

  "wizard/wizard1.png": slide("transmission-tower", "map-marker"),
  "wizard/wizard2.png": slide("flash-alert", "check-circle"),
  "wizard/wizard3.png": slide("gauge", "pencil"),
  "wizard/wizard4.png": slide("account-circle", "login"),
  "wizard/wizard5.png": slide("meter-electric", "information-variant"),
  "wizard/wizard6.png": slide("chart-bar", "solar-power"),
  "wizard/wizard7.png": slide("chart-timeline-variant", "calendar-month"),
  "wizard/wizard8.png": slide("chart-line", "screen-rotation", true),
  "wizard/wizard9.png": slide("lifebuoy", "book-open-variant"),
};
