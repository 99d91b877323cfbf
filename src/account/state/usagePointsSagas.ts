/*
 * Identifies the user, loads the usage points with their details, and derives the current point
 * and the two meter flags. The list worker stores the list, dispatches one request per point and
 * waits; the point worker answers each with a success or a failure that the reducer merges into
 * the list. Once every id is answered, the list worker reads the merged points back from the store
 * and summarises them. The steps share results through the store, so their order matters.
 */
import type { SagaIterator } from "redux-saga";
import { all, call, fork, join, put, select, take } from "redux-saga/effects";
import { actions, ActionTypes as T, type ActionOf } from "../../core/actions";
import { MeterTypes } from "../../core/constants";
import type { UserProfile } from "../../core/domain/account";
import type { UsagePoint, UsagePointDetails } from "../../core/domain/usagePoint";
import { services } from "../../core/services";
import { requireNavigator } from "../../core/navigation/navigator";
import { askInTurns, inRequestSlot } from "../../core/store/requestSlots";
import type { RootState } from "../../core/store";
import type { IdentifiedUser } from "../services";
import { messageOf } from "../model/messages";

type FetchUserAction = ActionOf<"fetchUser">;
type FetchUsagePointsAction = ActionOf<"fetchUsagePoints">;
type FetchUsagePointAction = ActionOf<"fetchUsagePoint">;
type TooltipAction = ActionOf<"selectUsagePointTooltip">;

/**
 * No list yet reads as an empty one.
 */
const pointsOf = (state: RootState) => state.usagePoints.data ?? [];

/**
 * Shared by the user and list workers. An empty answer becomes an error here, so each of them ends
 * in its own failure action.
 */
function* identify(token: string | null): SagaIterator {
  const user: IdentifiedUser | null = yield call(services.identifyUserService, token);
  if (!user) throw new Error("The customers answer is empty");
  return user;
}

/** Identifies the signed-in user. */
export function* fetchUserSaga(action: FetchUserAction): SagaIterator {
  try {
    const user: IdentifiedUser = yield call(identify, action.payload.token);
    // Picked field by field, so that the usage points in the same answer stay out of the profile.
    const profile: UserProfile = { id: user.id, firstname: user.firstname, lastname: user.lastname };
    // Who signed in is personal data: the log says only that someone did.
    console.info("Logged user: profile received");
    yield put(actions.fetchUserSuccess(profile));
    yield put(actions.loadNotificationsSettings());
  } catch (error) {
    yield put(actions.fetchUserFailure(error));
    console.warn(`Oops! An error occurred when authenticating: ${messageOf(error)}`);
  }
}

/** The flags and the current point, from the list as its details left it. */
export const summarizeUsagePoints = (points: UsagePoint[]) => {
  const hasOrvik = points.some((point) => point.type === MeterTypes.ORVIK);
  // Any other type counts, an unknown one included, so both flags can be true at once.
  const hasCbe = points.some((point) => point.type !== MeterTypes.ORVIK);
  // With an Orvik meter present, the first point whose isCommunicating is known wins, even when it
  // is false: for undefined, false, true the second is taken. The result is undefined when no
  // point qualifies or the list is empty.
  const current = hasOrvik ? points.find((point) => point.isCommunicating !== undefined) : points[0];
  return { hasOrvik, hasCbe, current: current?.id };
};

function* awaitEveryDetails(ids: string[]): SagaIterator {
  // A set, so a repeated id is waited for once, and an answer for some other point removes
  // nothing.
  const pending = new Set(ids);
  while (pending.size > 0) {
    // Failures count as answers too, or one failed point would hold up the whole list.
    const answer: { payload: { id: string } } = yield take([
      T.FETCH_USAGE_POINT_SUCCESS,
      T.FETCH_USAGE_POINT_FAILURE,
    ]);
    pending.delete(answer.payload.id);
  }
}

/** Lists the user's usage points, asks every point's details, and sets the flags and the current point. */
export function* fetchUsagePointsSaga(action: FetchUsagePointsAction): SagaIterator {
  try {
    const { token } = action.payload;
    const user: IdentifiedUser = yield call(identify, token);
    const list = user.usagePoints;
    // Only the first entry's id is checked; without one, the answer is treated as having no
    // points.
    if (!list || list.length === 0 || !list[0].id) {
      yield put(actions.fetchUsagePointsSuccess());
      return;
    }
    // Must come before the requests: the reducer applies details only to points already in the
    // list.
    yield put(actions.setUsagePoints(list));
    const ids = list.map((point) => point.id);
    // Listening before anything is asked, so that no answer can come first.
    const answers = yield fork(awaitEveryDetails, ids);
    yield* askInTurns(ids.map((id) => actions.fetchUsagePoint(token, id)));
    yield join(answers);
    // Read from the store and not from list, which does not hold the details.
    const { hasOrvik, hasCbe, current } = summarizeUsagePoints(yield select(pointsOf));
    yield all([
      ...(current !== undefined ? [put(actions.setCurrentUsagePoint(current))] : []),
      put(actions.setHasOrvik(hasOrvik)),
      put(actions.setHasCbe(hasCbe)),
    ]);
    yield put(actions.fetchUsagePointsSuccess(list));
  } catch (error) {
    yield put(actions.fetchUsagePointsFailure(error));
  }
}

/** The details of one usage point. */
export function* fetchUsagePointSaga(action: FetchUsagePointAction): SagaIterator {
  const { token, id } = action.payload;
  try {
    const details: UsagePointDetails = yield* inRequestSlot(services.getUsagePointsDetailsService, token, id);
    yield put(actions.fetchUsagePointSuccess(id, details));
  } catch (error) {
    // The error stays with this point, and the failure lets the waiting list worker count it as
    // answered.
    yield put(actions.fetchUsagePointFailure(id, error));
  }
}

/** Makes the chosen point current and opens its information page. */
export function* selectUsagePointTooltip(action: TooltipAction): SagaIterator {
  try {
    const { id, name, navigation } = action.payload;
    yield put(actions.setCurrentUsagePoint(id));
    // A missing navigator throws here, after the point has already become current.
    yield put(actions.navigateTo(name, requireNavigator(navigation, "navigateTo")));
    yield put(actions.selectUsagePointTooltipSuccess());
  } catch (error) {
    yield put(actions.selectUsagePointTooltipFailure(error));
  }
}
