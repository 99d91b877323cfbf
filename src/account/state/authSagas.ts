import type { SagaIterator } from "redux-saga";
import { delay, fork, join, put, race, select, take } from "redux-saga/effects";
import { actions, ActionTypes as T, type Action, type ActionOf } from "../../core/actions";
import { MeterTypes, periods } from "../../core/constants";
import type { UsagePoint } from "../../core/domain/usagePoint";
import type { RootState } from "../../core/store";
import { askInTurns } from "../../core/store/requestSlots";
import { defineMaxDate, formatDate } from "../../core/utils/dates";
import { messageOf } from "../model/messages";

type AuthAction = ActionOf<"auth">;

/**
 * How long the sign-in waits for the next trend answer before it ends anyway, so that a trend that never
 * answers (a missing worker, a request left hanging) cannot keep the sign-in open, while a customer with many
 * points, whose trends keep coming, is waited for.
 */
export const TREND_ANSWER_WAIT_MS = 30000;

/** How many times the usage-point list is asked before the sign-in gives up. */
const USAGE_POINTS_ATTEMPTS = 2;

const tokenOf = (state: RootState) => state.token.token;
const pointsOf = (state: RootState) => state.usagePoints.data ?? [];
const currentOf = (state: RootState) => state.usagePoints.current;

const isCommunicatingOrvik = (point: UsagePoint) =>
  point.type === MeterTypes.ORVIK && point.isCommunicating === true;

/** The first measures, trend and comparison of one communicating Orvik point. */
const firstRequestsOf = (point: UsagePoint, token: string | null) => {
  const weekly = (usagePoint: UsagePoint) =>
    actions.fetchMeasures({ period: periods.WEEKLY, token, usagePoint });
  const weeklyTrend = () => actions.fetchTrend(periods.WEEKLY, point);
  switch (point.usageType) {
    case "consumption":
      return [actions.fetchComparison({ usagePoint: point }), weekly(point), weeklyTrend()];
    case "production":
      return [weekly(point), weeklyTrend()];
    default:
      return [
        weekly({ ...point, usageType: "consumption" }),
        weekly({ ...point, usageType: "production" }),
        weeklyTrend(),
        weeklyTrend(),
        actions.fetchComparison({ usagePoint: point }),
      ];
  }
};

/** The trend runs the sign-in starts for a point: its weekly ones (two for an overload point), its monthly one. */
const trendRunsOf = (point: UsagePoint) => (point.usageType === "overload" ? 3 : 2);

type TrendAnswer = ActionOf<"fetchTrendSuccess"> | ActionOf<"fetchTrendFailure">;

/**
 * Waits until every trend run the sign-in started has answered, so that the alert check reads each point's
 * weekly and monthly trend. A run ends with one failure, or with a success per usage type: the consumption
 * one stands for an overload point's run.
 */
function* everyTrendAnswer(points: UsagePoint[]): SagaIterator {
  const left = new Map(points.map((point) => [point.id, trendRunsOf(point)]));
  const overload = new Set(points.filter((point) => point.usageType === "overload").map((point) => point.id));
  let pending = points.reduce((sum, point) => sum + trendRunsOf(point), 0);
  while (pending > 0) {
    const answer: { success?: TrendAnswer; failure?: TrendAnswer } = yield race({
      success: take(T.FETCH_TREND_SUCCESS),
      failure: take(T.FETCH_TREND_FAILURE),
      timeout: delay(TREND_ANSWER_WAIT_MS),
    });
    const ended = answer.success ?? answer.failure;
    if (!ended) return;
    const { usagePointId, usagePointType } = ended.payload;
    if (answer.success && overload.has(usagePointId) && usagePointType !== "consumption") continue;
    const runs = left.get(usagePointId) ?? 0;
    if (runs === 0) continue;
    left.set(usagePointId, runs - 1);
    pending -= 1;
  }
}

const pointRequests = (point: UsagePoint, token: string | null): Action[] => [
  ...firstRequestsOf(point, token),
  actions.setDateVisible(formatDate(defineMaxDate())),
  actions.fetchTrend(periods.MONTHLY, point),
];

function* startFirstMeasures(token: string | null): SagaIterator {
  const points: UsagePoint[] = yield select(pointsOf);
  const current: string | undefined = yield select(currentOf);
  const communicating = points.filter(isCommunicatingOrvik);
  if (communicating.length === 0) return;
  // The current point's figures are the ones on screen: its requests are asked first, so they take the first
  // request slots; the others' follow in turns, so that the page draws its figures as they come.
  const first = communicating.find((point) => point.id === current) ?? communicating[0];
  const others = communicating.filter((point) => point !== first);
  // Listening before anything is asked, so that no answer can come first.
  const answers = yield fork(everyTrendAnswer, [first, ...others]);
  for (const request of pointRequests(first, token)) yield put(request);
  yield* askInTurns(others.flatMap((point) => pointRequests(point, token)));
  yield join(answers);
}

/** Whether the usage-point list came; a user whose list never came is still signed in, without points. */
function* loadUsagePoints(token: string | null): SagaIterator<boolean> {
  for (let attempt = 0; attempt < USAGE_POINTS_ATTEMPTS; attempt += 1) {
    yield put(actions.fetchUsagePoints(token));
    const outcome = yield race({
      success: take(T.FETCH_USAGE_POINTS_SUCCESS),
      failure: take(T.FETCH_USAGE_POINTS_FAILURE),
    });
    if (outcome.success) return true;
  }
  return false;
}

/**
 * The sign-in sequence: the token (from the code, or from a resumed session), the user, the usage points,
 * the first measures of each communicating Orvik point, then the alert check and the success toast. Any
 * failure but the usage points' signs out, makes a new code verifier and opens the dialog "userSigninFailure".
 */
export function* authSaga(action: AuthAction): SagaIterator {
  try {
    const code = action.payload?.code;
    if (code) yield put(actions.fetchToken(code));
    const outcome: Partial<Record<"biometrics" | "signout" | "failure", Action>> & {
      token?: ActionOf<"fetchTokenSuccess">;
    } = yield race({
      biometrics: take(T.AUTH_WITH_BIOMETRICS_SUCCESS),
      token: take(T.FETCH_TOKEN_SUCCESS),
      signout: take(T.SIGNOUT),
      failure: take(T.FETCH_TOKEN_FAILURE),
    });
    if (outcome.signout) return;
    const token: string | null = outcome.biometrics
      ? yield select(tokenOf)
      : (outcome.token?.payload?.token ?? null);
    if (outcome.failure || !token) throw new Error("Error during fetchToken");

    yield put(actions.fetchUser(token));
    const user = yield race({ success: take(T.FETCH_USER_SUCCESS), failure: take(T.FETCH_USER_FAILURE) });
    if (user.failure) throw new Error("Error during fetchUser");

    const listed: boolean = yield* loadUsagePoints(token);
    if (listed) {
      yield* startFirstMeasures(token);
      yield put(actions.checkConsumptionAlerts());
      yield put(actions.getConsumptionThreshold());
    }
    yield put(actions.authSuccess());
    yield put(actions.openToast("signinSuccess"));
  } catch (error) {
    yield put(actions.authFailure(error));
    yield put(actions.signout());
    yield put(actions.generateCodeVerifier());
    yield put(actions.openDialog("userSigninFailure"));
    console.warn(`Oops! An error occurred when authenticating: ${messageOf(error)}`);
  }
}
