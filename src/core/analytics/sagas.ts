import { call, select } from "redux-saga/effects";
import type { TrackParams } from "../actions/analyticsActions";
import { resolveAnalyticsActionNameService, resolveAnalyticsScreenNameService } from "./names";
import { trackEventService, trackScreenService } from "./services";

type TrackScreenAction = { payload: { screenName: string; params?: TrackParams } };
type TrackEventAction = { payload: { category: string; event: string; params?: TrackParams } };
type TrackedState = { user?: { data?: unknown } } & Parameters<typeof resolveAnalyticsScreenNameService>[2];

const isSignedIn = (state: TrackedState) => state?.user?.data !== null && state?.user?.data !== undefined;

const reportFailure = (error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`Oops! Error during analytics connection: ${message}`);
};

/** Every screen view: resolved against the store as it is now, and sent when it has a name. */
export function* trackScreenSaga({ payload: { screenName, params } }: TrackScreenAction) {
  try {
    const state: TrackedState = yield select();
    const name = resolveAnalyticsScreenNameService(screenName, isSignedIn(state), state, params);
    if (name) yield call(trackScreenService, name);
  } catch (error) {
    reportFailure(error);
  }
}

/** A user action: resolved and handed to the service before the worker first waits. */
export function* trackEventSaga({ payload: { category, event, params } }: TrackEventAction) {
  try {
    const state: TrackedState = yield select();
    const name = resolveAnalyticsActionNameService(event, isSignedIn(state), params);
    if (name) yield call(trackEventService, category, name, params);
  } catch (error) {
    reportFailure(error);
  }
}
