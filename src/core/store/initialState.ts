import type { UserProfile } from "../domain/account";
import type { UsagePoint } from "../domain/usagePoint";
import { rootRouterInitialState } from "../navigation/rootRouter";
import type { CodeVerifierPair } from "../actions/userActions";
import type { DeviceState } from "../device/types";
import type { NavigationHandle, RouteEntry } from "../navigation/types";
import type { DialogState, ModalState, ToastState } from "../overlays/types";

/** A configuration record with every member empty but the two lifetimes the app needs before it loads. */
export const emptyConfigData = {
  home: [] as unknown[],
  drawer: [] as unknown[],
  network: {} as Record<string, unknown>,
  safety: {} as Record<string, unknown>,
  settings: {} as Record<string, unknown>,
  help: {} as Record<string, unknown>,
  customerTypes: [] as unknown[],
  repair: "",
  contacts: [] as unknown[],
  analytics: {} as Record<string, unknown>,
  meterReading: {} as Record<string, unknown>,
  addNewUsagePoint: {} as Record<string, unknown>,
  orvikDeployment: {} as Record<string, unknown>,
  signup: {} as Record<string, unknown>,
  analyse: {} as Record<string, unknown>,
  expireRefreshToken: 172800,
  expireStateCache: 18000000,
  alertConsumption: {} as Record<string, unknown>,
  httpRequest: {} as Record<string, unknown>,
};

export type { RouteEntry } from "../navigation/types";

/** The root navigator's own starting state, with the app's route history at home. */
export const initialNav = {
  ...rootRouterInitialState(),
  routeList: [{ routeName: "home", params: {} }] as RouteEntry[],
  routeName: "home",
  params: null as Record<string, unknown> | null,
  navigation: null as NavigationHandle | null,
};

const buildInitialState = () => ({
  alertConsumptionReducers: { consumptionThreshold: null as string | null } as Record<string, unknown>,
  app: { areTermsEnabled: true } as { areTermsEnabled: boolean; areWizardEnabled?: boolean },
  auth: { isLoading: false, error: null as string | null, retry: 0 } as {
    isLoading: boolean;
    error: string | null;
    retry: number;
    startAuthTime?: number;
  },
  token: { token: null as string | null, error: null as string | null, isLoading: false },
  biometrics: { isSupported: false, isEnabled: false },
  measures: {
    consumption: [] as unknown[],
    production: [] as unknown[],
    period: "weekly",
    dateVisible: null as string | null,
    overload: { consumption: [] as unknown[], production: [] as unknown[] },
  } as Record<string, unknown>,
  delestage: { data: null as unknown },
  device: { orientation: null } as DeviceState,
  dialog: { current: null } as DialogState,
  config: { data: emptyConfigData } as { data: typeof emptyConfigData & Record<string, unknown> },
  ecogestes: { data: null as unknown, activeCategory: null as string | null },
  labels: { isLoading: true, error: null as string | null, data: null as Record<string, unknown> | null },
  modal: { current: null, params: null } as ModalState,
  nav: initialNav,
  networks: {
    polygonList: [] as unknown[],
    isRetrievingCurrentPosition: false,
    networkInfoReady: false,
    street: "",
    showIncidents: true,
    searchQuery: "",
    autocomplete: [] as unknown[],
    favorites: [] as unknown[],
    history: [] as unknown[],
    historyExist: false,
    favoritesExist: false,
    autocompleteReady: false,
    dataReady: false,
    color: "rgba(211, 214, 37, 0.5)",
    hasIncidents: false,
    hasCrises: false,
    crisesList: [] as unknown[],
    crisesInfo: null as unknown,
    incidents: [] as unknown[],
    networkInfo: {} as Record<string, unknown>,
    localization: null as unknown,
    polylineReady: false,
    polylineArray: [] as unknown[],
    lastNetworkData: { lastData: {}, lastLocation: {} } as Record<string, unknown>,
    currentPosition: {
      latitude: 47.2845912,
      longitude: 3.1877143,
      latitudeDelta: 11.42,
      longitudeDelta: 11.42,
    },
  } as Record<string, unknown>,
  usagePoints: {
    data: null as UsagePoint[] | null,
    error: null as unknown,
    hasCbe: false,
    hasOrvik: false,
    isLoading: false,
  } as {
    data: UsagePoint[] | null;
    error: unknown;
    hasCbe: boolean;
    hasOrvik: boolean;
    isLoading: boolean;
    current?: string;
  },
  safety: { activeItem: null as string | null },
  styles: { isLoading: true, error: null as string | null, data: null as Record<string, unknown> | null },
  toast: { current: null } as ToastState,
  trend: [] as unknown[],
  user: {
    data: null as UserProfile | null,
    error: null as string | null,
    gender: null as unknown,
    hasCbe: null as boolean | null,
    hasCdc: null as boolean | null,
    hasOrvik: null as boolean | null,
    isOrvikStateLoaded: false,
    isLoading: false,
    code_verifier: { code_verifier: null, code_challenge: null } as CodeVerifierPair,
  },
  wizard: { isLoading: true, error: null as string | null, data: null as unknown, isLocal: true },
});

export type InitialState = ReturnType<typeof buildInitialState>;

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as object).forEach(deepFreeze);
  }
  return value;
};

/** Built once; reducers copy from it and never change it. */
export const initialState: InitialState = deepFreeze(buildInitialState());
