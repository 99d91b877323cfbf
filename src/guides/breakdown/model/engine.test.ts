/*
 * Checks the breakdown engine twice over: as behaviour, by replaying whole series of answers, and
 * as data, by testing the rules that the tree must keep. The walks use the app's own tree and go
 * through getNextStep and setAnswer in the order the screen uses, because the route after the test
 * button depends on answers stored earlier. Later cases pin down the history, the chaining of
 * instruction pages and the mapping from next steps to routes. The last group reads the tree
 * without an engine and compares its ids with the built-in dictionary, so an edit to either can
 * fail here.
 */
import { createLabelEngine } from "../../../core/labels";
import { labelsLocalData } from "../../../core/labels/builtIn";
import {
  breakdownKeys,
  breakdownStepRoutes,
  createBreakdownGuide,
  routeOfStep,
  type BreakdownGuide,
} from "./engine";
import { breakdownTree } from "./tree";
import type { BreakdownNextStep, BreakdownOption } from "./types";

/**
 * A question holds its answers under one of two properties and the other is undefined, so the
 * fallback finds the list whichever form the question takes. An id that is not a question throws
 * at the property read, which fails the test.
 */
const optionsOf = (stepId: string): readonly BreakdownOption[] => {
  const question = breakdownTree.questions[stepId];
  return question.buttons ?? question.imagebuttons;
};

/** The page the walk shows after a next step: instruction pages lead on to their question. */
const questionReached = (guide: BreakdownGuide, nextStep: string): string => {
  // Instruction keys are followed until the step is no longer one, so a question or an end comes
  // back unchanged. For "compteur_orvik_2_1" the loop passes "compteur_orvik_2_2" and stops at
  // "compteur_orvik_2".
  let step = nextStep;
  // The tree gives a question two pages at most, so five turns are ample. The bound keeps a key
  // that leads back to itself from hanging the run.
  for (let pages = 0; guide.instruction_transformed[step] && pages < 5; pages += 1) {
    step = guide.getNextInstruction(step);
  }
  return step;
};

/**
 * Answers the questions in order as the question screen does (next step, then the answer), checking that
 * each question is the one the previous answer led to; gives the last next step.
 */
const walk = (guide: BreakdownGuide, answers: [string, string][]): BreakdownNextStep => {
  // Starting from the guide's own first step makes the first comparison in the loop check that the
  // walk opens on the right question.
  let last: BreakdownNextStep = { nextStep: guide.firstStep };
  for (const [stepId, value] of answers) {
    // A road that skips a question or takes them in the wrong order fails here, at the step where
    // it leaves the tree, rather than at the final result.
    expect(questionReached(guide, last.nextStep)).toBe(stepId);
    const option = optionsOf(stepId).find((candidate) => candidate.value === value);
    // A mistyped answer must stop the walk. Carrying on would need a next step that no option
    // supplies.
    if (!option) throw new Error(`${stepId} has no answer ${value}`);
    // The next step is computed before the answer is stored, so the engine decides from the
    // earlier answers alone. The option's own target and code go in as a proposal, which the
    // engine may replace after "bouton_test".
    last = guide.getNextStep(stepId, value, option.nextStep, option.code);
    guide.setAnswer(stepId, value);
  }
  return last;
};

/**
 * The apostrophe is U+2019 and the underscore at the end belongs to the value. The engine compares
 * this exact string to recognise an outdoor meter, and a straight apostrophe would make the walk
 * throw for want of a matching answer.
 */
const OUTSIDE = "non,_il_est_a_l’exterieur_";
const BREAKER_BESIDE = "oui,_le_disjoncteur_est_a_cote_du_compteur";
/**
 * The road starts after the meter question, so a case can put any meter that leads to
 * "emplacement_compteur" in front of it. The same answers then give different results for
 * different meters.
 */
const OUTSIDE_ROAD: [string, string][] = [
  ["emplacement_compteur", OUTSIDE],
  ["compteur_electrique_a_lexterieur_de_mon_habitation", BREAKER_BESIDE],
  ["re_enclenchement_du_disjoncteur_tavs", "oui,_il_reste_enclenche"],
  ["electricite", "non"],
  ["bouton_test", "non"],
];
/**
 * The test button comes last on purpose: one case below cuts it off with slice(0, -1) and answers
 * "oui" instead.
 */
const INSIDE_ROAD: [string, string][] = [
  ["emplacement_compteur", "oui,_il_est_a_linterieur"],
  ["reenclenchement_du_disjoncteur", "oui"],
  ["electricite", "non"],
  ["bouton_test", "non"],
];

