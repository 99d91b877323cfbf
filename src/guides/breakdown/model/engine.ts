import { servedLabelKey } from "../../../core/labels/keys";
import type { GuideStepRoute, NavParams, RouteName } from "../../../core/navigation/types";
import { breakdownTree } from "./tree";
import type {
  BreakdownAnswer,
  BreakdownNextStep,
  BreakdownStepData,
  BreakdownTree,
  TransformedInstruction,
} from "./types";

export const FIRST_STEP = "type_de_compteur";

/** The key of an instruction page: its question and its place, "deconnection_installation_client_2". */
export const instructionKey = ({ question_id, index }: { question_id: string; index: number }): string =>
  `${question_id}_${index}`;

const byIndex = (a: { index: number }, b: { index: number }) => a.index - b.index;

export interface BreakdownGuide {
  readonly firstStep: string;
  readonly questions: BreakdownTree["questions"];
  readonly instructions: BreakdownTree["instructions"];
  readonly helps: BreakdownTree["helps"];
  readonly ends: BreakdownTree["ends"];
  readonly instruction_transformed: Readonly<Record<string, TransformedInstruction>>;
  /** The answers of the walk so far, oldest first (a copy). */
  readonly history: BreakdownAnswer[];
  getStepData(id: string): BreakdownStepData | undefined;
  getNextStep(stepId: string, value: string, nextStep: string, code?: string): BreakdownNextStep;
  setAnswer(stepId: string, value: string): void;
  getNextInstruction(key: string): string;
  isEnd(id: string): boolean;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Each instruction by its key, with the help it points to. */
const transformInstructions = (tree: BreakdownTree): Record<string, TransformedInstruction> =>
  Object.freeze(
    Object.fromEntries(
      tree.instructions.map((instruction) => [
        instructionKey(instruction),
        {
          ...instruction,
          aide:
            instruction.aide_id !== undefined && has(tree.helps, instruction.aide_id)
              ? tree.helps[instruction.aide_id]
              : null,
        },
      ]),
    ),
  );

/** Where a breaker whose test button does nothing leads, by the meter found at the first step. */
const overrideAfterTestButton = (
  step: BreakdownNextStep,
  answerTo: (stepId: string) => string | undefined,
): BreakdownNextStep => {
  switch (answerTo(FIRST_STEP)) {
    case "electronique":
      return { ...step, nextStep: "affichage_compteur_electronique" };
    case "electromecanique":
      // An outdoor meter with its breaker beside it: that breaker holds, so the fault is the operator's.
      if (
        answerTo("emplacement_compteur") === "non,_il_est_a_l’exterieur_" &&
        answerTo("compteur_electrique_a_lexterieur_de_mon_habitation") ===
          "oui,_le_disjoncteur_est_a_cote_du_compteur"
      ) {
        return { nextStep: "end_tavs", code: "Meca 4" };
      }
      return { ...step, nextStep: "presence_dinterrupteurs_differentiels" };
    default:
      return step;
  }
};

/**
 * The diagnosis engine over a tree: what a step shows, where an answer leads, and the answers of the current
 * walk, which decide where the breaker's test button leads.
 */
export const createBreakdownGuide = (tree: BreakdownTree = breakdownTree): BreakdownGuide => {
  const instruction_transformed = transformInstructions(tree);
  const instructionsOf = (questionId: string) =>
    tree.instructions.filter((instruction) => instruction.question_id === questionId).sort(byIndex);

  let history: BreakdownAnswer[] = [];
  const answerTo = (stepId: string) => history.find((answer) => answer.stepId === stepId)?.value;

  return {
    firstStep: FIRST_STEP,
    questions: tree.questions,
    instructions: tree.instructions,
    helps: tree.helps,
    ends: tree.ends,
    instruction_transformed,
    get history() {
      return history.map((answer) => ({ ...answer }));
    },

    getStepData(id) {
      if (!has(tree.questions, id)) return undefined;
      return {
        question: tree.questions[id],
        instructions: instructionsOf(id).map((instruction) =>
          instruction.aide_id !== undefined && has(tree.helps, instruction.aide_id)
            ? { ...instruction, help: tree.helps[instruction.aide_id] }
            : { ...instruction },
        ),
      };
    },

    getNextStep(stepId, value, nextStep, code) {
      let step: BreakdownNextStep = code === undefined ? { nextStep } : { nextStep, code };
      if (stepId === "bouton_test" && value === "non") step = overrideAfterTestButton(step, answerTo);
      if (has(tree.questions, step.nextStep)) {
        const [first] = instructionsOf(step.nextStep);
        if (first) step = { ...step, nextStep: instructionKey(first) };
      }
      return step;
    },

    setAnswer(stepId, value) {
      const id = stepId || FIRST_STEP;
      const at = history.findIndex((answer) => answer.stepId === id);
      history = [...(at < 0 ? history : history.slice(0, at)), { stepId: id, value }];
    },

    getNextInstruction(key): string {
      const following = `${key.slice(0, -1)}${Number(key.slice(-1)) + 1}`;
      return has(instruction_transformed, following) ? following : key.slice(0, -2);
    },

    isEnd(id) {
      return has(tree.ends, id);
    },
  };
};

/** The one engine of the app, holding the current walk's answers. */
export const breakdownGuide = createBreakdownGuide();

const pageIds = (tree: BreakdownTree) => [
  ...Object.keys(tree.questions),
  ...tree.instructions.map(instructionKey),
];
const STEP_ROUTES: ReadonlySet<string> = new Set(pageIds(breakdownTree));

/** Every question id and instruction key of the app's tree: each is a route of the guide's stack. */
export const breakdownStepRoutes = (): GuideStepRoute[] => pageIds(breakdownTree).filter(isGuideStepRoute);

/** Whether an id of the app's tree names one of its question or instruction pages, each a route of its own. */
export function isGuideStepRoute(id: string): id is GuideStepRoute {
  return STEP_ROUTES.has(id);
}

/**
 * The route of a next step, and its parameters; none for an id the tree has no page for, which leads
 * nowhere.
 */
export const routeOfStep = ({
  nextStep,
  code,
}: BreakdownNextStep): { routeName: RouteName; params?: NavParams } | undefined => {
  if (nextStep === "end_tavs") return { routeName: "breakdownEndTavs", params: { code } };
  if (nextStep === "end_unsolved") return { routeName: "breakdownEndUnsolved" };
  if (nextStep === "end_solved") return { routeName: "breakdownEndSolved" };
  if (breakdownGuide.isEnd(nextStep)) return { routeName: "breakdownEndFree", params: { endId: nextStep } };
  return isGuideStepRoute(nextStep) ? { routeName: nextStep } : undefined;
};

/**
 * The label keys and test ids the guide's screens build from the tree's ids. The tree is data its own editors
 * keep apart from the texts, so its ids name no text a type can check: the keys enter as data keys.
 */
export const breakdownKeys = {
  question: (stepId: string) => servedLabelKey(`breakdown.step.question.${stepId}`),
  imageButton: (value: string) => servedLabelKey(`breakdown.step.${value}`),
  button: (value: string) => servedLabelKey(`breakdown.step.button.${value}`),
  answerTestId: (value: string, nextStep: string) => `BreakdownStepScreen_${value}_to_${nextStep}`,
  instruction: ({ question_id, index }: { question_id: string; index: number }) =>
    servedLabelKey(
      index === 1
        ? `breakdown.instruction.libelle.${question_id}`
        : `breakdown.instruction.libelle.${question_id}_${index}`,
    ),
  helpTitle: (helpId: string) => servedLabelKey(`breakdown.instruction.aide.${helpId}.titre`),
  helpText: (helpId: string) => servedLabelKey(`breakdown.instruction.aide.${helpId}.libelle`),
  instructionTestId: (nextStep: string) => `BreakdownInstructionScreen_applicate_to_${nextStep}`,
  freeEnd: (endId: string) => servedLabelKey(`breakdown.endFree.${endId}.libelle`),
};
