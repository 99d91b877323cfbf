import type { LabelDictionary } from "../dictionaryShape";

// The toasts' texts, in a module of their own: the frame shows the built-in text of a toast that a served
// dictionary lacks, and the first screen should not carry the rest of the app's texts for it.

export const toast = {
  addToFavorites: "Ajouté aux favoris",
  favoritesNotStored: "Vos favoris n'ont pas pu être enregistrés sur cet appareil, veuillez réessayer.",
  biometricsSuccess: "Vous avez activé l'authentification biométrique",
  biometricsFailure: "Une erreur s'est produite lors de l'authentification biométrique",
  biometricsLockoutFailure: "Il semble que l'authentification biométrique soit bloquée sur votre appareil",
  biometricsSupportFailure: "Il semble que votre appareil ne supporte pas l'authentification biométrique",
  incorrectValue: "Erreur, format invalide",
  noInternetAccess: "Aucune connexion internet",
  noOrvik: "Cette fonction n'est pas disponible pour ce compteur",
  removeFromFavorites: "Retiré des favoris",
  replaceLastFavorite: "Favoris complets : ajouté à la place du dernier favori ajouté",
  signinSuccess: "Vous êtes maintenant connecté",
  signinFailure: "Une erreur s'est produite lors de la connexion",
  webviewFailure: "Connexion indisponible, veuillez réessayer plus tard.",
} satisfies LabelDictionary;
