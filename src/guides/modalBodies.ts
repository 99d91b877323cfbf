import type { ComponentType } from "react";
import type { FrameModalBodyName, FrameModalBodyProps } from "../kit/frame";
import { ConsentModalBody } from "./components/ConsentModalBody";
import { LegalsModalBody, PersonalDataModalBody, TermsModalBody } from "./components/LegalModalBodies";
import { WizardModalBody } from "./components/WizardModalBody";

/** The bodies of the frame's modals that the guides own, by modal name. */
export const guidesModalBodies: Partial<Record<FrameModalBodyName, ComponentType<FrameModalBodyProps>>> = {
  termsModal: TermsModalBody,
  legalsModal: LegalsModalBody,
  personalDataModal: PersonalDataModalBody,
  consent: ConsentModalBody,
  wizardModal: WizardModalBody,
};
