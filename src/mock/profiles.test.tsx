// The stand-in goes first: the interceptor under the mock wraps the transport it finds when it starts.
import "./testing";
import { act, screen, waitFor } from "@testing-library/react-native";
import { actions } from "../core/actions";
import { getSetting } from "../core/settings";
import { startAccount } from "../account/testing";
import { HomeScreenConnected } from "../kit/home";
import { frameProps, renderWithApp } from "../kit/testing/app";
import { makeServer, type MockServer } from ".";

const USER = { id: "p-1", firstname: "Ana", lastname: "B" };

/**
 * Shared by `homeOf` and the cleanup: a test may put its own server here before it calls `homeOf`,
 * and the cleanup shuts down whichever one is set, so that the next test starts its own profile.
 */
let server: MockServer | undefined;
// The app's warnings of failed requests, which no answer of the mock should cause.
let requestWarnings: () => unknown[] = () => [];
beforeEach(() => {
  // Only calls whose first argument starts with "Oops!" count, so another warning, such as the
  // mock's own about an unknown profile, does not fail a test.
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  requestWarnings = () => warn.mock.calls.filter(([line]) => String(line).startsWith("Oops!"));
});
afterEach(() => {
  server?.shutdown();
  server = undefined;
  jest.restoreAllMocks();
});

/** The signed-in home once the served profile's points and their details are in. */
const homeOf = async (profile: string) => {
  // A server that the test has already started is kept, with its `failWith`; the given profile
  // starts one only when none is set.
  server ??= makeServer({ environment: "test", profile });
  const app = startAccount({
    user: { data: USER, isLoading: false },
    token: { token: "access", isLoading: false, error: null },
  });
  await renderWithApp(<HomeScreenConnected {...frameProps(app)} />, { app });
  await act(() => {
    app.dispatch(actions.fetchUsagePoints("access"));
  });
  await waitFor(() => expect(app.of("fetchUsagePointsSuccess")).toHaveLength(1), { timeout: 5000 });
  return app;
};

/**
 * The tile names in the order the screen holds them, repeats kept: "HomeListItem_cbe" gives "cbe".
 * The retry tile is in the pattern too, so a home that offers a retry fails the comparison, also
 * where no tile is expected.
 */
const meterTiles = () =>
  screen
    .queryAllByTestId(/^HomeListItem_(orvik(Consumption|Production|Overload)|cbe|usagePointsRetry)$/)
    .map((tile) => String(tile.props.testID).replace("HomeListItem_", ""));

describe("every profile of the mock signs in to the meters its name says", () => {
  it.each([
    ["one-orvik", ["orvikConsumption"], { hasOrvik: true, hasCbe: false }],
    ["one-cbe", ["cbe"], { hasOrvik: false, hasCbe: true }],
    [
      "overload-multi-orvik",
      ["orvikOverload", "orvikProduction", "orvikConsumption"],
      { hasOrvik: true, hasCbe: false },
    ],
    [
      "multi-orvik",
      ["orvikConsumption", "orvikProduction", "orvikConsumption"],
      { hasOrvik: true, hasCbe: false },
    ],
    ["multi-orvik-cbe", ["orvikConsumption", "orvikProduction", "cbe"], { hasOrvik: true, hasCbe: true }],
    ["one-orvik-without-CDC", ["orvikConsumption"], { hasOrvik: true, hasCbe: false }],
  ])("%s: its home draws the tiles %j", async (profile, tiles, flags) => {
    const app = await homeOf(profile);
    // The tiles may be drawn after the success action that `homeOf` waits for, so the list is read
    // again until it matches; the checks below read once.
    await waitFor(() => expect(meterTiles()).toEqual(tiles));
    expect(app.state().usagePoints).toMatchObject(flags);
    expect(app.of("fetchUsagePointFailure")).toEqual([]);
    // No point's details failed, so no warning was logged for any.
    expect(requestWarnings()).toEqual([]);
  });

  it("a details request that a test fails with 404 leaves that point without a meter tile, and logs no warning", async () => {
    const details = `${getSetting("API_HOST")}${getSetting("USAGE_POINTS_ROUTE")}`;
    server = makeServer({
      environment: "test",
      profile: "one-cbe",
      // Only the details address gets a status. For any other address `undefined` leaves the usual
      // answer, so the sign-in still receives its customer and its one point.
      failWith: ({ url }) => (url === details ? 404 : undefined),
    });
    const app = await homeOf("one-cbe");
    expect(app.of("fetchUsagePointFailure")).toHaveLength(1);
    expect(meterTiles()).toEqual([]);
    expect(requestWarnings()).toEqual([]);
  });
});
