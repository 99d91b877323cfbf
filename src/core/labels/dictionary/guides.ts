/*
 * The four exported objects hold French display texts as nested keys ending in strings, and the
 * dictionary index places each under its own export name, so renaming an export or a key changes
 * the path by which a text is found. Nothing runs here apart from joining string pieces. Some
 * strings carry HTML, and a link inside them goes either to a web address or to a target written
 * as screen(helpRepair) or screen(helpCustomer). The satisfies clause checks each object against
 * LabelDictionary while keeping its exact keys in the type. The clearances of 3 and 5 metres
 * appear in both safety1 and safety6, so they must change together.
 */
import type { LabelDictionary } from "../dictionaryShape";

// Safety advice, help and contact pages, the data-use explanation and the usage-point information page.

export const safety = {
  items: {
    safety1: {
      body:
        "Avant d'entreprendre des travaux à proximité d'une ligne électrique aérienne, respectez ces consignes :<br/>" +
        "<ul><li>tenez-vous, vous et vos outils, à au moins 3 mètres d'une ligne basse tension et 5 mètres d'une ligne haute tension ;</li>" +
        "<li>ne déplacez jamais un échafaudage, une échelle ou une perche à proximité d'une ligne ;</li>" +
        "<li>ne touchez jamais un câble tombé au sol, même s'il vous semble hors tension ;</li>" +
        "<li>faites appel à un professionnel pour tout élagage ou intervention en hauteur près d'une ligne.</li>" +
        "</ul>" +
        'Tout chantier situé à proximité d\'un ouvrage électrique doit être déclaré au préalable. Faites votre déclaration de travaux sur <a href="https://www.norvane.example/securite/declarer-des-travaux">notre site internet</a>.',
      title: "Travaux à proximité des lignes",
    },
    safety2: {
      body:
        "En cas de crue ou d'inondation, l'eau et l'électricité forment un mélange dangereux. Adoptez les bons réflexes :<br/>" +
        "<ul><li>avant l'arrivée de l'eau, coupez votre disjoncteur général et mettez vos appareils électriques en hauteur ;</li>" +
        "<li>ne touchez jamais un appareil, une prise ou un tableau électrique les pieds dans l'eau ou les mains mouillées ;</li>" +
        "<li>ne vous approchez pas des coffrets, postes ou câbles électriques immergés ;</li>" +
        "<li>n'utilisez pas d'appareil électrique dans une pièce inondée, même après la décrue ;</li>" +
        "<li>après la décrue, ne remettez pas le courant vous-même : faites d'abord vérifier votre installation par un électricien qualifié.</li>" +
        "</ul>" +
        "Si votre compteur ou votre branchement a été immergé, signalez-le à notre service dépannage avant toute remise sous tension. Norvane pourra être amenée à couper préventivement l'électricité dans les zones inondées afin d'assurer la sécurité des habitants et des secours.",
      title: "Crue",
    },
    safety3: {
      body:
        "Avant de percer un mur, un sol ou un plafond, prenez quelques précautions :<br/>" +
        "<ul><li>repérez le passage des câbles électriques, généralement à la verticale et à l'horizontale des prises et des interrupteurs ;</li>" +
        "<li>utilisez un détecteur de câbles pour vérifier la zone de perçage ;</li>" +
        "<li>coupez le circuit concerné au tableau électrique avant de travailler près d'une prise ou d'un interrupteur ;</li>" +
        "<li>n'utilisez que des outils en bon état, au manche isolé ;</li>" +
        "<li>en cas de contact avec un câble, ne touchez plus à rien et coupez le disjoncteur général.</li>" +
        "</ul>",
      title: "Perçage",
    },
    safety4: {
      body:
        "Un groupe électrogène mal utilisé peut provoquer une intoxication au monoxyde de carbone ou un accident électrique.<br/>" +
        "Installez-le toujours à l'extérieur, loin des fenêtres, et ne le raccordez jamais directement à votre tableau électrique sans un inverseur de source posé par un électricien : le courant renvoyé sur le réseau met en danger nos techniciens.",
      title: "Utilisation de groupes électrogènes",
    },
    safety5: {
      body:
        "Quelques précautions simples permettent d'utiliser votre installation électrique en toute sécurité.<br/>" +
        "<ul><li>Ne surchargez pas vos prises : évitez de brancher plusieurs multiprises les unes sur les autres.</li>" +
        "<li>Débranchez un appareil en tirant sur la fiche et non sur le câble.</li>" +
        "<li>Remplacez sans attendre un câble, une prise ou une fiche endommagés.</li>" +
        "<li>N'utilisez jamais un appareil électrique avec les mains mouillées ou les pieds nus sur un sol humide.</li>" +
        "<li>Équipez vos prises de cache-prises si de jeunes enfants vivent dans votre logement.</li>" +
        "</ul>" +
        "Votre tableau électrique doit comporter un dispositif différentiel qui protège les personnes en cas de fuite de courant :<br/>" +
        "<ul><li>testez-le une fois par mois en appuyant sur son bouton « T » ;</li>" +
        "<li>ne remplacez jamais un fusible par un modèle de calibre supérieur ;</li>" +
        "<li>avant toute intervention, même pour changer une ampoule, coupez le circuit concerné au tableau électrique.</li>" +
        "</ul>" +
        'Une installation ancienne ou modifiée au fil des années peut présenter des risques. Faites-la vérifier par un électricien qualifié, notamment à l\'achat ou à la location d\'un logement. Retrouvez nos conseils pour une installation sûre sur <a href="https://www.norvane.example/securite/installation-interieure">notre site internet</a> et les recommandations de l\'observatoire de la sécurité électrique sur <a href="https://securite-electrique.example/conseils">securite-electrique.example</a>.',
      title: "Précautions élémentaires pour utiliser une installation électrique",
    },
    safety6: {
      body:
        "L'élagage des arbres situés près des lignes électriques présente un risque d'électrocution, même sans contact direct avec les câbles.<br/>" +
        "<ul><li>Ne montez jamais dans un arbre dont les branches touchent ou approchent une ligne.</li>" +
        "<li>Tenez-vous, vous et vos outils, à au moins 3 mètres d'une ligne basse tension et 5 mètres d'une ligne haute tension.</li>" +
        "<li>N'essayez jamais de dégager vous-même une branche tombée sur une ligne.</li>" +
        "<li>Confiez les travaux proches des lignes à une entreprise spécialisée, après déclaration préalable.</li>" +
        "</ul>" +
        '<blockquote>L\'entretien de la végétation à proximité d\'une ligne est à la charge du propriétaire de l\'arbre lorsque celui-ci est planté sur sa propriété.</blockquote>Si une branche menace une ligne ou si un câble est tombé, éloignez-vous et contactez notre <a href="screen(helpRepair)">service dépannage</a>. Pour organiser un élagage près d\'une ligne, contactez notre <a href="screen(helpCustomer)">service client</a> ou consultez <a href="https://www.norvane.example/securite/elagage">notre page dédiée</a> et le formulaire de <a href="https://www.norvane.example/securite/declarer-des-travaux">déclaration de travaux</a>.',
      title: "Élagage des arbres",
    },
  },
  title: "Sécurité",
} satisfies LabelDictionary;