describe("a walk through the power-failure guide", () => {
  // The expected steps are what getNextStep returns, with a question already replaced by its first
  // instruction page. That is why "presence_dinterrupteurs_differentiels" appears with "_1", while
  // "bouton_test", which has no page, appears as it is.
  it.each<[string, [string, string][], BreakdownNextStep]>([
    [
      "an electromechanical meter outside, its breaker beside it and holding: the technician, Meca 4",
      [["type_de_compteur", "electromecanique"], ...OUTSIDE_ROAD],
      { nextStep: "end_tavs", code: "Meca 4" },
    ],
    [
      "an electromechanical meter inside: the residual-current switches",
      [["type_de_compteur", "electromecanique"], ...INSIDE_ROAD],
      { nextStep: "presence_dinterrupteurs_differentiels_1" },
    ],
    [
      "an electronic meter, even outside with the breaker beside it: its display",
      [["type_de_compteur", "electronique"], ...OUTSIDE_ROAD],
      { nextStep: "affichage_compteur_electronique_1" },
    ],
    [
      "an electronic meter inside: its display",
      [["type_de_compteur", "electronique"], ...INSIDE_ROAD],
      { nextStep: "affichage_compteur_electronique_1" },
    ],
    [
      "an Orvik meter: the instruction page about its breaker",
      [["type_de_compteur", "orvik"]],
      { nextStep: "disjoncteur_orvik_1" },
    ],
    [
      "the breaker's test button tripping: the meter's light, whatever the meter",
      [["type_de_compteur", "electromecanique"], ...INSIDE_ROAD.slice(0, -1), ["bouton_test", "oui"]],
      { nextStep: "controle_de_presence_delectricite_1" },
    ],
    [
      "power back after resetting the breaker: no instruction page before the question",
      [
        ["type_de_compteur", "electronique"],
        ["emplacement_compteur", "oui,_il_est_a_linterieur"],
        ["reenclenchement_du_disjoncteur", "oui"],
        ["electricite", "non"],
      ],
      { nextStep: "bouton_test" },
    ],
    [
      "a subscribed power still exceeded once the message is gone: the technician, Puissance",
      [
        ["type_de_compteur", "orvik"],
        ["disjoncteur_orvik", "en_position_i"],
        ["accessibilite_du_compteur", "oui"],
        ["compteur_orvik_3", "puissance_souscrite_depassee"],
        ["puissance_depassee", "non"],
        ["puissance_depassee_2", "non"],
      ],
      { nextStep: "end_tavs", code: "Puissance" },
    ],
    [
      "the supplier's cut: a free end",
      [
        ["type_de_compteur", "orvik"],
        ["disjoncteur_orvik", "en_position_i"],
        ["accessibilite_du_compteur", "oui"],
        ["compteur_orvik_3", "fournisseur"],
      ],
      { nextStep: "fournisseur" },
    ],
    [
      "an inaccessible Orvik meter: its two reset pages",
      [
        ["type_de_compteur", "orvik"],
        ["disjoncteur_orvik", "en_position_i"],
        ["accessibilite_du_compteur", "non"],
      ],
      { nextStep: "compteur_orvik_2_1" },
    ],
  ])("%s", (_, answers, expected) => {
    // A new guide for each row keeps the answers of one walk from steering the test button in the
    // next.
    expect(walk(createBreakdownGuide(), answers)).toEqual(expected);
  });

  // The loop is the place where a question comes up twice in one walk, so it shows whether the
  // history is cut back or merely grows.
  it("forgets an answer and everything after it when the question is answered again, in the power loop", () => {
    const guide = createBreakdownGuide();
    walk(guide, [
      ["type_de_compteur", "orvik"],
      ["disjoncteur_orvik", "en_position_i"],
      ["accessibilite_du_compteur", "oui"],
      ["compteur_orvik_3", "puissance_souscrite_depassee"],
      ["puissance_depassee", "non"],
    ]);
    // The message still shows: the loop leads back to the instruction page of "puissance_depassee".
    expect(guide.getNextStep("puissance_depassee_2", "oui", "puissance_depassee")).toEqual({
      nextStep: "puissance_depassee_1",
    });
    // This answer becomes the sixth entry. The next call finds "puissance_depassee" at position 4,
    // keeps the four entries before it and appends the new answer, so five remain and
    // "puissance_depassee_2" is gone.
    guide.setAnswer("puissance_depassee_2", "oui");
    guide.setAnswer("puissance_depassee", "oui");
    expect(guide.history).toEqual([
      { stepId: "type_de_compteur", value: "orvik" },
      { stepId: "disjoncteur_orvik", value: "en_position_i" },
      { stepId: "accessibilite_du_compteur", value: "oui" },
      { stepId: "compteur_orvik_3", value: "puissance_souscrite_depassee" },
      { stepId: "puissance_depassee", value: "oui" },
    ]);
  });

  it("starts each walk afresh: answering the first question again leaves it alone in the history", () => {
    const guide = createBreakdownGuide();
    walk(guide, [["type_de_compteur", "electromecanique"], ...OUTSIDE_ROAD]);
    // An empty step id counts as the first question. That question sits at position 0, so nothing
    // before it is kept and the whole earlier walk is dropped.
    guide.setAnswer("", "orvik");
    // If the old entries had stayed, the electromechanical meter outside with its breaker beside
    // it would still lead to "end_tavs" with "Meca 4" in the check that follows.
    expect(guide.history).toEqual([{ stepId: "type_de_compteur", value: "orvik" }]);
    // The previous walk's meter no longer steers the test button.
    expect(guide.getNextStep("bouton_test", "non", "affichage_compteur_electronique")).toEqual({
      nextStep: "affichage_compteur_electronique_1",
    });
  });

  // The engine raises the last digit of the key and, when no such page exists, removes the last
  // two characters. "puissance_depassee_1" is the delicate row: raising it gives
  // "puissance_depassee_2", which is a question and not an instruction page, so the lookup must
  // miss and lead to "puissance_depassee".
  it.each([
    ["compteur_orvik_2_1", "compteur_orvik_2_2"],
    ["compteur_orvik_2_2", "compteur_orvik_2"],
    ["deconnection_installation_client_1", "deconnection_installation_client_2"],
    ["deconnection_installation_client_2", "deconnection_installation_client"],
    ["puissance_depassee_1", "puissance_depassee"],
    ["compteur_orvik_1_1", "compteur_orvik_1"],
  ])("follows the instruction page %s with %s", (key, next) => {
    expect(createBreakdownGuide().getNextInstruction(key)).toBe(next);
  });

  // Free ends are the entries of the tree's "ends" record. The three fixed ends are absent from it
  // and get their routes by name, so isEnd must answer false for them.
  it.each([
    ["fournisseur", true],
    ["anomalie_installation_interieure", true],
    ["end_solved", false],
    ["end_unsolved", false],
    ["end_tavs", false],
    ["type_de_compteur", false],
  ])("tells whether %s is a free end: %s", (id, expected) => {
    expect(createBreakdownGuide().isEnd(id)).toBe(expected);
  });

  it("gives a question's content with its instruction pages in order and their help pictures", () => {
    const guide = createBreakdownGuide();
    expect(guide.getStepData("deconnection_installation_client")).toEqual({
      question: breakdownTree.questions.deconnection_installation_client,
      instructions: [
        {
          question_id: "deconnection_installation_client",
          index: 1,
          aide_id: "tableau_electrique",
          help: { image: "tableau_interieur" },
        },
        {
          question_id: "deconnection_installation_client",
          index: 2,
          aide_id: "disjoncteur",
          help: { image: "disjoncteurs" },
        },
      ],
    });
    // Step data exists for question ids alone, so an instruction key and a free end both give
    // undefined.
    expect(guide.getStepData("compteur_orvik_2_1")).toBeUndefined();
    expect(guide.getStepData("fournisseur")).toBeUndefined();
    // The transformed pages always carry "aide", null when the page names no help. The step data
    // above uses "help" for the same record.
    expect(guide.instruction_transformed.compteur_orvik_2_1.aide).toBeNull();
    expect(guide.instruction_transformed.disjoncteur_orvik_1.aide).toEqual({ image: "disjoncteur_orvik" });
  });

  it.each<[BreakdownNextStep, { routeName: string; params?: Record<string, unknown> }]>([
    [
      { nextStep: "end_tavs", code: "Meca 3" },
      { routeName: "breakdownEndTavs", params: { code: "Meca 3" } },
    ],
    [{ nextStep: "end_unsolved" }, { routeName: "breakdownEndUnsolved" }],
    [{ nextStep: "end_solved" }, { routeName: "breakdownEndSolved" }],
    [{ nextStep: "fournisseur" }, { routeName: "breakdownEndFree", params: { endId: "fournisseur" } }],
    [{ nextStep: "bouton_test" }, { routeName: "bouton_test" }],
    [{ nextStep: "disjoncteur_orvik_1" }, { routeName: "disjoncteur_orvik_1" }],
  ])("opens the route of %j", (step, route) => {
    // The code travels as a route parameter for the technician's end, and a free end passes its id
    // because all free ends share one route.
    expect(routeOfStep(step)).toEqual(route);
  });

  it("opens nothing for an id the tree has no page for", () => {
    expect(routeOfStep({ nextStep: "no_such_page" })).toBeUndefined();
  });
});

