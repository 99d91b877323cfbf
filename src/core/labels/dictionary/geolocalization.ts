import type { LabelDictionary } from "../dictionaryShape";

// Place search, place bar, network screens and banners, with the maps of outage states, repair and crisis intervention types.

export const geolocalization = {
  network: {
    realimentation: "Réalimentation prévue à : ${date}",
    networkCrises: "ALERTE CLIMATIQUE",
    networkCrisesDate: "Mise à jour : ${date}",
    networkCrisesMessage: "${message}",
    crisisStatus: "Statut : ${status}",
    HTAincident: "Plusieurs coupures sur ${address}",
    streetNotFound: "JE NE TROUVE PAS MA RUE",
    streetNotFoundMessage:
      "Si votre rue n'apparaît pas dans la liste des rues concernées par la crise dans votre commune, la coupure peut provenir de l'installation électrique de votre logement.<br/>" +
      "Nous vous invitons à réaliser le diagnostic pas à pas proposé dans la rubrique <b>Panne d'électricité</b> pour identifier l'origine du problème.",
    networkOk: "Réseau électrique OK",
    networkOkDescription: "Consulter l'état du réseau",
    networkNOk: "Information coupure",
    networkNOkDescription: "Consulter l'état du réseau",
    incidentsHeader: "Coupure en cours",
    incidentsTitle: "Nous intervenons dans les plus brefs délais dans votre secteur",
    incidentPlaceholder: "Rechercher",
    networkInfoFail: "Impossible de récupérer les informations coupures,\nmerci de réessayer ultérieurement.",
    waitingForData: "Récuperation des informations coupures dans votre secteur…",
    firstConnexion: "Je me localise",
    firstConnexionDescription: "pour connaître l'état du réseau dans mon secteur",
    searchHeader: "Rechercher votre rue",
    streetFilterEmpty: "Aucune rue en coupure ne correspond à votre recherche",
    incidentDetail: "Avancement de l’intervention du technicien",
    incidentState: {
      PARTI: "Les équipes Norvane se rendent sur place.",
      ARRIVE: "Une intervention est en cours pour réalimenter le réseau.",
      DIAGNOSTIC: "Diagnostic en cours par l’équipe Norvane.",
      FIN_INCIDENT: "L’incident est terminé, le courant est rétabli.",
    },
    reparationType: {
      PROVISOIRE:
        "Pour limiter la durée de la coupure de courant, une réparation provisoire a été mise en oeuvre. Norvane interviendra à nouveau dans les prochains jours.",
      DEFINITIF: "Réparation définitive",
    },
    crisesInterventionsType: {
      "1": "Intervention programmée sous 48h.",
      "2": "Intervention programmée sous 24h.",
      "3": "Intervention en cours.",
      "4": "Intervention terminée, courant rétabli.",
    },
  },
  title: "Recherche d'adresse",
  placeholder: "Saisir un CP, commune ou adresse",
  favorites: {
    title: "Favoris",
    empty: "Vous n'avez actuellement aucun favori",
  },
  history: {
    title: "Historique",
    empty: "Vous n'avez aucun historique",
  },
  error: "Erreur",
  errorMessage:
    "Géolocalisation impossible. Vérifiez que le service de géolocalisation et la connexion internet de votre smartphone sont bien activés",
  localization: "Ajoutez votre localization",
  localizationErrorMessage:
    "Un problème technique empêche temporairement votre localisation. Nous nous excusons pour la gêne occasionnée, nous vous invitons à réessayer ultérieurement.",
  locationErrorMessage:
    "Norvane n'intervient pas dans votre commune. Les coordonnées de votre distributeur sont indiquées sur votre facture d’électricité.",
} satisfies LabelDictionary;
