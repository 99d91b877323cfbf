import { xhr } from "../../core/http";
import { getSetting } from "../../core/settings";
import { get, set, STORAGE_KEYS } from "../../core/storage";
import { SERVED_TEXT_MAX, servedText } from "../../core/utils/text";
import type { WizardContent, WizardSlide } from "../types";
import { wizardLocalData } from "./wizardLocalData";

/** The content service's folder of the wizard: its document and its pictures. */
const contentFolder = () => `${getSetting("CMS_URL")}NKVR/${getSetting("CMS_VERSION")}`;

export const wizardDocumentUrl = (): string => `${contentFolder()}/wizard.json`;

/**
 * The address of a slide's picture in the content service's wizard folder. The name stays one file name of
 * that folder, whatever it holds.
 */
export const wizardPictureUrl = (image: string): string =>
  `${contentFolder()}/wizard/${encodeURIComponent(image)}`;

const isText = (value: unknown): value is string => typeof value === "string";
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

const isSlide = (value: unknown): value is WizardSlide => {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const { title, subtitle, image }: Record<string, unknown> = { ...value };
  return isOptionalText(title) && isOptionalText(subtitle) && isOptionalText(image);
};

/** Whether a value is a wizard document the body can draw: its four texts and a list of slides. */
export const isWizardContent = (value: unknown): value is WizardContent => {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const { title, subtitle, buttonOk, buttonClose, slides }: Record<string, unknown> = { ...value };
  return (
    [title, subtitle, buttonOk, buttonClose].every(isText) && Array.isArray(slides) && slides.every(isSlide)
  );
};

/** The most slides the wizard's pager is given (the built-in copy has nine), and the longest picture name. */
const SLIDES_MAX = 20;
const PICTURE_NAME_MAX = 255;

const boundedSlide = ({ id, title, subtitle, image }: WizardSlide): WizardSlide => {
  const slide: WizardSlide = { id };
  if (title !== undefined)
    slide.title = typeof title === "string" ? servedText(title, SERVED_TEXT_MAX.title) : title;
  if (subtitle !== undefined)
    slide.subtitle = typeof subtitle === "string" ? servedText(subtitle, SERVED_TEXT_MAX.message) : subtitle;
  // A cut name would be another picture: a name longer than a file's is left out.
  if (image !== undefined && (typeof image !== "string" || image.length <= PICTURE_NAME_MAX))
    slide.image = image;
  return slide;
};

/**
 * The document bounded by what the wizard's screen shows: each text cut, at most SLIDES_MAX slides. A text of
 * megabytes would hold the page for seconds as it is laid out, and fill the device storage it is kept in.
 */
export const boundedWizard = (content: WizardContent): WizardContent => ({
  title: servedText(content.title, SERVED_TEXT_MAX.title),
  subtitle: servedText(content.subtitle, SERVED_TEXT_MAX.message),
  buttonOk: servedText(content.buttonOk, SERVED_TEXT_MAX.title),
  buttonClose: servedText(content.buttonClose, SERVED_TEXT_MAX.title),
  slides: content.slides.slice(0, SLIDES_MAX).map(boundedSlide),
});

export interface WizardAnswer {
  wizard: WizardContent;
  /** Set when the document is not the content service's answer of this launch. */
  err?: true;
}

/** The document the last launch stored, when it is one; a stored text that is not JSON counts as none. */
const storedWizard = async (): Promise<WizardContent | null> => {
  let stored: unknown;
  try {
    stored = await get(STORAGE_KEYS.wizard);
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
  return isWizardContent(stored) ? boundedWizard(stored) : null;
};

/**
 * The wizard's document: the content service's, else the one the last launch stored, else the built-in
 * copy. An answer that is no document (JSON null, a text, a record missing its texts or its slides) is a
 * failed request like any other. Raises only when device storage itself fails.
 */
export const fetchWizardService = async (): Promise<WizardAnswer> => {
  try {
    const answer = await xhr(wizardDocumentUrl());
    if (isWizardContent(answer)) return { wizard: boundedWizard(answer) };
  } catch {
    // The stored or the built-in copy stands in, below.
  }
  return { wizard: (await storedWizard()) ?? wizardLocalData, err: true };
};

/** Keeps the document in use for the next launch. */
export const storeWizardService = (wizard: WizardContent): Promise<void> => set(STORAGE_KEYS.wizard, wizard);