describe("the tree", () => {
  const questionIds = Object.keys(breakdownTree.questions);
  // Each option keeps the id of its question, since a value such as "oui" occurs under many
  // questions and would not say where a failure lies.
  const everyOption = questionIds.flatMap((id) => optionsOf(id).map((option) => ({ id, option })));
  const { hasLabel } = createLabelEngine(labelsLocalData);

  it("gives every question and instruction page a route of its own", () => {
    const routes = breakdownStepRoutes();
    // Question ids and instruction keys share one set of names, and they can collide: a second
    // page for "puissance_depassee" would get the key "puissance_depassee_2", already a question.
    // The filter keeps repeated names, so a failure prints them.
    expect(routes.filter((route, i) => routes.indexOf(route) !== i)).toEqual([]);
  });

  it("leaves no page out of reach: each help picture, instruction page and free end is shown on the way", () => {
    const { instructions, helps, ends } = breakdownTree;
    // Pages without a help add undefined to this set, which does no harm because it is searched
    // for the names of helps.
    const shownHelps = new Set(instructions.map((instruction) => instruction.aide_id));
    expect(Object.keys(helps).filter((help) => !shownHelps.has(help))).toEqual([]);
    expect(instructions.filter((instruction) => !questionIds.includes(instruction.question_id))).toEqual([]);
    const reached = new Set(everyOption.map(({ option }) => option.nextStep));
    expect(Object.keys(ends).filter((end) => !reached.has(end))).toEqual([]);
  });

  it("leads every answer to a question, a free end or one of the three ends, with a code for the technician", () => {
    // "end_tavs" is left out because it has a check of its own below, which also demands a code.
    const known = new Set([...questionIds, ...Object.keys(breakdownTree.ends), "end_solved", "end_unsolved"]);
    for (const { id, option } of everyOption) {
      // Comparing pairs puts the question id in the failure message. A missing code is undefined,
      // which expect.any(String) does not match.
      if (option.nextStep === "end_tavs") expect([id, option.code]).toEqual([id, expect.any(String)]);
      else expect([id, known.has(option.nextStep)]).toEqual([id, true]);
    }
  });

  it("finds a text in the built-in dictionary for every heading, answer, instruction page and help title", () => {
    // The keys are built with the functions the screens use, and picture answers take a different
    // prefix from text buttons. The key of a first instruction page has no number, while a second
    // page's ends in "_2".
    const keys = [
      ...questionIds.map(breakdownKeys.question),
      ...everyOption.map(({ id, option }) =>
        breakdownTree.questions[id].imagebuttons
          ? breakdownKeys.imageButton(option.value)
          : breakdownKeys.button(option.value),
      ),
      ...breakdownTree.instructions.map(breakdownKeys.instruction),
      ...Object.keys(breakdownTree.helps).map(breakdownKeys.helpTitle),
      ...Object.keys(breakdownTree.ends).map(breakdownKeys.freeEnd),
    ];
    expect(keys.filter((key) => !hasLabel(key))).toEqual([]);
  });

  it("asks a yes-or-no question wherever the only answers are yes and no", () => {
    const { getLabel } = createLabelEngine(labelsLocalData);
    // A question opening on an interrogative word asks for something that "oui" or "non" does not answer.
    const OPEN_QUESTION =
      /^(?:Dans |À |De |En |Par |Pour )?(?:quel(?:le)?s?|que|qu'|où|comment|combien|pourquoi)(?![a-zà-ÿ])/i;
    // Both the length and the two values are tested, so a question with a third choice is not held
    // to the yes-or-no wording.
    const yesNo = questionIds.filter((id) => {
      const values = optionsOf(id).map((option) => option.value);
      return values.length === 2 && values.includes("oui") && values.includes("non");
    });
    // A known member proves that the filter still finds something. With an empty list the check
    // below would pass without testing a single text.
    expect(yesNo).toContain("compteur_orvik_2");
    const open = yesNo
      .map((id) => [id, getLabel(breakdownKeys.question(id))])
      .filter(([, text]) => OPEN_QUESTION.test(text) || !text.trim().endsWith("?"));
    expect(open).toEqual([]);
  });
});