/**
 * The five connection steps carry their number inside the text, one higher than the key: process0
 * reads 1 and process4, placed after the video label, reads 5. Inserting or removing a step
 * therefore means renumbering the later texts as well as the keys. The simulator and request links
 * occur both above the steps and within process1 and process2, so a changed address must be edited
 * twice. Key names don't play the same part across sections: in repair, accessibilityLabel is the
 * sentence with the link and accessibilityTitle the heading, while in customer accessibilityLabel
 * is the heading and accessibilityDescription holds the link.
 */
export const help = {
  nonLocalized:
    "<p>Pour être mis en relation avec le service de votre secteur, merci de vous localiser :</p><ul><li>en appuyant sur « Je me localise » ;</li><li>ou en saisissant une adresse, un code postal ou une commune.</li></ul>",
  repair: {
    accessibilityLabel:
      'Vous êtes sourd ou malentendant ? <a href="https://www.norvane.example/contact/sourds-malentendants">Contactez-nous via notre service dédié</a>.',
    title: "Service dépannage",
    description: "Je n’ai plus d'électricité :",
    checkLabel: "Je vérifie d'abord mon installation",
    phoneLabel: "Je contacte le service dépannage :",
    accessibilityTitle: "Contact sourds et malentendants :",
    warning: {
      title: "Patient à haut risque vital :",
      message:
        "Si votre vie dépend d'un équipement médical électrique, appelez le numéro prioritaire de Norvane.",
    },
  },
  connection: {
    description:
      "Vous allez <b>construire</b> une maison ou un local à alimenter en électricité ?<br/>Découvrez les étapes de votre demande de raccordement au réseau.",
    simulation:
      'Estimez le coût de votre raccordement avec notre <a href="https://raccordement.norvane.example/simulateur">simulateur en ligne</a>.',
    instruction:
      'Faites votre demande de raccordement <a href="https://raccordement.norvane.example/demande">directement en ligne</a>.',
    steps: {
      process0:
        "1. Je rassemble les <b>documents nécessaires</b> :<br/>- le permis de construire ou la déclaration préalable<br/>- le plan de situation et le plan de masse<br/>- la puissance de raccordement souhaitée",
      process1:
        '2. J\'estime le coût de mon raccordement avec le <a href="https://raccordement.norvane.example/simulateur">simulateur en ligne</a>.',
      process2:
        '3. Je dépose ma <a href="https://raccordement.norvane.example/demande">demande de raccordement en ligne</a> et j\'accepte la proposition de Norvane.',
      process3:
        "4. À la fin des travaux, j'obtiens l'attestation de conformité de mon installation auprès de <a href=\"https://attestation-conformite.example\">l'organisme de contrôle</a>.",
      title: "Etapes de raccordement",
      definition:
        "Le raccordement relie votre logement au réseau public de distribution pour lui permettre d'être alimenté en électricité.",
      definitionLabel: "Qu'est ce qu'un raccordement ?",
      processLabel: "Ma demande de raccordement",
      videoLabel: "Comment se raccorder au réseau électrique ?",
      process4: "5. Je souscris un contrat auprès d'un fournisseur d'électricité.",
    },
    title: "Informations raccordement",
    stepsLabel: "Voir les étapes de raccordement",
    phoneLabel: "Je contacte le service raccordement :",
  },
  customer: {
    accessibilityDescription:
      'Vous êtes sourd ou malentendant ? <a href="https://www.norvane.example/contact/sourds-malentendants">Contactez-nous via notre service dédié</a>.',
    title: "Service client",
    typesLabel: "Je suis un :",
    types: {
      placeholder: "Choisissez...",
      consumer: "Particulier",
      business: "Professionnel",
      company: "Entreprise",
      construction: "Pro-immobilier & Construction",
      localCommunity: "Collectivité locale",
      producer: "Producteur d'électricité",
    },
    phoneLabel: "Je contacte le service client :",
    accessibilityLabel: "Contact sourds et malentendants :",
    description:
      "Notre service client répond aussi à vos questions sur votre compteur, vos relevés, vos données et le raccordement au réseau.",
  },
  accessibility: {
    contactDescription:
      'Nos conseillers vous répondent par <font style="font-weight: bold;">tchat</font>, par <font style="font-weight: bold;">visio-interprétation en langue des signes</font> ou par <font style="font-weight: bold;">transcription écrite en temps réel</font>.',
    title: "Contact sourds et malentendants",
    contactLabel: "Je contacte le service sourds et malentendants via un service dédié :",
    contactButton: "Contacter",
  },
  title: "Aide et contact",
  wizard: {
    title: "Guide d'utilisation",
  },
  orvikDeployment: {
    title: "Carte de déploiement Orvik",
  },
  faq: {
    title: "Foire aux questions",
  },
} satisfies LabelDictionary;

