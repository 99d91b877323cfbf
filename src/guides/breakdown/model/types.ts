/** One answer of a question: its id within the question, where it leads, and what it carries. */
export interface BreakdownOption {
  value: string;
  /** A question id, an instruction key, a free end, or "end_tavs", "end_unsolved", "end_solved". */
  nextStep: string;
  /** The diagnosis code, only beside "end_tavs". */
  code?: string;
  /** The picture's icon key, only for picture answers. */
  image?: string;
}

/** A question shows its answers either as text buttons or as pictures with a button beside each. */
export type BreakdownQuestion =
  | { buttons: readonly BreakdownOption[]; imagebuttons?: undefined }
  | { imagebuttons: readonly BreakdownOption[]; buttons?: undefined };

export interface BreakdownInstruction {
  /** The question the page comes before. */
  question_id: string;
  /** 1 or 2: the page's place before its question. */
  index: number;
  aide_id?: string;
}

export interface BreakdownHelp {
  image: string;
}

export interface BreakdownTree {
  questions: Readonly<Record<string, BreakdownQuestion>>;
  instructions: readonly BreakdownInstruction[];
  helps: Readonly<Record<string, BreakdownHelp>>;
  ends: Readonly<Record<string, Readonly<Record<string, never>>>>;
}

/** An instruction page as the instruction screen reads it: its help picture's record, or null. */
export type TransformedInstruction = BreakdownInstruction & { aide: BreakdownHelp | null };

/** An instruction page as the question screen's data gives it. */
export type StepInstruction = BreakdownInstruction & { help?: BreakdownHelp };

export interface BreakdownStepData {
  question: BreakdownQuestion;
  /** The question's instruction pages, in the order they are shown. */
  instructions: StepInstruction[];
}

export interface BreakdownAnswer {
  stepId: string;
  value: string;
}

export interface BreakdownNextStep {
  nextStep: string;
  code?: string;
}
