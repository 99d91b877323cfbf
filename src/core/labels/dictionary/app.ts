/*
 * Holds the French texts that the whole app shares, as plain nested objects with one exported
 * constant per area. A text is reached by the path of property names down to it, so renaming or
 * moving a property changes its key. Placeholders such as ${firstname} stand in ordinary quotes:
 * JavaScript leaves them as they are, and the label engine fills them from the values given at
 * lookup. The satisfies clauses check each group against the dictionary shape while keeping its
 * exact property names in the type. Several groups repeat the same wording as independent copies,
 * so an edit to one does not reach the others.
 */
import type { LabelDictionary } from "../dictionaryShape";

// App-wide texts: common words, toasts, dialogs, drawer and home tiles, header, settings and biometrics.

export const common = {
  phone: {
    area: "Norvane - ${area}",
    hoursLimited: "Lundi - Vendredi, 8h-17h",
    hours24: "Ouvert 24/24 et 7/7",
    price: "Numéro non surtaxé",
  },
  ok: "Ok",
  close: "Fermer",
  confirm: "Confirmer",
  activate: "Activer",
  cancel: "Annuler",
  signin: "Connexion",
  signup: "Créer mon compte\nUniquement pour les particuliers",
  signout: "Déconnexion",
  notNow: "Pas tout de suite",
  backHome: "Retour à l'accueil",
  accept: "J'accepte",
  moreInformation: "Plus d'informations",
} satisfies LabelDictionary;

export { toast } from "./toast";

/**
 * Texts of dialogs, mostly a title and a body, with button texts where a dialog has its own. In
 * alertConsumption, three alternative bodies share one title and one pair of buttons. The percent
 * sign belongs to the text, so the threshold is passed as a bare number: 20 gives "plus de 20%".
 * The nearZero text holds a bold tag and has to be drawn as HTML; drawn as plain text, it would
 * show the tag's characters.
 */
export const dialog = {
  unsuitableForTablet: {
    text: "L'affichage sur tablette de notre application n'étant pas optimal, nous vous invitons à vous rendre sur notre site internet norvane.example",
    title: "Pour votre confort",
    confirm: "Aller sur le site internet",
    cancel: "Continuer sur l'application",
  },
  signinFailure: {
    confirm: "Ouvrir norvane.example",
    title: "ATTENTION",
    text: "Norvane Kivora est destinée uniquement aux particuliers. Si vous êtes un professionnel ou une collectivité locale, merci de vous rendre sur le site web. Un espace vous y est dédié.",
    cancel: "Continuer sur l'application",
  },
  alertConsumption: {
    weeklyHabits:
      "Cette semaine votre consommation a augmenté de plus de ${consumptionThreshold}% par rapport à vos habitudes hebdomadaires",
    monthlyHabits:
      "Ce mois votre consommation a augmenté de plus de ${consumptionThreshold}% par rapport à vos habitudes mensuelles",
    nearZero:
      "Votre consommation semble être <b>anormalement basse</b>. Ceci pourrait indiquer une coupure d’électricité chez vous.",
    title: "Norvane vous informe",
    openConsumptionScreen: "Voir mes consommations",
    close: "Fermer",
  },
  signin: {
    title: "Accédez à votre espace",
    text: "Il vous suffit de vous connecter avec vos identifiants Norvane ou créer un compte.",
  },
  consumption: {
    title: "Vous souhaitez accéder à vos données de consommation ?",
  },
  signout: {
    title: "Vous souhaitez vous déconnecter",
    text: "Voulez-vous continuer ?",
  },
  rating: {
    title: "Norvane",
    text: "L'application vous plaît ? Vous pouvez la noter sur le store.",
  },
  notManagedByNorvane: {
    title: "Erreur",
    text: "Norvane n'intervient pas dans votre commune. Les coordonnées de votre distributeur sont indiquées sur votre facture d’électricité.",
  },
  localization: {
    title: "Connaître l'état du réseau",
    text: "Localisez-vous pour connaître l'état du réseau dans votre secteur",
    confirm: "Je me localise",
  },
} satisfies LabelDictionary;

/**
 * Both dates are filled in as given, so the caller formats them first: "1 mai" and "7 mai" give
 * "Du 1 mai au 7 mai". The label ends with a colon and has no placeholder, so whatever follows it
 * is drawn separately.
 */
export const datepicker = {
  interval: "Du ${dateBegin} au ${dateEnd}",
  label: "Période affichée :",
} satisfies LabelDictionary;

/**
 * Despite the key, the text announces a range of hours. The wording for consumption alert
 * thresholds is under settings.
 */
export const threshold = {
  label: "Plage horaire :",
} satisfies LabelDictionary;

