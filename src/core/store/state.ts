// The type of every slice of the store, declared here in core so that the starting state is checked
// against them and any layer can select any slice; the features re-export the types of the slices they keep.
import type { CodeVerifierPair } from "../actions/userActions";
import type { ConfigData, Contacts } from "../config/types";
import type { UserProfile } from "../domain/account";
import type { AlertThresholds, AlertToggles } from "../domain/consumptionAlert";
import type { EcogestesState, SafetyState, WizardState } from "../domain/guides";
import type { MeasuresState, TrendEntry } from "../domain/measures";
import type {
  CrisisInfo,
  DelestageNotice,
  IncidentRecord,
  MapRegion,
  NetworkInfo,
  OutlineRing,
  StreetLine,
  Suggestion,
} from "../domain/network";
import type { LocationRecord } from "../domain/places";
import type { UsagePointsState } from "../domain/usagePoint";
import type { DeviceState } from "../device/types";
import type { LabelsState } from "../labels/types";
import type { NavState } from "../navigation/types";
import type { DialogState, ModalState, ToastState } from "../overlays/types";
import type { StylesState } from "../styles/types";

export interface AppState {
  /** True while the terms still await acceptance, and before the first check. */
  areTermsEnabled: boolean;
  /** True while the onboarding wizard awaits acceptance; absent until checked or accepted. */
  areWizardEnabled?: boolean;
}

/**
 * Until the first answer the slice holds a skeleton with empty members (and some keys absent), so readers
 * of the slice guard each member they use.
 */
export interface ConfigState {
  data: ConfigSkeleton;
}

type SkeletonMember<T> = T extends readonly unknown[] ? T : T extends object ? Partial<T> : T;

/**
 * The configuration as the slice may hold it: every member may be absent and each record may be empty;
 * `contacts` starts as an empty list.
 */
export type ConfigSkeleton = {
  [K in Exclude<keyof ConfigData, "contacts">]?: SkeletonMember<ConfigData[K]>;
} & { contacts?: Partial<Contacts> | readonly [] };

export interface AuthState {
  isLoading: boolean;
  error: string | null;
  retry: number;
  startAuthTime?: number;
}

export interface TokenState {
  token: string | null;
  error: string | null;
  isLoading: boolean;
}

export interface UserState {
  data: UserProfile | null;
  error: string | null;
  /** Nothing sets it. */
  gender: null;
  hasCbe: boolean | null;
  hasCdc: boolean | null;
  hasOrvik: boolean | null;
  isOrvikStateLoaded: boolean;
  isLoading: boolean;
  code_verifier: CodeVerifierPair;
}

export interface BiometricsState {
  isSupported: boolean;
  isEnabled: boolean;
}

export type TrendState = TrendEntry[];

export interface AlertConsumptionState extends AlertToggles, AlertThresholds {
  /** The current month's default rise threshold in percent, or null before it is known. */
  consumptionThreshold: string | null;
  isLoading?: boolean;
  error?: string | null;
  /** The usage point whose alerts are being checked; the alert dialogs show that point. */
  usagePointId?: string;
}

/** What the outline and street workers stored last, and for which place. */
export interface LastNetworkData {
  /** The commune outline or the street lines; an empty record before the first. */
  lastData: OutlineRing[] | StreetLine[] | null | Record<string, never>;
  /** The place the shapes were stored for, as the grid request also rewrites it. */
  lastLocation: Partial<LocationRecord> | null;
}

export interface NetworksState {
  /** The current place; while a suggestion is being resolved, the suggestion itself. */
  localization: Partial<LocationRecord> | null | undefined;
  networkInfo: NetworkInfo;
  networkInfoReady: boolean;
  networkInfoFail?: boolean;
  incidents: IncidentRecord[] | null;
  hasIncidents: boolean;
  hasCrises: boolean;
  crisesList: IncidentRecord[] | null;
  crisesInfo: CrisisInfo | null;
  showCrisis?: boolean;
  showIncidents: boolean;
  color: string;
  currentPosition: MapRegion;
  polygonList: OutlineRing[];
  dataReady: boolean;
  polylineArray: StreetLine[];
  polylineReady: boolean;
  /** The place last handed to the outline worker; the empty text before the first. */
  street: Partial<LocationRecord> | null | undefined | "";
  lastNetworkData: LastNetworkData;
  searchQuery: string;
  autocomplete: Suggestion[];
  autocompleteReady: boolean;
  history: LocationRecord[];
  historyExist: boolean;
  favorites: LocationRecord[];
  favoritesExist: boolean;
  isRetrievingCurrentPosition: boolean;
}

export interface DelestageState {
  /** The notice while its window has not ended; whether it shows now is `isDelestageShown`'s answer. */
  data: DelestageNotice | null;
}

/** The whole state: one entry per slice. */
export interface RootState {
  alertConsumption: AlertConsumptionState;
  app: AppState;
  auth: AuthState;
  biometrics: BiometricsState;
  config: ConfigState;
  delestage: DelestageState;
  device: DeviceState;
  dialog: DialogState;
  ecogestes: EcogestesState;
  labels: LabelsState;
  measures: MeasuresState;
  modal: ModalState;
  nav: NavState;
  networks: NetworksState;
  safety: SafetyState;
  styles: StylesState;
  toast: ToastState;
  token: TokenState;
  trend: TrendState;
  usagePoints: UsagePointsState;
  user: UserState;
  wizard: WizardState;
}

export type SliceName = keyof RootState;
