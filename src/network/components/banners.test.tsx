/*
 * Renders the grid-state bar, the home banners and the load-shedding bar over a store started in a
 * chosen state, then checks what is shown and which actions a tap, a return to the foreground or
 * the clock brings about. One table of grid states feeds most cases of the first bar, each test
 * adding its own expectations to a row. App state changes and time are simulated, so no test waits
 * for the device or the real clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, StyleSheet, type AppStateStatus } from "react-native";
import { stylesLocalData } from "../../core/styles";
import { imageRegistry } from "../../kit/image";
import { renderWithNetwork, type ScreenStart } from "../testing";
import type { RouteName } from "../../core/navigation/types";
import type { DelestageNotice } from "../types";
import { DelestageBar } from "./DelestageBar";
import { HomeNetworkBanners } from "./HomeNetworkBanners";
import { NetworkStateBar } from "./NetworkStateBar";

/**
 * Expected colours are read from the app's own style data, so a change of shade there does not
 * break these tests; a change of token does.
 */
const colors = stylesLocalData["@colors"] as Record<string, string>;
const PLACE = {
  s: "75102",
  z: "75002",
  c: "PARIS 2E ARRONDISSEMENT",
  e: "111",
  description: "PARIS 2E ARRONDISSEMENT, 75002",
};
const CRISIS = {
  titreCrise: "Tempête en Bretagne",
  messageCourt: "Nos équipes sont mobilisées.",
  messageLong: "",
};

/**
 * A function rather than a constant, so that each test counts calls on fresh mocks.
 */
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn(), isFocused: () => true });

/**
 * The tests below pick these rows by position and spread them as the first two columns of their
 * own tables: a new state goes at the end, or the indexes must follow.
 */
const STATES: [name: string, networks: ScreenStart["networks"]][] = [
  ["no place", { localization: null }],
  ["waiting", { localization: PLACE, networkInfoReady: false }],
  ["outages", { localization: PLACE, networkInfoReady: true, hasIncidents: true }],
  ["crisis", { localization: PLACE, networkInfoReady: true, hasCrises: true, crisesInfo: CRISIS }],
  ["all well", { localization: PLACE, networkInfoReady: true }],
];

/**
 * The bar's style is an array of its base, its background and the parent's style; flattening gives
 * the colour that wins.
 */
const barBackground = () =>
  StyleSheet.flatten(screen.getByTestId("NetworkStateBar").props.style).backgroundColor;
/**
 * Undefined when no icon is drawn, which is what the waiting state expects.
 */
const barIcon = () => screen.queryByTestId("NetworkStateBar_icon")?.props.source;
const hasChevron = () => screen.queryByTestId("NetworkStateBar_chevron") !== null;

