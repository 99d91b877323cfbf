import type { WizardContent } from "../types";

/** The wizard's built-in copy, for a launch that has neither the content service's document nor a stored one. */
export const wizardLocalData: WizardContent = {
  title: "Bienvenue !",
  subtitle: "Découvrez les fonctionnalités de Norvane Kivora, l'application de Norvane.",
  buttonOk: "Commencer",
  buttonClose: "Fermer",
  slides: [
    {
      id: 1,
      image: "wizard1.png",
      title: "Suivez en temps réel l'état du réseau électrique dans votre commune",
    },
    {
      id: 2,
      image: "wizard2.png",
      title: "En cas de panne, faites votre autodiagnostic pour trouver une solution adaptée",
    },
    { id: 3, image: "wizard3.png", title: "Pas de compteur Orvik ? Effectuez votre relevé en ligne" },
    { id: 4, image: "wizard4.png", title: "Connectez-vous ou créez votre compte client" },
    { id: 5, image: "wizard5.png", title: "Retrouvez les informations de vos compteurs" },
    { id: 6, image: "wizard6.png", title: "Consultez vos données de production ou de consommation" },
    { id: 7, image: "wizard7.png", title: "Accédez à l'historique détaillé de vos données" },
    {
      id: 8,
      image: "wizard8.png",
      title: "Tournez votre téléphone pour une meilleure lecture des graphiques",
      subtitle: "Pensez à autoriser la rotation de l'écran dans les réglages de votre téléphone.",
    },
    { id: 9, image: "wizard9.png", title: "Retrouvez ce guide à tout moment dans Aide et contact" },
  ],
};
