/*
 * Holds independent groups of French texts as plain data, with no calls and no state. `satisfies
 * LabelDictionary` checks the shape of each group while the group keeps its own inferred key
 * names. The `${...}` marks sit in ordinary quotes, so they stay literal here and are replaced by
 * name when `resolveLabel` is given values. Day and month names are packed into single strings
 * joined by underscores, from Sunday and from January: splitting `days` on `_` puts Dim at 0 and
 * Sam at 6, so a reordered name or an extra underscore shifts the positions.
 */
import type { LabelDictionary } from "../dictionaryShape";

// Texts of the measures screens: periods and name lists, trend, comparison and analysis.

export const consumption = {
  days: "Dim_Lun_Mar_Mer_Jeu_Ven_Sam",
  months: "Jan._Fév._Mars_Avril_Mai_Juin_Juil._Août_Sept._Oct._Nov._Déc.",
  title: "Suivre mes mesures",
  trend: "TENDANCES",
  comparison: "COMPARAISON",
  analyse: "MES MESURES",
  analyseDaily: "Heure",
  analyseWeekly: "Jour",
  analyseMonthly: "Mois",
  trendDaily: "Jour",
  trendWeekly: "Semaine",
  trendMonthly: "Mois",
  monthsFull: "janvier_février_mars_avril_mai_juin_juillet_août_septembre_octobre_novembre_décembre",
  daysFull: "dimanche_lundi_mardi_mercredi_jeudi_vendredi_samedi",
} satisfies LabelDictionary;

/**
 * Placeholder names are part of the contract with callers: `tooltipText` given only `date` keeps
 * `${date_end}` and `${duration}` visible, while given no values at all it loses all three marks.
 * `tooltipEquivalent` ends in a blank so that more text can follow: `nbDevice` 3 gives "Équivalent
 * à 3h de ". The subtitles carry `<p>` markup and need the HTML drawing, since a plain text would
 * show the tags. The wordings under `overload` also stand under `consumption` and `production`,
 * and each path resolves separately, so a changed wording has to be changed at both.
 */
export const trend = {
  tooltipText: "La période du ${date} au ${date_end} est comparée ${duration}",
  tooltipEquivalent: "Équivalent à ${nbDevice}h de ",
  dailySubtitle: "<p>sur la journée d'hier</p>",
  weeklySubtitle: "<p>sur les 7 derniers jours</p>",
  monthlySubtitle: "<p>sur les 30 derniers jours</p>",
  overload: {
    consumption: {
      dailyTooltipText: "Ma consommation de la journée d'hier par rapport à la journée précédente.",
      down: "de consommation en moins",
      monthlyTooltipText: "Ma consommation des 30 derniers jours par rapport au mois précédent.",
      up: "de consommation en plus",
      weeklyTooltipText: "Ma consommation des 7 derniers jours par rapport à la semaine précédente.",
    },
    production: {
      dailyTooltipText: "Ma production de la journée d'hier par rapport à la journée précédente.",
      down: "de production en moins",
      monthlyTooltipText: "Ma production des 30 derniers jours par rapport au mois précédent.",
      up: "de production en plus",
      weeklyTooltipText: "Ma production des 7 derniers jours par rapport à la semaine précédente.",
    },
  },
  title: "Suivi de mes données",
  up: "de consommation en plus",
  down: "de consommation en moins",
  drop: "En baisse",
  stable: "Stable",
  upward: "En hausse",
  dailyComparaison: "à la veille",
  weeklyComparaison: "aux 7 jours précédents",
  monthlyComparaison: "aux 30 jours précédents",
  error: "Une erreur s'est produite",
  retry: "RÉESSAYER",
  requestError: "Données temporairement indisponibles.",
  noCommunicatingError:
    "Lorsque le compteur sera communicant,\nvous pourrez accéder au suivi de vos données.",
  production: {
    up: "de production en plus",
    down: "de production en moins",
    dailyTooltipText: "Ma production de la journée d'hier par rapport à la journée précédente.",
    weeklyTooltipText: "Ma production des 7 derniers jours par rapport à la semaine précédente.",
    monthlyTooltipText: "Ma production des 30 derniers jours par rapport au mois précédent.",
  },
  consumption: {
    up: "de consommation en plus",
    down: "de consommation en moins",
    dailyTooltipText: "Ma consommation de la journée d'hier par rapport à la journée précédente.",
    weeklyTooltipText: "Ma consommation des 7 derniers jours par rapport à la semaine précédente.",
    monthlyTooltipText: "Ma consommation des 30 derniers jours par rapport au mois précédent.",
  },
} satisfies LabelDictionary;

/**
 * The unit is written in the texts, so callers pass bare values: `averageValue` 120 and `maxValue`
 * 300 turn `normalValue` into "De 120", a line break, then "à 300 kWh". Both must come in the same
 * call, because a mark without its value stays visible once any values are passed. Numbers go
 * through `String`, so 2.5 shows with a point unless the caller formats it first. `isDisabled` is
 * a message and not a flag: tested as a condition it is truthy.
 */
