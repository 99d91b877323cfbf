// The guides' data the store keeps; the guides feature re-exports them from its types module.

/** One energy-saving tip, as the content service and the built-in list give it. */
export interface EcogesteTip {
  /** The game: "Jeu 1", "Jeu 2" or "Jeu 3" in the built-in list. */
  jeu: string;
  /** The tip's number within its game, running on across the categories. */
  ordre: number;
  /** The household category, lower-case French: "chauffage", "eau chaude", "éclairage"... */
  categorie: string;
  /** How much the tip saves, 1 to 3. */
  impact: number;
  /** Carried, never shown: the screens show the tip's label. */
  description: string;
}

export interface EcogestesState {
  data: EcogesteTip[] | null;
  /** The game picked last on the games screen (a `jeu` text, despite the name). */
  activeCategory: string | null;
}

export interface SafetyState {
  /** The key of the sheet on show, "safety1" to "safety6". */
  activeItem: string | null;
}

/** One slide of the onboarding wizard. */
export interface WizardSlide {
  /** Picks the built-in picture when the document is not the content service's (1 to 9). */
  id: unknown;
  title?: string;
  subtitle?: string;
  /** The picture's file name in the content service's wizard folder. */
  image?: string;
}

/** The onboarding wizard's document: its start page and its slides, in order. */
export interface WizardContent {
  title: string;
  subtitle: string;
  buttonOk: string;
  buttonClose: string;
  slides: WizardSlide[];
}

/** The `wizard` slice. */
export interface WizardState {
  isLoading: boolean;
  error: string | null;
  data: WizardContent | null;
  /** The document did not come from the content service at this launch: the slides take the built-in pictures. */
  isLocal: boolean;
}
