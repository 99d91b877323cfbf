import { rootRouterInitialState } from "../navigation/rootRouter";
import type { NavState } from "../navigation/types";
import type { AlertConsumptionState, ConfigSkeleton, RootState } from "./state";

/** A configuration record with every member empty but the two lifetimes the app needs before it loads. */
export const emptyConfigData: ConfigSkeleton = {
  home: [],
  drawer: [],
  network: {},
  safety: {},
  settings: {},
  help: {},
  customerTypes: [],
  repair: "",
  contacts: [],
  analytics: {},
  meterReading: {},
  addNewUsagePoint: {},
  orvikDeployment: {},
  signup: {},
  analyse: {},
  expireRefreshToken: 172800,
  expireStateCache: 18000000,
  alertConsumption: {},
  httpRequest: {},
};

export type { RouteEntry } from "../navigation/types";

/** The root navigator's own starting state, with the app's route history at home. */
export const initialNav: NavState = {
  ...rootRouterInitialState(),
  routeList: [{ routeName: "home", params: {} }],
  routeName: "home",
  params: null,
  navigation: null,
};

/**
 * The starting state of every slice. Its keys are the slices' own but for `alertConsumptionReducers`, the
 * starting value of the `alertConsumption` slice.
 */
export type InitialState = Omit<RootState, "alertConsumption"> & {
  alertConsumptionReducers: AlertConsumptionState;
};

const buildInitialState = () =>
  ({
    alertConsumptionReducers: { consumptionThreshold: null },
    app: { areTermsEnabled: true },
    auth: { isLoading: false, error: null, retry: 0 },
    token: { token: null, error: null, isLoading: false },
    biometrics: { isSupported: false, isEnabled: false },
    measures: {
      consumption: [],
      production: [],
      period: "weekly",
      dateVisible: null,
      overload: { consumption: [], production: [] },
    },
    delestage: { data: null },
    device: { orientation: null },
    dialog: { current: null },
    // The skeleton's empty records stand for members every reader of the slice guards before use.
    config: { data: emptyConfigData },
    ecogestes: { data: null, activeCategory: null },
    labels: { isLoading: true, error: null, data: null },
    modal: { current: null, params: null },
    nav: initialNav,
    networks: {
      polygonList: [],
      isRetrievingCurrentPosition: false,
      networkInfoReady: false,
      street: "",
      showIncidents: true,
      searchQuery: "",
      autocomplete: [],
      favorites: [],
      history: [],
      historyExist: false,
      favoritesExist: false,
      autocompleteReady: false,
      dataReady: false,
      color: "rgba(211, 214, 37, 0.5)",
      hasIncidents: false,
      hasCrises: false,
      crisesList: [],
      crisesInfo: null,
      incidents: [],
      networkInfo: {},
      localization: null,
      polylineReady: false,
      polylineArray: [],
      lastNetworkData: { lastData: {}, lastLocation: {} },
      currentPosition: {
        latitude: 47.2845912,
        longitude: 3.1877143,
        latitudeDelta: 11.42,
        longitudeDelta: 11.42,
      },
    },
    usagePoints: {
      data: null,
      error: null,
      hasCbe: false,
      hasOrvik: false,
      isLoading: false,
    },
    safety: { activeItem: null },
    styles: { isLoading: true, error: null, data: null },
    toast: { current: null },
    trend: [],
    user: {
      data: null,
      error: null,
      gender: null,
      hasCbe: null,
      hasCdc: null,
      hasOrvik: null,
      isOrvikStateLoaded: false,
      isLoading: false,
      code_verifier: { code_verifier: null, code_challenge: null },
    },
    wizard: { isLoading: true, error: null, data: null, isLocal: true },
  }) satisfies InitialState;

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/** Built once; reducers copy from it and never change it. */
export const initialState: InitialState = deepFreeze(buildInitialState());
