import type { LabelDictionary } from "../dictionaryShape";

// The power-failure guide: its screens, and its questions, answers, instructions and help pictures by node id.

export const breakdown = {
  step: {
    question: {
      accessibilite_du_compteur: "Votre compteur Orvik est-il accessible ?",
      affichage_compteur_electronique: "Voyez-vous des chiffres s'afficher sur l'écran de votre compteur ?",
      bouton_test: "Le disjoncteur se déclenche-t-il lorsque vous appuyez sur son bouton test ?",
      compteur_electrique_a_lexterieur_de_mon_habitation:
        "Votre disjoncteur se trouve-t-il à côté du compteur, à l'extérieur de votre logement ?",
      compteur_orvik_1: "Voyez-vous des chiffres ou un message sur l'écran de votre compteur Orvik ?",
      compteur_orvik_2: "Un message s'affiche-t-il sur l'écran de votre compteur Orvik ?",
      compteur_orvik_3: "Le message affiché par votre compteur Orvik a-t-il disparu ?",
      controle_de_presence_delectricite: "Le voyant de votre compteur est-il allumé ?",
      deconnection_installation_client:
        "Le disjoncteur reste-t-il enclenché une fois votre installation déconnectée ?",
      deconnection_installation_client2:
        "Le disjoncteur reste-t-il enclenché une fois votre installation déconnectée ?",
      deconnection_installation_client3:
        "Le disjoncteur reste-t-il enclenché une fois votre installation déconnectée ?",
      disjoncteur_orvik: "Dans quelle position se trouve votre disjoncteur ?",
      electricite: "Avez-vous de nouveau de l'électricité dans votre logement ?",
      electricite2: "Avez-vous de nouveau de l'électricité dans votre logement ?",
      emplacement_compteur: "Votre compteur électrique se trouve-t-il à l'intérieur de votre logement ?",
      enclenchement_interrupteur_differentiel:
        "Après les avoir réenclenchés, vos interrupteurs différentiels restent-ils enclenchés ?",
      energie_disponible: " ",
      etat_des_interrupteurs_differentiels:
        "Vos interrupteurs différentiels sont-ils tous en position haute ?",
      presence_dinterrupteurs_differentiels:
        "Y a-t-il un ou plusieurs interrupteurs différentiels sur votre tableau électrique ?",
      puissance_depassee: "Avez-vous réduit le nombre d'appareils électriques en fonctionnement ?",
      puissance_depassee_2: "Après avoir réenclenché le disjoncteur, avez-vous de nouveau de l'électricité ?",
      re_enclenchement_du_disjoncteur_tavs:
        "Après l'avoir réenclenché, votre disjoncteur reste-t-il enclenché ?",
      reenclenchement_du_disjoncteur: "Après l'avoir réenclenché, votre disjoncteur reste-t-il enclenché ?",
      type_de_compteur: "Quel est le type de votre compteur électrique ?",
    },
    orvik: "Orvik",
    electronique: "Electronique",
    electromecanique: "Electromecanique",
    instruction: {
      affichage_compteur_electronique:
        "Appuyez sur le bouton de défilement de votre compteur et observez son écran.",
      compteur_electrique_a_lexterieur_de_mon_habitation:
        "Votre compteur se trouve à l'extérieur. Repérez le disjoncteur général, généralement placé à côté de votre tableau électrique, dans votre logement.",
      compteur_orvik_1: "Appuyez sur l'une des touches de votre compteur Orvik pour allumer son écran.",
      compteur_orvik_2:
        "Appuyez plusieurs fois sur la touche de défilement de votre compteur Orvik pour faire apparaître les messages.",
      compteur_orvik_3:
        "Patientez quelques instants, puis appuyez de nouveau sur la touche de votre compteur Orvik.",
      controle_de_presence_delectricite:
        "Regardez le voyant lumineux situé sur la face avant de votre compteur.",
      deconnection_installation_client:
        "Coupez tous les fusibles ou disjoncteurs divisionnaires de votre tableau électrique.",
      deconnection_installation_client2:
        "Coupez tous les fusibles ou disjoncteurs divisionnaires de votre tableau électrique.",
      deconnection_installation_client3:
        "Coupez tous les fusibles ou disjoncteurs divisionnaires de votre tableau électrique.",
      disjoncteur_orvik:
        "Repérez le disjoncteur général situé à proximité de votre compteur Orvik et observez la position de sa manette.",
      enclenchement_interrupteur_differentiel:
        "Remontez la manette de chaque interrupteur différentiel en position basse. S'il se déclenche à nouveau, débranchez les appareils du circuit concerné.",
      energie_disponible:
        "Votre compteur indique que l'électricité est disponible. Réenclenchez votre disjoncteur en remontant sa manette en position I.",
      presence_dinterrupteurs_differentiels:
        "Observez votre tableau électrique : les interrupteurs différentiels portent un bouton test marqué « T ».",
      puissance_depassee:
        "Trop d'appareils fonctionnent en même temps. Éteignez les appareils les plus puissants (chauffage, four, plaques de cuisson, lave-linge), puis réenclenchez votre disjoncteur.",
      re_enclenchement_du_disjoncteur_tavs:
        "Abaissez la manette du disjoncteur situé à côté de votre compteur, puis remontez-la. Patientez quelques secondes avant de répondre.",
      reenclenchement_du_disjoncteur:
        "Abaissez la manette de votre disjoncteur général, puis remontez-la. Patientez quelques secondes avant de répondre.",
    },
    button: {
      autre: "Autre message",
      cest_fait: "C'est fait",
      en_position_i: "En position I",
      en_position_o: "En position O",
      energie_disponible: "« Énergie disponible »",
      fournisseur: "« Coupure fournisseur »",
      non: "Non",
      "non,_il(s)_ne_reste(nt)_pas_(tous)_enclenche(s)": "Non, il(s) ne reste(nt) pas (tous) enclenché(s)",
      "non,_il_est_a_l’exterieur_": "Non, il est à l’extérieur",
      "non,_il_ne_reste_pas_enclenche": "Non, il ne reste pas enclenché",
      "non,_il_n’y_en_a_pas": "Non, il n’y en a pas",
      "non,_il_y_en_a_un_ou_plusieurs_en_position_basse": "Non, il y en a un ou plusieurs en position basse",
      "non,_je_ne_vois_rien": "Non, je ne vois rien",
      "non,_je_n’en_vois_pas": "Non, je n’en vois pas",
      oui: "Oui",
      "oui,_il(s)_reste(nt)_enclenche(s)": "Oui, il(s) reste(nt) enclenché(s)",
      "oui,_il_est_a_linterieur": "Oui, il est à l'intérieur",
      "oui,_il_reste_enclenche": "Oui, il reste enclenché",
      "oui,_il_reste_enclenche1": "Oui, il reste enclenché",
      "oui,_il_reste_enclenche2": "Oui, il reste enclenché",
      "oui,_il_reste_enclenche3": "Oui, il reste enclenché",
      "oui,_il_y_en_a_un_sur_mon_tableau": "Oui, il y en a un sur mon tableau",
      "oui,_ils_sont__en_position_haute_": "Oui, ils sont (en position haute)",
      "oui,_je_vois_des_chiffres_a_l’ecran": "Oui, je vois des chiffres à l’écran",
      "oui,_le_disjoncteur_est_a_cote_du_compteur": "Oui, le disjoncteur est à côté du compteur",
      puissance_souscrite_depassee: "« Puissance dépassée »",
    },
    aide: {
      disjoncteur: {
        libelle:
          "Le disjoncteur général se trouve généralement près de votre tableau électrique ; sa manette indique I (enclenché) ou O (déclenché).",
        titre: "Le disjoncteur général",
      },
      test_electricite: {
        titre: "Le voyant de présence de tension",
      },
      disjoncteur_exterieur: {
        libelle:
          "Lorsque le compteur est installé en limite de propriété, le disjoncteur peut se trouver dans le même coffret.",
        titre: "Le disjoncteur extérieur",
      },
      tableau_electrique: {
        libelle:
          "Le tableau électrique regroupe les fusibles ou disjoncteurs qui protègent chaque circuit de votre logement.",
        titre: "Le tableau électrique",
      },
      interrupteur_differentiel: {
        libelle:
          "L'interrupteur différentiel se reconnaît à son bouton test marqué « T » ; il coupe un groupe de circuits en cas de fuite de courant.",
        titre: "L'interrupteur différentiel",
      },
      defilement_compteur_electronique: {
        libelle:
          "Le bouton de défilement permet d'afficher successivement les informations de votre compteur électronique.",
        titre: "Le bouton de défilement",
      },
      disjoncteur_orvik: {
        titre: "Le disjoncteur associé au compteur Orvik",
      },
      message_orvik: {
        titre: "Les messages du compteur Orvik",
      },
    },
  },
  home: {
    body:
      "Ce parcours vous guide pas à pas pour identifier l'origine de votre coupure d'électricité. Selon vos réponses, nous vous indiquerons les gestes à effectuer ou le service à contacter.<br/>" +
      "Avant de commencer, vérifiez que vous disposez bien d'un contrat de fourniture d'électricité et que vos factures sont réglées.",
    title: "Je n'ai plus d'électricité",
    next: "Je commence",
    localize: "Veuillez vous localiser",
  },
  homeSecond: {
    body: "Si vous constatez l'une des situations suivantes, ne touchez à rien et éloignez-vous :<br/><ul><li>un câble électrique tombé au sol</li><li>un coffret électrique cassé ou ouvert</li><li>une odeur de brûlé ou des traces noires</li><li>un compteur ou un disjoncteur sans capot</li></ul>",
    title: "Attention",
    title2: "Ne touchez à rien !",
    contact: "Contactez nous directement en appelant le :",
    next: "Non, je continue",
  },
  endFree: {
    anomalie_installation_interieure: {
      libelle:
        "<p>Le problème semble provenir de l'installation électrique de votre logement.</p>" +
        "<br/>" +
        "<ul><li><p>Abaissez le disjoncteur général Norvane (position O), puis coupez tous les fusibles ou disjoncteurs divisionnaires de votre tableau électrique.</p>" +
        "</li>" +
        "<li><p>Remontez le disjoncteur général (position I), puis réenclenchez un à un chaque fusible ou disjoncteur divisionnaire.</p>" +
        "</li>" +
        "<li><p>Si le disjoncteur général se déclenche à nouveau, le dernier circuit remis en service est en défaut : laissez-le coupé et réenclenchez le disjoncteur général.</p>" +
        "</li>" +
        "<li><p>Débranchez les appareils raccordés au circuit en défaut et faites vérifier votre installation par un électricien.</p>" +
        "</li>" +
        "</ul>",
      titre: "Anomalie installation intérieure",
    },
    fournisseur: {
      titre: "Fournisseur",
      libelle: "Contactez votre fournisseur",
    },
    home: "Retour à l'accueil",
  },
  endSolved: {
    body: 'Bravo, l\'électricité est rétablie dans votre logement !<br/>Si le problème se reproduit, vous pouvez revenir aux questions précédentes ou contacter notre <a href="screen(helpRepair)">service dépannage</a>.',
    title: "Vous avez résolu le problème",
    home: "Retour à l'accueil",
  },
  endUnsolved: {
    body: "D'après vos réponses, le problème semble provenir de l'installation électrique de votre logement, qui relève d'un électricien.<br/>En cas de doute, vous pouvez le confirmer en appelant notre service dépannage au numéro suivant :",
    title: "L'intervention d'un électricien semble nécessaire",
    home: "Retour à l'accueil",
  },
  title: "Panne d'électricité",
  instruction: {
    continue: "J'ai appliqué les instructions",
    libelle: {
      affichage_compteur_electronique:
        "Appuyez sur le bouton de défilement de votre compteur et observez son écran.",
      compteur_electrique_a_lexterieur_de_mon_habitation:
        "Votre compteur se trouve à l'extérieur. Repérez le disjoncteur général, généralement placé à côté de votre tableau électrique, dans votre logement.",
      compteur_orvik_1: "Appuyez sur l'une des touches de votre compteur Orvik pour allumer son écran.",
      compteur_orvik_2:
        "Appuyez plusieurs fois sur la touche de défilement de votre compteur Orvik pour faire apparaître les messages.",
      compteur_orvik_2_2:
        "Notez le message affiché, puis revenez à l'application pour poursuivre le diagnostic.",
      compteur_orvik_3:
        "Patientez quelques instants, puis appuyez de nouveau sur la touche de votre compteur Orvik.",
      controle_de_presence_delectricite:
        "Regardez le voyant lumineux situé sur la face avant de votre compteur.",
      deconnection_installation_client:
        "Coupez tous les fusibles ou disjoncteurs divisionnaires de votre tableau électrique.",
      deconnection_installation_client2:
        "Coupez tous les fusibles ou disjoncteurs divisionnaires de votre tableau électrique.",
      deconnection_installation_client2_2:
        "Réenclenchez ensuite le disjoncteur, puis remettez un à un vos fusibles ou disjoncteurs divisionnaires.",
      deconnection_installation_client3:
        "Coupez tous les fusibles ou disjoncteurs divisionnaires de votre tableau électrique.",
      deconnection_installation_client3_2:
        "Réenclenchez ensuite votre disjoncteur général, puis remettez un à un vos fusibles ou disjoncteurs divisionnaires.",
      deconnection_installation_client_2:
        "Réenclenchez ensuite votre disjoncteur général, puis remettez un à un vos fusibles ou disjoncteurs divisionnaires.",
      disjoncteur_orvik:
        "Repérez le disjoncteur général situé à proximité de votre compteur Orvik et observez la position de sa manette.",
      enclenchement_interrupteur_differentiel:
        "Remontez la manette de chaque interrupteur différentiel en position basse. S'il se déclenche à nouveau, débranchez les appareils du circuit concerné.",
      energie_disponible:
        "Votre compteur indique que l'électricité est disponible. Réenclenchez votre disjoncteur en remontant sa manette en position I.",
      presence_dinterrupteurs_differentiels:
        "Observez votre tableau électrique : les interrupteurs différentiels portent un bouton test marqué « T ».",
      puissance_depassee:
        "Trop d'appareils fonctionnent en même temps. Éteignez les appareils les plus puissants (chauffage, four, plaques de cuisson, lave-linge), puis réenclenchez votre disjoncteur.",
      re_enclenchement_du_disjoncteur_tavs:
        "Abaissez la manette du disjoncteur situé à côté de votre compteur, puis remontez-la. Patientez quelques secondes avant de répondre.",
      reenclenchement_du_disjoncteur:
        "Abaissez la manette de votre disjoncteur général, puis remontez-la. Patientez quelques secondes avant de répondre.",
    },
    aide: {
      disjoncteur: {
        libelle:
          "Le disjoncteur général se trouve généralement près de votre tableau électrique ; sa manette indique I (enclenché) ou O (déclenché).",
        titre: "Le disjoncteur général",
      },
      test_electricite: {
        titre: "Le voyant de présence de tension",
      },
      disjoncteur_exterieur: {
        libelle:
          "Lorsque le compteur est installé en limite de propriété, le disjoncteur peut se trouver dans le même coffret.",
        titre: "Le disjoncteur extérieur",
      },
      tableau_electrique: {
        libelle:
          "Le tableau électrique regroupe les fusibles ou disjoncteurs qui protègent chaque circuit de votre logement.",
        titre: "Le tableau électrique",
      },
      interrupteur_differentiel: {
        libelle:
          "L'interrupteur différentiel se reconnaît à son bouton test marqué « T » ; il coupe un groupe de circuits en cas de fuite de courant.",
        titre: "L'interrupteur différentiel",
      },
      defilement_compteur_electronique: {
        libelle:
          "Le bouton de défilement permet d'afficher successivement les informations de votre compteur électronique.",
        titre: "Le bouton de défilement",
      },
      disjoncteur_orvik: {
        titre: "Le disjoncteur associé au compteur Orvik",
      },
      message_orvik: {
        titre: "Les messages du compteur Orvik",
      },
    },
  },
  endTavs: {
    title: "L'intervention d'un technicien est nécessaire.",
    body1: "Il est important de transmettre le code suivant :",
    body2: "lors de votre appel à notre service dépannage pour faciliter le traitement de votre demande",
    home: "Retour à l'accueil",
    buttonTitle: "Vous êtes susceptible d'utiliser un groupe électrogène ?",
    buttonSubtitle: "Consultez nos consignes de sécurité",
  },
} satisfies LabelDictionary;
