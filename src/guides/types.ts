import type { EcogesteTip } from "../core/domain/guides";

export type {
  EcogesteTip,
  EcogestesState,
  SafetyState,
  WizardContent,
  WizardSlide,
  WizardState,
} from "../core/domain/guides";

/** The parameters of the modal "ecogestesModal": one game's tips of one category. */
export interface EcogestesModalParams {
  ecogesteKey: string;
  challengeId: string | null;
  parts: EcogesteTip[];
}

/** The parameters of the modal "equipmentModal". */
export interface EquipmentModalParams {
  title?: string;
  label?: string;
  image?: string;
}
