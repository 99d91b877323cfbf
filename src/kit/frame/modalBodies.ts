import type { ComponentType } from "react";
import type { ModalName } from "../../core/overlays";

/**
 * The bodies of the frame's modals belong to the features that own them (terms, legal texts, consent,
 * equipment picture, tips, wizard, place search). Each feature registers its body here when its module loads;
 * until then the frame draws the modal without a body.
 */
export const FRAME_MODAL_BODY_NAMES = [
  "termsModal",
  "personalDataModal",
  "consent",
  "legalsModal",
  "geolocalizationModal",
  "equipmentModal",
  "ecogestesModal",
  "wizardModal",
] as const satisfies readonly ModalName[];

export type FrameModalBodyName = (typeof FRAME_MODAL_BODY_NAMES)[number];

export interface FrameModalBodyProps {
  /** The consent modal's mode, "collect" or "share". */
  mode?: unknown;
  currentModalParams?: unknown;
  /** The place search calls it once the user has picked a place. */
  onCitySelect?: () => void;
}

type ModalBody = ComponentType<FrameModalBodyProps>;

const bodies = new Map<FrameModalBodyName, ModalBody>();
const listeners = new Set<() => void>();

export const registerModalBody = (name: FrameModalBodyName, body: ModalBody): void => {
  bodies.set(name, body);
  listeners.forEach((listener) => listener());
};

/** Registers each body of a feature's map under its modal's name. */
export const registerModalBodies = (map: Partial<Record<FrameModalBodyName, ModalBody>>): void => {
  for (const name of FRAME_MODAL_BODY_NAMES) {
    const body = map[name];
    if (body) registerModalBody(name, body);
  }
};

export const unregisterModalBody = (name: FrameModalBodyName): void => {
  bodies.delete(name);
  listeners.forEach((listener) => listener());
};

export const getModalBody = (name: FrameModalBodyName): ModalBody | undefined => bodies.get(name);

export const subscribeModalBodies = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
