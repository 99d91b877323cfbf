import { guidesModalBodies } from "../guides/modalBodies";
import { registerModalBodies } from "../kit/frame";

/**
 * Hands the screen frame the bodies of its modals, from the features that own them. They are registered when
 * the app loads, before any stack: the terms and the wizard open during start-up, over the home screen. They
 * come from the guides' list of bodies alone: the guides' index would bring every guide's model and components
 * into the start-up.
 */
export const registerFeatureModalBodies = () => registerModalBodies(guidesModalBodies);