/**
 * Entries whose text is a single blank still exist as labels, so looking them up gives a blank; a
 * key that is not found would be drawn as its own characters. In orvikOverload, the Consumption
 * and Production texts read a property of lastMeasureValue, so that value must be an object such
 * as { consumption: 12, production: 3 }, whereas orvikConsumption and orvikProduction take a plain
 * figure. The object form needs plain-text drawing, because values of an HTML label are turned
 * into strings before they are filled in. The trend variants end in lower case (textoverload), and
 * property names are case-sensitive.
 */
export const menu = {
  home: {
    text: " ",
    title: "Accueil",
  },
  orvikOverload: {
    text: " ",
    lastMeasureValue: " kWh",
    pdl: "PDL ${usagePointId}",
    Consumption: {
      lastMeasureValue: "${lastMeasureValue.consumption} kWh",
      text: "consommation",
    },
    Production: {
      lastMeasureValue: "${lastMeasureValue.production} kWh",
      text: "production",
    },
    title: "Consommation et Production de la veille",
  },
  trend: {
    pdl: "PDL ${usagePointId}",
    text: "de ${measureType} en une semaine",
    lastMeasureValue: "${trendPercent}%",
    title: "Tendance",
    textproduction: "Découvrez si votre production est en hausse ou en baisse.",
    textconsumption: "Découvrez si votre consommation est en hausse ou en baisse.",
    textoverload: "Découvrez si votre consommation et production sont en hausse ou en baisse.",
    unavailable: "Données temporairement indisponibles",
    unavailableSubtitle: "Merci de reéssayer ultérieurement.",
  },
  orvikConsumption: {
    pdl: "PDL ${usagePointId}",
    lastMeasureValue: "${lastMeasureValue} kWh",
    title: "Consommation",
    text: "consommés hier",
  },
  orvikProduction: {
    pdl: "PDL ${usagePointId}",
    lastMeasureValue: "${lastMeasureValue} kWh",
    title: "Production",
    text: "produits hier",
  },
  cbe: {
    pdl: "PDL ${usagePointId}",
    title: "Consommation",
    text: "Accéder ici aux informations du compteur",
  },
  analyse: {
    title: "Suivre mes mesures",
    text: "Consultez les données Orvik par heure, jour et mois",
  },
  consent: {
    title: "Gérer l’accès à mes données",
  },
  ecogestes: {
    title: "Mieux consommer",
    text: "Découvrez nos conseils pour mieux consommer grâce à des éco-gestes ciblés.",
  },
  addNewUsagePoint: {
    title: "Ajouter un compteur",
    text: "Vous souhaitez consulter les informations liées à votre compteur ?",
  },
  network: {
    title: "État du réseau",
    text: "État du réseau",
  },
  breakdown: {
    title: "Panne d'électricité",
    text: "Vous n’avez plus d'électricité ?\nAccédez à l’autodiagnostic.",
  },
  safety: {
    title: "Précautions de sécurité",
    text: "Suivez nos conseils pour adopter les bons gestes en toutes circonstances.",
  },
  help: {
    title: "Aide et contact",
    text: "Besoin de nous contacter ? Notre priorité est de vous accompagner à tout moment.\nContactez-nous !",
  },
  meterReading: {
    title: "Pas de Orvik ? Effectuer mon relevé",
    drawerTitle: "Effectuer mon relevé",
    text: "Vous étiez absent lors du passage du technicien ? Effectuez votre relevé en ligne en tout autonomie.",
  },
  infos: {
    text: "Le compteur",
    title: "Le compteur",
  },
  settings: {
    text: "Paramètres",
    title: "Paramètres",
  },
  measures: {
    title: "Suivre mes mesures",
  },
  orvikDeployment: {
    text: "Pour connaître la date de mise en place\ndu compteur Orvik dans votre commune\naccédez à la carte de déploiement.",
    title: "Le compteur Orvik",
  },
} satisfies LabelDictionary;

/**
 * Captions for the two ends of the bar, with nothing to fill in.
 */
export const progressBar = {
  start: "Début",
  end: "Fin",
} satisfies LabelDictionary;

/**
 * The meter's number follows a spaced colon here, "PDL : 123", while the menu and home texts write
 * "PDL 123". The greeting has no variant for a missing first name: without one, "Bonjour " is
 * left.
 */
export const drawer = {
  usagePoint: "PDL : ${usagePointId}",
  welcome: "Bonjour ${firstname}",
} satisfies LabelDictionary;

/**
 * The greeting depends on what is known of the user. A missing value is filled with nothing, so
 * connected without a first name would leave a trailing blank; connectedWithoutName is the text
 * for that case.
 */
export const header = {
  connected: "Bienvenue ${firstname}",
  menu: "Menu",
  disconnected: "Bienvenue sur Norvane Kivora",
  connectedWithoutName: "Bienvenue",
  back: "Retour",
} satisfies LabelDictionary;