/**
 * The keys collect and share recur under buttons, buttons.details and modal, so a new data choice
 * needs an entry in all three. The placeholder in choice sits in an ordinary quoted string and
 * stays literal until a value named currentUsagePointId is supplied; in a backquoted template it
 * would be evaluated while the module loads. Line breaks come in two forms: the two short button
 * texts use a newline character, the other broken texts use br tags, and swapping them changes
 * what the text needs in order to be drawn. In the modal contents, two br tags in a row leave one
 * blank line between paragraphs.
 */
export const consent = {
  choice: "Faites votre choix concernant<br/>vos données sur le compteur<br/>n° ${currentUsagePointId}",
  buttons: {
    details: {
      collect: "En détail : L'enregistrement et<br/>la collecte de la consommation",
      share: "En détail : Partage des<br/>données",
    },
    collect: "Enregistrement\net collecte des données",
    share: "Partage des données",
  },
  modal: {
    collect: {
      content:
        "Votre compteur Orvik mesure votre consommation d'électricité en continu. Par défaut, il enregistre votre consommation journalière, que Norvane collecte pour l'afficher dans l'application.<br/>" +
        "<br/>" +
        "Votre consommation horaire peut également être enregistrée dans la mémoire du compteur. Elle n'est collectée par Norvane qu'avec votre accord, pour vous permettre de la consulter heure par heure.<br/>" +
        "<br/>" +
        "Vous choisissez à tout moment d'activer ou de désactiver cet enregistrement et cette collecte.",
      title: "L’enregistrement et la collecte de la consommation",
    },
    share: {
      content:
        "Vos données de consommation peuvent être partagées avec Norvane, avec votre fournisseur d'électricité ou avec un autre organisme de votre choix, par exemple pour bénéficier d'une offre adaptée ou d'un conseil en économies d'énergie. Ce partage n'a lieu qu'avec votre autorisation.<br/>" +
        "<br/>" +
        "Vous pouvez consulter à tout moment les autorisations accordées, et y mettre fin, depuis votre espace client en ligne.",
      title: "Le partage des données",
    },
  },
  title: "Gérer l'accès à mes données",
} satisfies LabelDictionary;