export const comparison = {
  greaterValue: "< à ${value} kWh",
  lowerValue: "> à ${value} kWh",
  normal: "Clients dépassant la moyenne",
  normalValue: "De ${averageValue}\nà ${maxValue} kWh",
  title: "Suivi de mes données",
  less: "10% : consommant le plus",
  up: "Clients consommant le moins",
  error: "Une erreur s'est produite",
  noCommunicatingError:
    "Lorsque le compteur sera communicant,\nvous pourrez accéder au suivi de vos données.",
  headerTitle:
    "Comparaison avec des installations électriques équivalentes : de même puissance souscrite et du même département.",
  isDisabled: "Disponible uniquement pour\n votre consommation",
} satisfies LabelDictionary;

/**
 * `dailyThreshold` is a list read as data: `getLabel` on it gives back the path, not its entries.
 * Its slots cover the day without gap or overlap, 0 to 8, 8 to 16 and 16 to 24 hours, and `key`
 * tells them apart independently of the wording. `dailyInterval` is nothing but its placeholder,
 * so resolved without values it comes out empty. In `dailyMessageBottom` the link's target is
 * wrapped in `onPress(...)`, and `drawInline` hands the `href` on as it stands, so whatever
 * handles the press has to unwrap it.
 */
export const analyse = {
  dailyThreshold: [
    {
      label: "de 00h00 à 8h00",
      value: "de 00h00 à 8h00",
      key: "firstDailyThreshold",
    },
    {
      label: "de 8h00 à 16h00",
      value: "de 8h00 à 16h00",
      key: "secondDailyThreshold",
    },
    {
      label: "de 16h00 à 00h00",
      value: "de 16h00 à 00h00",
      key: "thirdDailyThreshold",
    },
  ],
  monthlyInterval: "",
  dailyInterval: "${startTime}",
  weeklyInterval: "Semaine du ${startTime}",
  activeCdc:
    '<p style="text-align: center; font-weight: bold;">L’affichage de vos données de consommation en heures n’est pas disponible.<br/><br/> Pour la visualiser, activez la collecte de votre consommation horaire.</p>',
  dailyMessageBottom:
    '<font style="text-align: left; font-size: 16px;">Gérez l\'accès à vos données en vous connectant à votre espace web : <a href="onPress(https://client.norvane.example/mes-donnees/acces)">cliquez-ici</a></font>',
  title: "Suivi de mes données",
  actual: "Période en cours",
  dailyBefore: "Jour précédent",
  weeklyBefore: "Semaine précédente",
  monthlyBefore: "Mois précédent",
  error: "Une erreur s'est produite",
  dailyError: "Données journalières non disponibles.",
  weeklyError: "Données hebdomadaires non disponibles.",
  monthlyError: "Données mensuelles non disponibles.",
  noCommunicatingError:
    "Lorsque le compteur sera communicant,\nvous pourrez accéder au suivi de vos données.",
  requestError: "Données temporairement indisponibles.",
  noCdc: "Données journalières non disponibles",
  previousPeriod: "Période précédente",
  nextPeriod: "Période suivante",
  activeCdcButton: "Activer la collecte",
  retry: "RÉESSAYER",
  average: "Moyenne (kWh)",
  legends: {
    kW: "Unité : kW",
    kWDescription:
      "Le watt (W) est l'unité de mesure de la puissance. 1kW = 1000 Watts. La puissance mesurée d'un appareil électrique représente sa capacité à délivrer ou consommer une quantité d'énergie par unité de temps.",
    kWh: "Unité : kWh",
    kWhDescription:
      "Le kWh correspond au fonctionnement d'une puissance de 1kW pendant 1h. Par exemple votre aspirateur affiche une puissance de 1000 W, soit 1kW. Vous l'utilisez pendant 1h, vous aurez donc consommé 1kWh.",
    kVA: "Unité : kVA",
    myConsumption: "Ma consommation",
    myProduction: "Ma production",
    currentPeriod: "Période en cours",
    noData: "Données indisponibles",
    maxPower: "Puissance maximale",
    subscribedPower: "Puissance souscrite",
    pmaxDescription:
      "La puissance souscrite auprès de votre fournisseur correspond à la puissance maximale pouvant être utilisée sans que le compteur disjoncte.",
  },
  pmax: {
    accessText: "Puissance maximale quotidienne appelée :",
    accessButton: "Visualiser",
    modal: {
      title: "La puissance maximale atteinte quotidiennement",
      subtitle:
        "La puissance souscrite auprès de votre fournisseur correspond à la puissance maximale pouvant être utilisée sans disjoncter",
      closeButton: "Retour à mes données",
    },
  },
  adviceMessage: "Certaines données sont incomplètes. Vos informations peuvent être erronées.",
  adviceMessageOverload:
    "Certaines données sont incomplètes. Vos informations peuvent être erronées. La visualisation de votre consommation et de votre production sur le même écran est disponible sur le site internet d’Norvane",
} satisfies LabelDictionary;