/**
 * Many entries mirror the menu group, but the two are not interchangeable. The overload tile here
 * has two separate keys that each take a plain lastMeasureValue, where the menu reads an object,
 * and the trend variant is spelled textOverload with a capital. In orvikDeployment, title and text
 * are both keyed by the same four situations, so a new situation needs an entry in each. Only
 * oneOrvik is worded differently: its text leaves out the question about having no meter, which
 * the other three ask.
 */
export const home = {
  orvikOverload: {
    pdl: "PDL ${usagePointId}",
    lastMeasureValueConsumption: "${lastMeasureValue} kWh",
    lastMeasureValueProduction: "${lastMeasureValue} kWh",
    title: "Consommation et Production de la veille",
    text: "Consommation Production",
  },
  trend: {
    text: "de ${measureType} en une semaine",
    lastMeasureValue: "${trendPercent}%",
    lastMeasureValueConsumption: "${trendPercent}%",
    lastMeasureValueProduction: "${trendPercent}%",
    title: "Tendance",
    textOverload: "Consommation Production",
  },
  orvikConsumption: {
    lastMeasureValue: "${lastMeasureValue} kWh",
    title: "Consommation",
    text: "consommés hier",
  },
  orvikProduction: {
    lastMeasureValue: "${lastMeasureValue} kWh",
    title: "Production",
    text: "produits hier",
  },
  meterReading: {
    text: "Vous étiez absent lors du passage du technicien.</br>Effectuez votre relevé en ligne.",
    title: "Relevé de compteur",
  },
  title: "Accueil",
  breakdown: {
    title: "Panne d'électricité",
    text: "Vous n’avez plus d'électricité ?\nAccédez à l’autodiagnostic.",
  },
  ecogestes: {
    title: "Mieux consommer",
    text: "Découvrez nos conseils pour mieux consommer grâce à des éco-gestes ciblés.",
  },
  safety: {
    title: "Règles de sécurité",
  },
  help: {
    title: "Aide et contact",
    text: "Besoin de nous contacter ? Notre priorité est de vous accompagner à tout moment.\nContactez-nous !",
  },
  addNewUsagePoint: {
    title: "Ajouter un compteur",
    text: "Vous souhaitez consulter les informations liées à votre compteur ?",
  },
  cbe: {
    title: "Consommation",
    text: "Accéder ici aux informations du compteur",
  },
  usagePointsRetry: {
    text: "Les données de votre compteur n’ont pas pu être lues.\nTouchez ici pour réessayer.",
  },
  orvikDeployment: {
    title: {
      noUsagePoint: "Consulter le déploiement des compteurs Orvik",
      oneOrvik: "Le déploiement des compteurs Orvik",
      noOrvik: "Consulter le déploiement des compteurs Orvik",
      disconnected: "Consulter le déploiement des compteurs Orvik",
    },
    text: {
      noUsagePoint: "Vous n’avez pas de compteur Orvik ?\nAccédez à la carte de déploiement.",
      oneOrvik: "Accédez à la carte de déploiement.",
      noOrvik: "Vous n’avez pas de compteur Orvik ?\nAccédez à la carte de déploiement.",
      disconnected: "Vous n’avez pas de compteur Orvik ?\nAccédez à la carte de déploiement.",
    },
  },
} satisfies LabelDictionary;

/**
 * Same words as the title of menu.network, kept as a separate label.
 */
export const network = {
  title: "État du réseau",
} satisfies LabelDictionary;

/**
 * Two steps under one title: activation offers the feature and can be put off, conditions then
 * lists what the user has to know before turning it on. The second instruction quotes the settings
 * screen by its displayed name, so it has to follow any change of settings.titles.settings. The
 * instructions are separate numbered keys, so adding a fourth also means asking for it where they
 * are drawn.
 */
export const biometrics = {
  reason:
    "L'authentification biométrique permet de faciliter et de sécuriser l'accès à votre compte Norvane.",
  activation: {
    later: "Plus tard",
    title: "Activez la connexion par authentification biométrique",
    text: "Utilisez une des reconnaissances biométriques (déjà enregistrées dans votre téléphone) à la place de votre identifiant et mot de passe pour vous connecter à l’application Norvane Kivora.",
  },
  conditions: {
    activate: "J'active l'authentification biométrique",
    title: "Activez la connexion par authentification biométrique",
    instruction1:
      "Vous devez être la seule personne ayant une reconnaissance biométrique enregistrée sur ce téléphone.",
    instruction2:
      "Vous pouvez à tout moment désactiver l’authentification biométrique depuis l’écran « Paramètres ».",
    instruction3:
      "Votre reconnaissance biométrique est enregistrée sur votre téléphone uniquement et n’est pas accessible à Norvane.",
  },
} satisfies LabelDictionary;

