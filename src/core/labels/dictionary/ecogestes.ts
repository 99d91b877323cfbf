import type { LabelDictionary } from "../dictionaryShape";

// Energy-saving tips, keyed by category, game and order number running on through the categories of a game.

export const ecogestes = {
  chauffage_jeu1_1:
    "Réglez votre chauffage à 19 °C dans les pièces à vivre : chaque degré en moins réduit votre consommation de chauffage d'environ 7 %.",
  chauffage_jeu1_10:
    "Fermez les portes des pièces peu utilisées et réduisez leur chauffage pour concentrer la chaleur là où vous vivez.",
  chauffage_jeu1_11:
    "Faites entretenir votre pompe à chaleur chaque année : un appareil bien réglé consomme moins et dure plus longtemps.",
  chauffage_jeu1_12:
    "En été, limitez l'usage de la climatisation : fermez les volets en journée et n'abaissez pas la température de plus de 5 °C par rapport à l'extérieur.",
  chauffage_jeu1_2:
    "Dans les chambres, une température de 16 à 17 °C suffit pour bien dormir et permet de réduire sensiblement votre facture.",
  chauffage_jeu1_3:
    "Baissez le chauffage lorsque vous vous absentez plus de deux heures et pensez à le réduire à 8 °C en mode hors-gel pour une longue absence.",
  chauffage_jeu1_4:
    "Équipez vos radiateurs électriques d'un programmateur pour adapter automatiquement la température à vos horaires de présence.",
  chauffage_jeu1_5:
    "Fermez les volets et tirez les rideaux dès la tombée de la nuit pour limiter les pertes de chaleur par les fenêtres.",
  chauffage_jeu1_6:
    "Ne couvrez pas vos radiateurs et ne placez pas de meuble devant : la chaleur doit pouvoir circuler librement dans la pièce.",
  chauffage_jeu1_7:
    "Dépoussiérez régulièrement vos radiateurs et convecteurs : la poussière freine la diffusion de la chaleur.",
  chauffage_jeu1_8:
    "Aérez votre logement cinq à dix minutes par jour en coupant le chauffage de la pièce pendant ce temps.",
  chauffage_jeu1_9:
    "Calfeutrez les bas de portes et les fenêtres qui laissent passer l'air froid avec des joints ou des boudins de porte.",
  chauffage_jeu2_1:
    "Pendant les pics de consommation, entre 8h et 13h et entre 18h et 20h, baissez votre chauffage d'un ou deux degrés.",
  chauffage_jeu2_2:
    "Programmez votre chauffage pour qu'il chauffe votre logement avant 8h puis se réduise pendant la pointe du matin.",
  chauffage_jeu2_3:
    "En période de forte demande, évitez d'utiliser un chauffage d'appoint électrique en plus de votre chauffage principal.",
  chauffage_jeu3_1:
    "Avant de partir plus de 48 heures, placez votre chauffage en mode hors-gel : votre logement restera protégé sans consommer inutilement.",
  cuisine_jeu1_13:
    "Couvrez vos casseroles pendant la cuisson : vous consommez jusqu'à quatre fois moins d'énergie pour porter l'eau à ébullition.",
  cuisine_jeu1_14:
    "Utilisez une casserole adaptée à la taille de la plaque de cuisson pour ne pas perdre de chaleur inutilement.",
  cuisine_jeu1_15:
    "Éteignez vos plaques électriques et votre four quelques minutes avant la fin de la cuisson : la chaleur résiduelle suffit à terminer.",
  cuisine_jeu1_16:
    "Évitez d'ouvrir la porte du four pendant la cuisson : à chaque ouverture, il perd une partie de sa chaleur.",
  cuisine_jeu1_17:
    "Dégivrez votre réfrigérateur et votre congélateur dès que la couche de givre atteint 3 millimètres.",
  cuisine_jeu1_18:
    "Réglez votre réfrigérateur entre 4 et 5 °C et votre congélateur à -18 °C : plus froid ne conserve pas mieux mais consomme davantage.",
  cuisine_jeu1_19:
    "Laissez refroidir vos plats avant de les placer au réfrigérateur et éloignez celui-ci des sources de chaleur comme le four.",
  cuisine_jeu2_4:
    "Préparez vos repas en dehors des heures de pointe lorsque c'est possible, ou privilégiez les cuissons courtes entre 18h et 20h.",
  cuisine_jeu2_5:
    "Utilisez la fonction départ différé de votre four pour vos cuissons longues afin de les décaler en dehors des heures de pointe.",
  cuisine_jeu2_6:
    "Préférez la bouilloire électrique à la plaque de cuisson pour chauffer l'eau : elle est plus rapide et consomme moins.",
  cuisine_jeu2_7:
    "Utilisez un cuiseur vapeur ou un autocuiseur qui réduisent le temps de cuisson et donc la consommation d'électricité.",
  cuisine_jeu2_8:
    "Décongelez vos aliments au réfrigérateur la veille plutôt qu'au micro-ondes au moment du repas.",
  cuisine_jeu3_2:
    "Avant une longue absence, videz, débranchez et laissez entrouverte la porte de votre réfrigérateur pour éviter les mauvaises odeurs.",
  cuisine_jeu3_3:
    "Si vous gardez votre congélateur en marche pendant votre absence, remplissez-le bien : un congélateur plein consomme moins qu'un congélateur à moitié vide.",
  eauchaude_jeu1_20:
    "Préférez la douche au bain : une douche de cinq minutes consomme trois à quatre fois moins d'eau chaude qu'un bain.",
  eauchaude_jeu1_21:
    "Réglez votre chauffe-eau entre 55 et 60 °C : c'est suffisant pour votre confort et pour limiter le développement des bactéries.",
  eauchaude_jeu1_22:
    "Installez des mousseurs sur vos robinets et une douchette économe : vous réduisez votre consommation d'eau chaude sans perdre en confort.",
  eauchaude_jeu1_23:
    "Faites détartrer votre chauffe-eau régulièrement : le calcaire augmente sa consommation d'électricité.",
  eauchaude_jeu1_24:
    "Ne laissez pas couler l'eau chaude inutilement pendant que vous vous brossez les dents ou faites la vaisselle.",
  eauchaude_jeu1_25:
    "Si vous partez plus de quelques jours, coupez votre chauffe-eau ou passez-le en mode absence.",
  eauchaude_jeu2_10:
    "Évitez de prendre des bains entre 18h et 20h : l'eau chaude consommée relancera plus tôt votre chauffe-eau.",
  eauchaude_jeu2_9:
    "Vérifiez que votre chauffe-eau se déclenche la nuit, pendant les heures creuses, et non pendant les pics de consommation.",
  eauchaude_jeu3_4:
    "Coupez votre chauffe-eau au disjoncteur du tableau électrique avant un départ de plus de quelques jours.",
  eauchaude_jeu3_5:
    "À votre retour, remettez votre chauffe-eau en marche et laissez-le chauffer pendant une nuit complète avant d'utiliser l'eau chaude.",
  eclairage_jeu1_26:
    "Remplacez vos ampoules classiques par des LED : elles consomment jusqu'à huit fois moins d'électricité et durent beaucoup plus longtemps.",
  eclairage_jeu1_27:
    "Éteignez systématiquement la lumière en quittant une pièce, même pour quelques minutes.",
  eclairage_jeu1_28:
    "Profitez au maximum de la lumière naturelle en dégageant vos fenêtres et en installant vos espaces de travail près d'elles.",
  eclairage_jeu1_29:
    "Dépoussiérez régulièrement vos ampoules et abat-jour : la poussière peut réduire leur efficacité de près d'un tiers.",
  eclairage_jeu1_30:
    "Choisissez des lampes d'appoint pour éclairer uniquement la zone dont vous avez besoin plutôt que toute la pièce.",
  eclairage_jeu1_31:
    "Installez des détecteurs de présence dans les pièces de passage comme les couloirs, l'entrée ou le garage.",
  eclairage_jeu1_32:
    "Pour l'éclairage extérieur, privilégiez des lampes équipées d'un détecteur de mouvement ou d'une minuterie.",
  eclairage_jeu3_6:
    "Pendant votre absence, utilisez une minuterie pour allumer quelques lampes LED le soir plutôt que de laisser des lumières allumées en continu.",
  lavage_jeu1_33:
    "Lavez votre linge à 30 ou 40 °C : un lavage à 30 °C consomme trois fois moins d'énergie qu'un lavage à 90 °C.",
  lavage_jeu1_34: "Attendez que votre lave-linge ou votre lave-vaisselle soit plein avant de le lancer.",
  lavage_jeu1_35:
    "Utilisez les programmes « éco » de vos appareils : plus longs, ils consomment pourtant moins d'eau et d'électricité.",
  lavage_jeu1_36:
    "Faites sécher votre linge à l'air libre plutôt qu'au sèche-linge, qui fait partie des appareils les plus consommateurs du logement.",
  lavage_jeu1_37:
    "Si vous utilisez un sèche-linge, essorez bien votre linge avant et nettoyez le filtre après chaque utilisation.",
  lavage_jeu1_38:
    "Nettoyez régulièrement le filtre de votre lave-vaisselle et de votre lave-linge pour qu'ils gardent toute leur efficacité.",
  lavage_jeu2_11:
    "Lancez votre lave-linge en dehors des heures de pointe, par exemple en fin de soirée ou le week-end.",
  lavage_jeu2_12:
    "Utilisez la fonction départ différé de votre lave-vaisselle pour qu'il fonctionne la nuit.",
  lavage_jeu2_13:
    "Évitez d'utiliser le sèche-linge entre 18h et 20h, au moment où la demande d'électricité est la plus forte.",
  lavage_jeu2_14:
    "Programmez vos appareils de lavage pendant les heures creuses si votre contrat en comporte : vous réduisez aussi votre facture.",
  lavage_jeu2_15:
    "Regroupez vos lessives pour lancer moins de cycles, de préférence en dehors des heures de pointe.",
  lavage_jeu2_16:
    "Repassez votre linge en une seule fois et en dehors des heures de pointe : le fer à repasser est un appareil très puissant.",
  multimedia_jeu1_39:
    "Éteignez complètement vos appareils plutôt que de les laisser en veille : les veilles peuvent représenter plus de 10 % de votre facture hors chauffage.",
  multimedia_jeu1_40:
    "Branchez vos appareils multimédias sur une multiprise à interrupteur pour les éteindre tous d'un seul geste.",
  multimedia_jeu1_41:
    "Débranchez les chargeurs de vos téléphones et ordinateurs une fois la charge terminée.",
  multimedia_jeu1_42:
    "Éteignez votre box internet et votre décodeur la nuit ou lorsque vous vous absentez, si vous n'en avez pas l'usage.",
  multimedia_jeu2_17:
    "Rechargez vos appareils électroniques en dehors des heures de pointe, par exemple en journée entre 13h et 18h.",
  multimedia_jeu2_18:
    "Pendant les pics de consommation, limitez l'usage simultané de plusieurs écrans dans le foyer.",
  multimedia_jeu2_19:
    "Réduisez la luminosité de votre téléviseur : le mode « éco » diminue sa consommation sans gêner le visionnage.",
  multimedia_jeu3_10:
    "Débranchez les chargeurs laissés sur les prises : même sans appareil connecté, ils consomment un peu d'électricité.",
  multimedia_jeu3_11:
    "Pensez aux appareils en veille que l'on oublie souvent : machine à café, micro-ondes, chaîne hi-fi, radio-réveil.",
  multimedia_jeu3_12:
    "Utilisez une multiprise à interrupteur pour couper en une seule fois tous les appareils multimédias avant votre départ.",
  multimedia_jeu3_13:
    "Si vous laissez votre ordinateur allumé pour un téléchargement, programmez son extinction automatique une fois la tâche terminée.",
  multimedia_jeu3_14:
    "Vérifiez que vos appareils connectés (enceintes, caméras, assistants vocaux) sont vraiment utiles pendant votre absence, sinon débranchez-les.",
  multimedia_jeu3_15:
    "À votre retour, rebranchez uniquement les appareils dont vous avez besoin et profitez-en pour faire le point sur les veilles inutiles.",
  multimedia_jeu3_7:
    "Avant de partir, débranchez votre téléviseur, votre décodeur et votre console de jeux : en veille, ils continuent de consommer.",
  multimedia_jeu3_8:
    "Débranchez votre ordinateur et ses périphériques (écran, imprimante, enceintes) avant une absence prolongée.",
  multimedia_jeu3_9:
    "Éteignez votre box internet si aucun équipement connecté (alarme, chauffage piloté) n'en a besoin pendant votre absence.",
  title: "Mieux consommer",
  description: "Quelques conseils de l'ADEME pour maîtriser ma consommation",
  conso_title: "Quelques conseils chauffage",
  jeu1_title: "Baisser ma consommation d'électricité",
  jeu2_title: "Limiter mes émissions de CO2 aux heures de pointe",
  jeu3_title: "Diminuer ma consommation lorsque je suis absent",
  chauffage_title: "Chauffage",
  cuisine_title: "Cuisine",
  eauchaude_title: "Eau chaude",
  eclairage_title: "Éclairage",
  lavage_title: "Lavage",
  multimedia_title: "Multimédia",
} satisfies LabelDictionary;