describe("the grid-state bar", () => {
  it.each([
    [
      ...STATES[0],
      ["Je me localise", "pour connaître l'état du réseau dans mon secteur"],
      "grisbleu",
      "markerBlanc",
    ],
    [...STATES[1], ["Récuperation des informations coupures dans votre secteur…"], "grisbleu", null],
    [...STATES[2], ["Information coupure", "Consulter l'état du réseau"], "vermillon", "warningBlanc"],
    [...STATES[3], [CRISIS.titreCrise, CRISIS.messageCourt], "vermillon", "warningBlanc"],
    [...STATES[4], ["Réseau électrique OK", "Consulter l'état du réseau"], "vertnorvane", "validBlanc"],
  ] as [string, ScreenStart["networks"], string[], string, keyof typeof imageRegistry | null][])(
    "%s: its texts, colour and icon",
    async (_, networks, texts, color, icon) => {
      await renderWithNetwork(<NetworkStateBar />, { networks });
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(barBackground()).toBe(colors[color]);
      expect(barIcon()).toBe(icon ? imageRegistry[icon] : undefined);
    },
  );

  // Both flags are set and a crisis text is at hand, yet the outages take precedence.
  it("with both outages and a crisis tells the outages", async () => {
    await renderWithNetwork(<NetworkStateBar />, {
      networks: {
        localization: PLACE,
        networkInfoReady: true,
        hasIncidents: true,
        hasCrises: true,
        crisesInfo: CRISIS,
      },
    });
    expect(screen.getByText("Information coupure")).toBeOnTheScreen();
    expect(screen.queryByText(CRISIS.titreCrise)).toBeNull();
  });

  // The two flags are the chevron elsewhere, then on the network screen. Outages and crisis keep
  // it in both, waiting has it in neither, and the other two lose it on the network screen.
  it.each([
    [...STATES[0], true, false],
    [...STATES[1], false, false],
    [...STATES[2], true, true],
    [...STATES[3], true, true],
    [...STATES[4], true, false],
  ] as [string, ScreenStart["networks"], boolean, boolean][])(
    "%s: its chevron off the network screen and on it",
    async (_, networks, elsewhere, onNetwork) => {
      const view = await renderWithNetwork(<NetworkStateBar />, { networks, nav: { routeName: "home" } });
      expect(hasChevron()).toBe(elsewhere);
      // Mounted bars share one foreground listener, so the first is taken down before the same
      // state is drawn on the other route.
      await view.unmount();
      await renderWithNetwork(<NetworkStateBar />, { networks, nav: { routeName: "network" } });
      expect(hasChevron()).toBe(onNetwork);
    },
  );

  // The state without a place is left out, since its tap opens the search and sends no event.
  // Waiting sends the same event as all well, and outages come before a crisis here too.
  it.each([
    [...STATES[1], "networkStateOk"],
    [...STATES[2], "networkStateIncident"],
    ["outages and crisis", { ...STATES[2][1], hasCrises: true }, "networkStateIncident"],
    [...STATES[3], "networkStateCrisis"],
    [...STATES[4], "networkStateOk"],
  ] as [string, ScreenStart["networks"], string][])(
    "%s: a tap opens the network screen, then sends its event",
    async (_, networks, event) => {
      const nav = navigation();
      const { types, events } = await renderWithNetwork(<NetworkStateBar navigation={nav} />, { networks });
      await fireEvent.press(screen.getByTestId("NetworkStateBar"));
      expect(nav.navigate).toHaveBeenCalledWith("network", undefined);
      // The order counts: the navigation is dispatched before the event is tracked.
      expect(types()).toEqual(["navigateTo", "trackEvent"]);
      expect(events()).toEqual([event]);
    },
  );

  // A missing place opens the search on either screen. A failed request silences the tap even
  // though a place and outages are set.
  it.each([
    ["no place, elsewhere", STATES[0][1], "home", ["openModal"]],
    ["no place, on the network screen", STATES[0][1], "network", ["openModal"]],
    ["all well, on the network screen", STATES[4][1], "network", []],
    ["a failed request", { ...STATES[2][1], networkInfoFail: true }, "home", []],
  ] as [string, ScreenStart["networks"], RouteName, string[]][])(
    "%s: what a tap dispatches",
    async (_, networks, routeName, expected) => {
      const nav = navigation();
      const { types, dispatched } = await renderWithNetwork(<NetworkStateBar navigation={nav} />, {
        networks,
        nav: { routeName },
      });
      // Where the bar is a plain view there is no press handler to find, so the press does nothing
      // and the list of actions stays empty.
      await fireEvent.press(screen.getByTestId("NetworkStateBar"));
      expect(types()).toEqual(expected);
      // Cases that dispatch nothing have no first action to read.
      if (expected.length)
        expect(dispatched[0].payload).toEqual({ name: "geolocalizationModal", params: undefined });
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );

  // The failed request is tried away from the network screen, where the same state would otherwise
  // be a button, so the failure alone explains the result.
  it.each([
    ["no place, on the network screen", STATES[0][1], "network", true],
    ["waiting, on the network screen", STATES[1][1], "network", false],
    ["all well, on the network screen", STATES[4][1], "network", false],
    ["all well, elsewhere", STATES[4][1], "home", true],
    ["waiting, elsewhere", STATES[1][1], "home", true],
    ["a failed request", { ...STATES[2][1], networkInfoFail: true }, "home", false],
  ] as [string, ScreenStart["networks"], RouteName, boolean][])(
    "%s: a button only when a tap does something",
    async (_, networks, routeName, button) => {
      await renderWithNetwork(<NetworkStateBar navigation={navigation()} />, {
        networks,
        nav: { routeName },
      });
      expect(screen.queryByRole("button") !== null).toBe(button);
      expect(screen.getByTestId("NetworkStateBar")).toBeOnTheScreen();
    },
  );

  describe("back from the background", () => {
    // Collects the listeners the bars register, so that a test can play the system's part. The
    // bars subscribe only when no subscription is held, so a bar still mounted from an earlier
    // test would leave this list empty.
    let changes: ((state: AppStateStatus) => void)[];
    let removed: jest.Mock;
    beforeEach(() => {
      changes = [];
      removed = jest.fn();
      jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
        changes.push(listener as (state: AppStateStatus) => void);
        // Removal is only recorded: the listener stays in `changes` and would still be called.
        return { remove: removed } as never;
      });
    });
    afterEach(() => jest.restoreAllMocks());
    // Sends each state in turn to every listener, in order, because the bar compares a state with
    // the one before it.
    const go = (...states: AppStateStatus[]) =>
      act(() => states.forEach((state) => changes.forEach((change) => change(state))));

    // Only a change to active from background or inactive counts as a return. A lone active has
    // neither before it, and without a place there is nothing to ask about.
    it.each([
      ["with a place, from the background", PLACE, ["background", "active"], true],
      ["with a place, from inactive", PLACE, ["inactive", "active"], true],
      ["with a place staying active", PLACE, ["active"], false],
      ["without a place", null, ["background", "active"], false],
    ] as [string, unknown, AppStateStatus[], boolean][])(
      "%s: whether the grid state is asked again",
      async (_, localization, states, asks) => {
        const { dispatched } = await renderWithNetwork(<NetworkStateBar navigation={navigation()} />, {
          networks: { localization: localization as never, networkInfoReady: true },
        });
        await go(...states);
        const asked = dispatched.filter((action) => action.type === "fetchNetworkInfo");
        // The action carries the place under `street`. `toEqual` treats an undefined `favorites`
        // like an absent one.
        expect(asked.map((action) => action.payload)).toEqual(
          asks ? [{ street: PLACE, favorites: undefined }] : [],
        );
      },
    );

    it("asks once whatever screen is on display, with several bars mounted, and stops listening when they go", async () => {
      const hidden = { navigate: jest.fn(), dispatch: jest.fn(), isFocused: () => false };
      const view = await renderWithNetwork(
        <>
          <NetworkStateBar navigation={hidden} />
          <NetworkStateBar navigation={navigation()} />
        </>,
        { networks: { localization: PLACE, networkInfoReady: true } },
      );
      await go("background", "active");
      // Two bars are mounted but one request goes out: a single subscription calls just one of the
      // registered askers.
      expect(view.types()).toEqual(["fetchNetworkInfo"]);
      // Leaves one bar, whose navigator says it is not focused. It must still answer, as focus
      // plays no part in the asking.
      await view.rerender(<NetworkStateBar navigation={hidden} />);
      await go("background", "active");
      expect(view.types()).toEqual(["fetchNetworkInfo", "fetchNetworkInfo"]);
      // One of the two bars has gone, but the shared subscription stays until the last one leaves.
      expect(removed).not.toHaveBeenCalled();
      await view.unmount();
      expect(removed).toHaveBeenCalled();
    });
  });
});