/**
 * The titles group names the screens, while items holds the rows and explanations inside them.
 * Some names occur in both, such as "Alertes consommation", and must be changed in both places to
 * stay alike. The two thresholdDescription texts are the second half of a sentence: they start in
 * lower case with "d’augmentation" and have no placeholder, so the percentage is drawn before them
 * as a separate piece, as in "20 %" followed by "d’augmentation par rapport à…". Weekly and
 * monthly wording come in pairs that should change together.
 */
export const settings = {
  titles: {
    settings: "Paramètres",
    settingsNotifications: "Alertes consommation",
    settingsNotificationsDetailWeekly: "Seuil d’alerte hebdomadaire",
    settingsNotificationsDetailMonthly: "Seuil d’alerte mensuel",
    settingsBiometrics: "Authentification biométrique",
  },
  items: {
    notifications: {
      title: "Alertes consommation",
      section: "Gérer les alertes",
      description:
        "Les alertes sont affichées à l’ouverture de l’application en cas d'évolution inhabituelle de ma consommation.",
      masterSwitch: "Activer toutes les alertes",
      alertConsumption: {
        weeklyHabits: "Alerte lorsque ma consommation augmente par rapport à mes habitudes hebdomadaires",
        thresholdWeekly: "Seuil d'alerte hebdomadaire",
        monthlyHabits: "Alerte lorsque ma consommation augmente par rapport à mes habitudes mensuelles",
        thresholdMonthly: "Seuil d'alerte mensuel",
        nearZero: "Alerte lorsque ma consommation est proche de 0",
        nearZeroPopoverText:
          "Je peux recevoir une notification en cas de consommation anormalement basse. Ceci peut traduire un dysfonctionnement du compteur ou une coupure réseau.",
      },
    },
    notificationsDetail: {
      switchDescription: "Définir la valeur du seuil d’alerte",
      thresholdDescriptionWeekly: "d’augmentation par rapport à mes habitudes hebdomadaires",
      thresholdDescriptionMonthly: "d’augmentation par rapport à mes habitudes mensuelles",
      description:
        "Ce seuil d’alerte est calculé tous les mois par Norvane selon votre profil de consommation.",
    },
    biometrics: {
      title: "Authentification biométrique",
      descriptionDisabled:
        "Activez l'authentification biométrique pour vous connecter plus rapidement à l’application Norvane Kivora.",
      descriptionEnabled:
        "Désactivez l'authentification biométrique et identifiez-vous avec votre mot de passe.",
    },
    terms: {
      title: "CGU",
    },
    legals: {
      title: "Mentions légales",
    },
    personalData: {
      title: "Données personnelles",
    },
  },
} satisfies LabelDictionary;

/**
 * Reads the same as common.signin, which is a label of its own.
 */
export const connection = {
  title: "Connexion",
} satisfies LabelDictionary;

/**
 * The title sits one level deeper than in the neighbouring groups, under the thing being selected,
 * which leaves room for other selections beside it.
 */
export const select = {
  usagePoint: {
    title: "Sélection du PDL",
  },
} satisfies LabelDictionary;

/**
 * Here overload stands for consumption and production together, not for an excess. The last entry
 * is an action and not a kind of measure, so code that walks this group's keys as a list of kinds
 * has to leave it out.
 */
export const usageType = {
  consumption: "Consommation",
  production: "Production",
  overload: "Consommation et production",
  addUsagePoint: "Ajouter un compteur",
} satisfies LabelDictionary;

/**
 * The two newlines put an empty line between the warning and the request. That survives only in
 * plain-text drawing: as an HTML label without markup, the run of white space is collapsed, and
 * "fonctionner.\n\nVeuillez" becomes "fonctionner. Veuillez" on one line.
 */
export const appVersionUpdate = {
  title: "Une mise à jour est disponible",
  message:
    "Cette version d'Norvane Kivora risque de ne plus fonctionner.\n\nVeuillez mettre à jour l'application pour profiter des nouveautés",
  closeButton: "Continuer",
  confirmUpdateButton: "Mettre à jour l'application",
} satisfies LabelDictionary;

/**
 * Has the same four keys as appVersionUpdate, so both can be drawn by the same code. Only the
 * wording tells them apart: confirmUpdateButton leads to the website here and has nothing to do
 * with an update. The message relies on its empty line in the same way.
 */
export const retryFailure = {
  confirmUpdateButton: "Aller sur norvane.example",
  title: "Attention",
  message:
    "Il semblerait que vous rencontriez des difficultés lors de votre connexion.\n\nNous mettons tout en œuvre pour corriger cette anomalie. Veuillez nous excuser pour la gêne occasionnée.",
  closeButton: "Continuer sur l'application",
} satisfies LabelDictionary;
