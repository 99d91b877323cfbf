/*
 * Holds the whole diagnosis as plain data: questions with their answers, the instruction pages
 * shown before some questions, the help pictures of those pages, and the free ends. The parts
 * refer to each other by string id, so the compiler does not notice a misspelt one; the tests
 * beside this model do. An answer names a question or an end, and the engine works out which
 * instruction page comes first. The finished tree is frozen in depth, because the engine hands out
 * its records without copying them.
 */
import type { BreakdownInstruction, BreakdownOption, BreakdownTree } from "./types";

// The power-failure diagnosis, built into the app. Its ids are also the guide's route names, label keys and
// test ids, so they are written exactly as the operator's tree names them, apostrophes (U+2019) and double or
// trailing underscores included.

const to = (value: string, nextStep: string, code?: string): BreakdownOption =>
  code === undefined ? { value, nextStep } : { value, nextStep, code };

/**
 * The index becomes the last character of the page's key, and the engine finds the following page
 * by adding 1 to that single digit. Pages of a question must therefore count 1, 2 without a gap
 * and stay below 10. A page with index 3 and none with index 2 would not be reached from page 1.
 */
const page = (question_id: string, index: number, aide_id?: string): BreakdownInstruction =>
  aide_id === undefined ? { question_id, index } : { question_id, index, aide_id };

/**
 * An answer leading here needs a code as its third argument, such as "Meca 1", because the route
 * of this end passes the code on as its parameter.
 */
const TAVS = "end_tavs";
/**
 * This end and the two beside it are known to routeOfStep by name, so they have no entry under
 * "ends".
 */
const SOLVED = "end_solved";
const UNSOLVED = "end_unsolved";
/**
 * Unlike the three above, this is a free end: it must match a key of "ends" below, or the engine
 * finds no route for it.
 */
const INDOOR = "anomalie_installation_interieure";

/**
 * Freezes a value and all it contains in place, and returns the same object, so the call can wrap
 * the literal without changing its type.
 */