/**
 * The window runs from 08h00 to 20h00 on one day; the clocks set below are placed around those two
 * hours.
 */
const NOTICE: DelestageNotice = {
  titre: "Délestage possible",
  message: "Des coupures tournantes sont prévues ce soir.",
  url: "https://www.norvane.example/delestage",
  start: "15/01/2025 08h00",
  end: "15/01/2025 20h00",
};

describe("the home banners", () => {
  afterEach(() => jest.useRealTimers());

  it("read the recent and favorite places back once, and stand over the home content", async () => {
    const view = await renderWithNetwork(<HomeNetworkBanners navigation={navigation()} />);
    expect(view.types()).toEqual(["fetchLocationHistory"]);
    // A new navigation object comes with this render, and the places must still not be read a
    // second time.
    await view.rerender(<HomeNetworkBanners navigation={navigation()} />);
    expect(view.types()).toEqual(["fetchLocationHistory"]);
    expect(StyleSheet.flatten(screen.getByTestId("HomeNetworkBanners").props.style).zIndex).toBe(100);
    expect(screen.getByTestId("NetworkStateBar")).toBeOnTheScreen();
  });

  // The end is outside the window: at 20h00 exactly the bar is already gone.
  it.each([
    ["before the window", new Date(2025, 0, 15, 7, 59), false],
    ["inside it", new Date(2025, 0, 15, 12, 0), true],
    ["at its end", new Date(2025, 0, 15, 20, 0), false],
  ])("%s: whether the load-shedding bar shows", async (_, now, shown) => {
    jest.useFakeTimers({ now });
    await renderWithNetwork(<HomeNetworkBanners navigation={navigation()} />, {
      delestage: { data: NOTICE },
    });
    expect(screen.queryByTestId("DelestageBar") !== null).toBe(shown);
  });

  it("show the load-shedding bar when its window opens, and take it away when it ends", async () => {
    // Set before the render, so that both the first reading of the time and the timers started by
    // the banners use the simulated clock.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 7, 58, 30) });
    await renderWithNetwork(<HomeNetworkBanners navigation={navigation()} />, {
      delestage: { data: NOTICE },
    });
    expect(screen.queryByTestId("DelestageBar")).toBeNull();
    // From 07:58:30 two minutes lead to 08:00:30, just inside the window. Nothing is rendered
    // again from outside, so the banners must notice the opening by themselves.
    await act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(screen.getByText(NOTICE.titre)).toBeOnTheScreen();
    // Twelve hours more lead to 20:00:30, just past the end.
    await act(() => jest.advanceTimersByTime(12 * 60 * 60_000));
    expect(screen.queryByTestId("DelestageBar")).toBeNull();
  });
});

