import { actions } from "../core/actions";
import { httpClient } from "../core/http";
import type { AppStore } from "../core/store";
import { searchCommunes } from "../network";

/**
 * Browser tests open dialogs, modals and toasts by name through the store (and go to a screen that has no
 * press leading to it yet with the action creators), send requests through the app's own HTTP client and run
 * commune searches in the page. Only a web build made for them (EXPO_PUBLIC_E2E_HOOKS=1 at export time)
 * exposes any of it; every other build leaves the page alone.
 */
export const exposeStoreForBrowserTests = (store: AppStore) => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== "1" || typeof window === "undefined") return;
  const page = window;
  page.__kvrStore = store;
  page.__kvrHttp = httpClient;
  page.__kvrSearchCommunes = searchCommunes;
  page.__kvrActions = actions;
};

/** One request the development mock backend saw (the mock's own record, as the page keeps it). */
export interface MockBackendRequest {
  method: string;
  url: string;
  query?: Record<string, string>;
  status: number | null;
  passedThrough: boolean;
}

/** What a browser test may set for the development mock backend, and the log it reads back. */
export interface MockBackendHooks {
  clock?: () => Date;
  seed?: number;
  profile?: string;
  onRequest?: (request: MockBackendRequest) => void;
  failWith?: (request: { method: string; url: string }) => number | undefined;
  outsideServices?: "answer" | "network";
  contentService?: "answer" | "network";
  delestage?: Record<string, unknown>;
}

/** A failure a browser test asks the mock to answer: the status, for requests whose path ends so. */
export interface MockBackendFailure {
  path: string;
  status: number;
  /** How many requests fail so; every one while absent. */
  times?: number;
}

declare global {
  // The page's own members that a browser-test build sets or reads; no other build touches them.
  interface Window extends BrowserTestPage {
    __kvrStore?: AppStore;
    __kvrHttp?: typeof httpClient;
    __kvrSearchCommunes?: typeof searchCommunes;
    __kvrActions?: typeof actions;
  }
}

interface BrowserTestPage {
  /**
   * Set by the test before the app loads: the mock's clock (an ISO text), the seed of its readings, the
   * customer profile it serves, "network" for tests that answer the outside services (or the content service
   * alone) themselves, and the load-shedding notice the content service shows.
   */
  __kvrMockSettings?: {
    now?: unknown;
    seed?: unknown;
    profile?: unknown;
    outsideServices?: unknown;
    contentService?: unknown;
    delestage?: unknown;
  };
  /** Every request the mock saw, in order. */
  __kvrMockRequests?: MockBackendRequest[];
  /** Set by the test at any time: the failures the mock answers, read at each request. */
  __kvrMockFailures?: MockBackendFailure[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The status of the first failure that a request's address matches; a counted failure is used up. */
export const playedFailure = (
  failures: MockBackendFailure[] | undefined,
  url: string,
): number | undefined => {
  if (!Array.isArray(failures)) return undefined;
  const at = failures.findIndex(
    (failure) => typeof failure?.path === "string" && failure.path !== "" && url.endsWith(failure.path),
  );
  if (at < 0) return undefined;
  const failure = failures[at];
  if (typeof failure.times === "number") {
    failure.times -= 1;
    if (failure.times <= 0) failures.splice(at, 1);
  }
  return Number.isInteger(failure.status) ? failure.status : undefined;
};

/**
 * In a browser-test build, the pinned clock, random seed and outside-services mode that the test set for the mock
 * backend, and a log of the requests the mock sees on the page; in every other build, nothing.
 */
export const mockBackendHooksForBrowserTests = (): MockBackendHooks => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== "1" || typeof window === "undefined") return {};
  const page: BrowserTestPage = window;
  const requests: MockBackendRequest[] = [];
  page.__kvrMockRequests = requests;
  const { now, seed, profile, outsideServices, contentService, delestage } = page.__kvrMockSettings ?? {};
  const pinned = typeof now === "string" ? new Date(now) : undefined;
  return {
    ...(pinned && !Number.isNaN(pinned.getTime()) ? { clock: () => new Date(pinned.getTime()) } : {}),
    ...(typeof seed === "number" && Number.isFinite(seed) ? { seed } : {}),
    ...(typeof profile === "string" ? { profile } : {}),
    ...(outsideServices === "network" ? { outsideServices } : {}),
    ...(contentService === "network" ? { contentService } : {}),
    ...(isRecord(delestage) ? { delestage } : {}),
    onRequest: (request) => requests.push(request),
    failWith: ({ url }) => playedFailure(page.__kvrMockFailures, url),
  };
};