const deepFreeze = <T>(value: T): T => {
  // Strings and undefined pass straight through. An object that is already frozen is skipped
  // together with its contents, so a part frozen beforehand must already be frozen in depth.
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so an object that is met again further down is recognised
    // by the check above and the recursion ends.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/**
 * Answers point to the question itself, never to its instruction page: "orvik" names
 * "disjoncteur_orvik", and the engine turns that into "disjoncteur_orvik_1" because a page exists.
 * The label of a text button is built from its value alone, so questions that share a value share
 * its text. The digits at the end of "oui,_il_reste_enclenche1", "2" and "3" keep those answers
 * apart. A new question id must not equal another question's id followed by "_" and a page index,
 * since both would claim one route.
 */
export const breakdownTree: BreakdownTree = deepFreeze({
  questions: {
    type_de_compteur: {
      imagebuttons: [
        { ...to("orvik", "disjoncteur_orvik"), image: "compteur-orvik" },
        { ...to("electronique", "emplacement_compteur"), image: "compteur-electronique" },
        { ...to("electromecanique", "emplacement_compteur"), image: "compteur-electromeca" },
      ],
    },
    emplacement_compteur: {
      buttons: [
        to("oui,_il_est_a_linterieur", "reenclenchement_du_disjoncteur"),
        to("non,_il_est_a_l’exterieur_", "compteur_electrique_a_lexterieur_de_mon_habitation"),
      ],
    },
    reenclenchement_du_disjoncteur: {
      buttons: [to("oui", "electricite"), to("non", "deconnection_installation_client")],
    },
    electricite: {
      buttons: [to("oui", SOLVED), to("non", "bouton_test")],
    },
    deconnection_installation_client: {
      buttons: [
        to("oui,_il_reste_enclenche1", INDOOR),
        to("non,_il_ne_reste_pas_enclenche", TAVS, "Disjoncteur"),
      ],
    },
    bouton_test: {
      buttons: [
        to("oui", "controle_de_presence_delectricite"),
        // The engine sends the electromechanical meters elsewhere (see getNextStep).
        to("non", "affichage_compteur_electronique"),
      ],
    },
    controle_de_presence_delectricite: {
      buttons: [
        to("oui,_il_reste_enclenche2", TAVS, "Courant"),
        to("non,_il_ne_reste_pas_enclenche", UNSOLVED),
      ],
    },
    compteur_electrique_a_lexterieur_de_mon_habitation: {
      buttons: [
        to("oui,_le_disjoncteur_est_a_cote_du_compteur", "re_enclenchement_du_disjoncteur_tavs"),
        to("non,_il_n’y_en_a_pas", "reenclenchement_du_disjoncteur"),
      ],
    },
    re_enclenchement_du_disjoncteur_tavs: {
      buttons: [
        to("oui,_il_reste_enclenche", "electricite"),
        to("non,_il_ne_reste_pas_enclenche", "deconnection_installation_client2"),
      ],
    },
    deconnection_installation_client2: {
      buttons: [to("oui,_il_reste_enclenche3", INDOOR), to("non,_il_ne_reste_pas_enclenche", TAVS, "Zero")],
    },
    presence_dinterrupteurs_differentiels: {
      buttons: [
        to("oui,_il_y_en_a_un_sur_mon_tableau", "etat_des_interrupteurs_differentiels"),
        to("non,_je_n’en_vois_pas", TAVS, "Meca 1"),
      ],
    },
    etat_des_interrupteurs_differentiels: {
      buttons: [
        to("oui,_ils_sont__en_position_haute_", TAVS, "Meca 2"),
        to("non,_il_y_en_a_un_ou_plusieurs_en_position_basse", "enclenchement_interrupteur_differentiel"),
      ],
    },
    enclenchement_interrupteur_differentiel: {
      buttons: [
        to("oui,_il(s)_reste(nt)_enclenche(s)", "electricite2"),
        to("non,_il(s)_ne_reste(nt)_pas_(tous)_enclenche(s)", "deconnection_installation_client3"),
      ],
    },
    electricite2: {
      buttons: [to("oui", SOLVED), to("non", TAVS, "Meca 3")],
    },
    deconnection_installation_client3: {
      buttons: [
        to("oui,_il(s)_reste(nt)_enclenche(s)", INDOOR),
        to("non,_il(s)_ne_reste(nt)_pas_(tous)_enclenche(s)", UNSOLVED),
      ],
    },
    affichage_compteur_electronique: {
      buttons: [
        to("oui,_je_vois_des_chiffres_a_l’ecran", UNSOLVED),
        to("non,_je_ne_vois_rien", TAVS, "C.B.E"),
      ],
    },
    disjoncteur_orvik: {
      buttons: [to("en_position_o", "compteur_orvik_1"), to("en_position_i", "accessibilite_du_compteur")],
    },
    compteur_orvik_1: {
      buttons: [to("oui", SOLVED), to("non", TAVS, "Orvik 1")],
    },
    accessibilite_du_compteur: {
      buttons: [to("oui", "compteur_orvik_3"), to("non", "compteur_orvik_2")],
    },
    compteur_orvik_2: {
      buttons: [to("oui", SOLVED), to("non", TAVS, "Orvik 2")],
    },
    compteur_orvik_3: {
      buttons: [
        to("puissance_souscrite_depassee", "puissance_depassee"),
        to("energie_disponible", "energie_disponible"),
        to("fournisseur", "fournisseur"),
        to("autre", TAVS, "Orvik 3"),
      ],
    },
    puissance_depassee: {
      buttons: [to("oui", SOLVED), to("non", "puissance_depassee_2")],
    },
    energie_disponible: {
      buttons: [to("cest_fait", SOLVED)],
    },
    puissance_depassee_2: {
      // The tree's one loop: back to the instruction page before "puissance_depassee".
      buttons: [to("oui", "puissance_depassee"), to("non", TAVS, "Puissance")],
    },
  },
  instructions: [
    page("reenclenchement_du_disjoncteur", 1, "disjoncteur"),
    page("deconnection_installation_client", 1, "tableau_electrique"),
    page("deconnection_installation_client", 2, "disjoncteur"),
    page("controle_de_presence_delectricite", 1, "test_electricite"),
    page("re_enclenchement_du_disjoncteur_tavs", 1, "disjoncteur"),
    page("deconnection_installation_client2", 1, "tableau_electrique"),
    page("deconnection_installation_client2", 2, "disjoncteur"),
    page("enclenchement_interrupteur_differentiel", 1, "interrupteur_differentiel"),
    page("deconnection_installation_client3", 1, "tableau_electrique"),
    page("deconnection_installation_client3", 2, "interrupteur_differentiel"),
    page("affichage_compteur_electronique", 1, "defilement_compteur_electronique"),
    page("compteur_orvik_1", 1),
    page("compteur_orvik_2", 1),
    page("compteur_orvik_2", 2),
    page("compteur_orvik_3", 1, "message_orvik"),
    page("puissance_depassee", 1, "message_orvik"),
    page("energie_disponible", 1, "message_orvik"),
    page("compteur_electrique_a_lexterieur_de_mon_habitation", 1, "disjoncteur_exterieur"),
    page("presence_dinterrupteurs_differentiels", 1, "interrupteur_differentiel"),
    page("disjoncteur_orvik", 1, "disjoncteur_orvik"),
  ],
  helps: {
    disjoncteur: { image: "disjoncteurs" },
    test_electricite: { image: "disjoncteur_test" },
    disjoncteur_exterieur: { image: "disjoncteur_Compteur" },
    tableau_electrique: { image: "tableau_interieur" },
    interrupteur_differentiel: { image: "interrupteur_differentiel" },
    defilement_compteur_electronique: { image: "defilement_compteur_electronique" },
    disjoncteur_orvik: { image: "disjoncteur_orvik" },
    message_orvik: { image: "message_Orvik" },
  },
  ends: {
    anomalie_installation_interieure: {},
    fournisseur: {},
  },
} satisfies BreakdownTree);
