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
