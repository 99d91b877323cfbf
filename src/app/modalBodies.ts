import type { ComponentType } from "react";
import { guidesModalBodies } from "../guides";
import { registerModalBody, type FrameModalBodyName } from "../kit/frame";

/**
 * Hands the screen frame the bodies of its modals, from the features that own them. They are registered when
 * the app loads, before any stack: the terms and the wizard open during start-up, over the home screen.
 */
export const registerFeatureModalBodies = () => {
  for (const [name, body] of Object.entries(guidesModalBodies)) {
    if (body) registerModalBody(name as FrameModalBodyName, body as ComponentType<object>);
  }
};