/**
 * These texts are captions that end in a colon and contain no placeholder, so the meter's own
 * values are not part of them. The power subscribed to is an object with text and popover, because
 * it has an explanation besides its caption; its caption is therefore one level deeper, at
 * technical.contractPower.text, than neighbours such as technical.provider. Giving another caption
 * a popover would move its path in the same way. The top-level title carries a font tag with
 * inline styling, which sets its second half smaller and lighter, and single quotes around the
 * string leave the attribute's double quotes unescaped. The title under technical is plain text.
 */
export const infos = {
  title: 'Le compteur <font style="font-size: 16px; font-weight: 400;">associé à votre compte client</font>',
  pdl: {
    contractor: "Titulaire du contrat :",
    id: "Point de livraison électricité (PDL ou PRM) :",
    type: "Type et usage du compteur :",
  },
  technical: {
    title: "Données contractuelles",
    contractPower: {
      text: "Puissance souscrite :",
      popover:
        "La puissance souscrite, exprimée en kVA, est la puissance maximale que vous pouvez utiliser en même temps. Elle est choisie avec votre fournisseur d'électricité.",
    },
    provider: "Fournisseur :",
    startDate: "Date de mise en service :",
    networkAccess: "№ du contrat d'accès au réseau :",
    consumptionPower: "Puissance de raccordement en consommation :",
    injectionPower: "Puissance de raccordement en injection :",
  },
} satisfies LabelDictionary;
