/*
 * Opens outside addresses and the app's store page in answer to navigation actions. The two longer
 * flows do not call the opener: they put `navigateOutside`, whose saga does. Each saga catches and
 * logs its own errors, so a failure stops the rest of that flow without reaching the caller.
 */
import { call, put } from "redux-saga/effects";
import { actions, type ActionOf } from "../actions";
import type { NavState } from "../navigation/navReducer";
import type { NavigationHandle } from "../navigation/types";
import { deviceInfo } from "../platform/deviceInfo";
import { linking } from "../platform/linking";
import { getSetting } from "../settings";
import { logFailure } from "./log";
import { statusServices } from "./statusServices";

/** Starts opening the address; only a failure to start is reported, a later one is ignored. */
const startOpening = (url: string) => {
  // Nothing is returned, so the saga's `call` does not wait for the opener. A throw before the
  // promise exists still reaches the saga's catch.
  linking.openURL(url).catch(() => undefined);
};

export function* navigateOutsideSaga(action: ActionOf<"navigateOutside">) {
  try {
    yield call(startOpening, action.payload.url);
  } catch (error) {
    logFailure("An error occurred when navigating outside: ", error);
  }
}

export function* navigateOutsideAndReset(action: {
  payload: { nav: Pick<NavState, "routeList">; navigation: NavigationHandle; url: string };
}) {
  try {
    const { nav, navigation, url } = action.payload;
    const history = nav.routeList;
    // The last entry is the page being left, so the route to return to is one before it: `home,
    // network, signin` gives `network`.
    const previous = history.length >= 2 ? history[history.length - 2].routeName : undefined;
    yield put(actions.navigateBack(previous, navigation));
    yield put(actions.navigateOutside(url));
  } catch (error) {
    logFailure("An error occurred when navigating outside to create an account: ", error);
  }
}

export function* navigateToStoreSaga(action: ActionOf<"navigateToStore">) {
  try {
    // The lookup comes before any `put`, so its failure changes nothing on the screen.
    const storeId: string = yield call(statusServices().fetchStoreIdService);
    const address = deviceInfo.isIOS
      ? `${getSetting("IOS_STORE_URL")}/${storeId}`
      : `${getSetting("ANDROID_STORE_URL")}?id=${storeId}`;
    yield put(actions.closeDialog());
    yield put(actions.navigateOutside(address));
    if (action.payload.source === "ratingDialog") {
      // This record stops later launches from asking for a rating.
      yield call(statusServices().setRatingDataToStorageService, { enabled: false });
    }
  } catch (error) {
    logFailure("An error occurred when fetching update application version: ", error);
  }
}
