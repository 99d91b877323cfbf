/*
 * Checks what the home shows when usage points, or the details of one, could not be read. Each
 * test starts an app with a prepared store, renders the connected home, and compares dispatched
 * actions or state with the rows on screen. The first test replaces the services themselves and
 * goes through a successful retry; the others keep the services and vary the operator's answer
 * beneath them. Spies last for one test only.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { actions } from "../core/actions";
import { DEFAULT_TIMEOUT_MS } from "../core/http/httpClient";
import type { UsagePoint } from "../core/domain/usagePoint";
import { services } from "../core/services";
import { HomeScreenConnected } from "../kit/home";
import { frameProps, renderWithApp } from "../kit/testing/app";
import type { OperatorAnswer } from "../kit/testing/operator";
import { CUSTOMER_ANSWER, installFakeOperator, POINT_ID, startAccount, resetTestSettings } from "./testing";

// Jest hoists this call above the imports, so the factory loads its fixture by itself instead of
// using an imported name.
jest.mock("../core/settings", () => jest.requireActual("./testing/fixtures").settingsModule);

const PROFILE = { id: "p-1", firstname: "Ana", lastname: "B" };
const POINT: UsagePoint = {
  id: "09111111111111",
  usageType: "consumption",
  feeScheduleRes: "RES_ST",
  isLoading: true,
};

afterEach(() => jest.restoreAllMocks());

it("a signed-in user whose meters could not be read asks for them again from the home, and gets their tile", async () => {
  // The list arrives with a point still marked as loading; the second spy supplies the details
  // that settle it as a `cbe` meter.
  jest.spyOn(services, "identifyUserService").mockResolvedValue({ ...PROFILE, usagePoints: [POINT] });
  jest
    .spyOn(services, "getUsagePointsDetailsService")
    .mockResolvedValue({ type: "cbe", isCommunicating: false } as never);
  // A null list together with an error is the starting point here: the user and token are present,
  // so only the meters are lacking.
  const app = startAccount({
    user: { data: PROFILE, isLoading: false },
    token: { token: "access-1", isLoading: false, error: null },
    usagePoints: { data: null, isLoading: false, error: "Error: status: 503" },
  });
  await renderWithApp(<HomeScreenConnected {...frameProps(app)} />, { app });
  await fireEvent.press(screen.getByTestId("HomeListItem_usagePointsRetry"));
  // An empty async act lets the promises started by the press settle and the home redraw before
  // the assertions.
  await act(async () => {});
  expect(app.dispatched.find((action) => action.type === "fetchUsagePoints")?.payload).toEqual({
    token: "access-1",
  });
  expect(screen.queryByTestId("HomeListItem_usagePointsRetry")).toBeNull();
  expect(screen.getByTestId("HomeListItem_cbe")).toBeOnTheScreen();
});

describe("a usage point's details that cannot be read", () => {
  const HOST = "https://api.kivora.invalid";
  // This promise never settles, so nothing but a time limit can end the request.
  const STALL = () => new Promise<undefined>(() => undefined);

  beforeEach(() => {
    resetTestSettings();
    jest.useFakeTimers();
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  // Restoring the mocks does not bring back the real clock, so it is done separately.
  afterEach(() => jest.useRealTimers());

  // The string fills `%s` in the title and the function produces the operator's answer. The last
  // row is a well-formed body whose `details` object is empty, so a successful answer alone is not
  // enough.
  it.each<[string, () => OperatorAnswer | Promise<undefined>]>([
    ["a server error", () => ({ status: 503, body: "" })],
    ["a reset connection", () => new TypeError("Network request failed")],
    ["a stalled answer", STALL],
    ["a malformed answer", () => ({ raw: "<html>maintenance</html>" })],
    ["an answer without its meter", () => ({ body: { usage_point: { details: {} } } })],
  ])(
    "after %s, the home says the meter's data could not be read, never that there is no Orvik meter",
    async (_case, details) => {
      installFakeOperator({
        // The customer list is answered normally in every case, which leaves the details as the
        // only thing that fails.
        [`GET ${HOST}/v3/customers`]: () => ({ body: CUSTOMER_ANSWER }),
        [`GET ${HOST}/v1/usage_points/details`]: details,
      });
      const app = startAccount({
        user: { data: PROFILE, isLoading: false },
        token: { token: "access-1", isLoading: false, error: null },
      });
      await renderWithApp(<HomeScreenConnected {...frameProps(app)} />, { app });
      await act(() => void app.store.dispatch(actions.fetchUsagePoints("access-1")));
      // Goes one second past the time limit, which the stalled case needs; the async form also
      // lets promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS + 1000));
      // The point must stay in the list and stop loading although its details failed.
      expect(app.state().usagePoints.data?.[0]).toMatchObject({ id: POINT_ID, isLoading: false });
      expect(screen.getByTestId("HomeListItem_usagePointsRetry")).toBeOnTheScreen();
      expect(screen.queryByText(/Vous n’avez pas de compteur Orvik/)).toBeNull();
      expect(screen.queryByTestId("HomeListItem_orvikDeployment")).toBeNull();
    },
  );
});