describe("the load-shedding bar", () => {
  // Noon lies well inside the notice's window, so time does not decide these cases.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it("shows the notice on orange; a tap sends its event, then opens its link outside", async () => {
    const { dispatched, events } = await renderWithNetwork(<DelestageBar />, { delestage: { data: NOTICE } });
    expect(screen.getByText(NOTICE.titre)).toBeOnTheScreen();
    expect(screen.getByText(NOTICE.message)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId("DelestageBar").props.style).backgroundColor).toBe(
      colors.jauneorange,
    );
    expect(screen.getByTestId("DelestageBar_chevron")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("DelestageBar"));
    expect(events()).toEqual(["delestage"]);
    // The second action, since the tracking event was dispatched first.
    expect(dispatched[1]).toEqual({ type: "navigateOutside", payload: { url: NOTICE.url } });
  });

  it("without a link shows no chevron and ignores taps", async () => {
    // Copies the notice without its `url` key and leaves the shared constant whole for the other
    // tests.
    const { url: _url, ...withoutLink } = NOTICE;
    const { dispatched } = await renderWithNetwork(<DelestageBar />, { delestage: { data: withoutLink } });
    expect(screen.queryByTestId("DelestageBar_chevron")).toBeNull();
    await fireEvent.press(screen.getByTestId("DelestageBar"));
    // Not even the tracking event is sent when there is no link to open.
    expect(dispatched).toEqual([]);
  });
});
