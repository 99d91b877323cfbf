import { guidesModalBodies } from "../guides";
import { registerModalBodies } from "../kit/frame";

/**
 * Hands the screen frame the bodies of its modals, from the features that own them. They are registered when
 * the app loads, before any stack: the terms and the wizard open during start-up, over the home screen.
 */
export const registerFeatureModalBodies = () => registerModalBodies(guidesModalBodies);
