/*
 * Mounts screens wrapped by withScreenFrame on a real store and checks what the frame adds around
 * them: redraws, dialogs, modals, toasts, screen reports and the actions behind the buttons. A
 * test usually builds its starting state with a patch such as withOverlays or alertFor, renders,
 * presses something, then reads the store and the ordered list of dispatched actions. The toast,
 * the in-app browser and the location are mocks shared by all the tests, so call counts are
 * cleared where they matter. The last two groups run the frame's drawing hooks in small local
 * components and record the result render by render.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Profiler, type ComponentType } from "react";
import { Text } from "react-native";
import { actions } from "../../core/actions";
import { inAppBrowser } from "../../core/platform/inAppBrowser";
import { location } from "../../core/platform/location";
import { showShortToast } from "../../core/platform/toast";
import * as settings from "../../core/settings";
import { renderWithStore } from "../testing/store";
import { registerModalBody, unregisterModalBody } from "./modalBodies";
import { useDrawnAfterSheet, useOverlaysDrawn, withScreenFrame } from "./ScreenFrame";
import type { NavigationHandle } from "../../core/navigation/types";
import { hostsOf } from "../testing/hosts";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../../core/platform/toast", () => ({ showShortToast: jest.fn(), ToastHost: () => null }));
// Availability has no answer by default, so a test that presses a sign-up button sets it first;
// opening resolves at once.
jest.mock("../../core/platform/inAppBrowser", () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(async () => undefined) },
}));
jest.mock("../../core/platform/location", () => ({ location: { ensurePermission: jest.fn() } }));

const Home = withScreenFrame("home")(({ name }: { name: string }) => <Text>screen {name}</Text>);
/**
 * The same component under a type that accepts a navigator, for the test that must watch
 * `navigate`.
 */
const HomeWithNavigator = Home as ComponentType<{ navigation: NavigationHandle }>;
const Network = withScreenFrame("network")<{ navigation?: NavigationHandle }>(
  ({ name }: { name: string }) => <Text>screen {name}</Text>,
);

type Patch = Parameters<typeof renderWithStore>[1];
type Patched = ReturnType<NonNullable<Patch>>;
/**
 * Returns a patch rather than a state, so it can be handed to renderWithStore or called inside
 * another patch. The names are plain strings, hence the cast. The modal's params are null, which
 * shows up in titles built from them, as in "consent.modal.null.title".
 */
const withOverlays =
  (dialog: string | null, modal: string | null, toast: string | null): Patch =>
  (state) =>
    ({
      ...state,
      dialog: { current: dialog },
      modal: { current: modal, params: null },
      toast: { current: toast },
    }) as typeof state;

/**
 * Two frames on one store, as when a navigator keeps a screen mounted under another. An overlay
 * found twice here would mean that both frames draw it.
 */
const twoFrames = (patch: Patch) =>
  renderWithStore(
    <>
      <Home />
      <Network />
    </>,
    patch,
  );

const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

/**
 * The streets are in capitals on purpose: the heading lowers them and then capitalises each word,
 * so "2 ALLEE DES PINS" must come out as "2 Allee Des Pins".
 */
const twoPoints = [
  { id: "A", usageType: "consumption", addressStreet: "1 RUE DES LILAS" },
  { id: "B", usageType: "consumption", addressStreet: "2 ALLEE DES PINS" },
];
/**
 * These are ordinary quoted strings, not template literals: `${consumptionThreshold}` stays in the
 * text as a placeholder, to be filled from the values the dialog hands to its label.
 */
const alertLabels = {
  title: "Norvane vous informe",
  weeklyHabits: "Cette semaine votre consommation a augmenté de plus de ${consumptionThreshold}% par rapport",
  monthlyHabits: "Ce mois votre consommation a augmenté de plus de ${consumptionThreshold}% par rapport",
  nearZero: "Votre consommation semble être anormalement basse.",
  openConsumptionScreen: "Voir mes consommations",
  close: "Fermer",
};
/**
 * The current point is A while the alert concerns B. A dialog that read the current point instead
 * of the checked one would show the wrong id, address and percentage, and the tests would see it.
 */
const alertFor =
  (dialog: string, trend: unknown[]): Patch =>
  (state) =>
    ({
      ...withOverlays(dialog, null, null)!(state),
      labels: {
        ...state.labels,
        data: {
          ...(state.labels.data as Record<string, unknown>),
          dialog: { alertConsumption: alertLabels },
        },
      },
      usagePoints: { ...state.usagePoints, current: "A", data: twoPoints },
      trend,
      alertConsumption: { ...state.alertConsumption, usagePointId: "B" },
    }) as typeof state;

beforeEach(() => jest.mocked(showShortToast).mockClear());

describe("withScreenFrame", () => {
  it("leaves its screen as drawn while a dialog opens and closes over it or the drawer opens, and draws it again for a slice it reads", async () => {
    const drawn = jest.fn();
    const Counted = withScreenFrame("home")(({ nav }: { nav: { routeName?: string } }) => {
      drawn();
      return <Text>screen at {nav.routeName}</Text>;
    });
    const { store } = await renderWithStore(<Counted />);
    // Mounting may take more than one drawing, so the count reached here is the baseline; the
    // dialog and drawer steps must leave it unchanged.
    const before = drawn.mock.calls.length;
    await act(() => store.dispatch(actions.openDialog("signinDialog")));
    expect(screen.getByTestId("buttonSigninConfirm")).toBeOnTheScreen();
    await act(() => store.dispatch(actions.closeDialog()));
    const header = { navigate: jest.fn(), dispatch: jest.fn(), openDrawer: jest.fn() };
    await act(() => store.dispatch(actions.openMenu(header)));
    // Proves that the drawer action really ran, so the unchanged count that follows is not due to
    // an action that did nothing.
    expect(header.openDrawer).toHaveBeenCalled();
    expect(drawn).toHaveBeenCalledTimes(before);
    const navigator = { navigate: jest.fn(), dispatch: jest.fn() };
    // The screen reads `nav.routeName`, so this move has to reach it: the text goes from the
    // mounted route to "screen at network".
    await act(() => store.dispatch(actions.navigateTo("network", navigator)));
    expect(screen.getByText("screen at network")).toBeOnTheScreen();
  });

  it("draws nothing again when the drawer opens or closes from another screen's header, and draws a move", async () => {
    // The profiler counts commits anywhere beneath it, the frame's own included, which is stricter
    // than counting the drawings of the screen alone.
    const commits = jest.fn();
    const { store } = await renderWithStore(
      <Profiler id="frame" onRender={commits}>
        <Home />
      </Profiler>,
    );
    const drawer = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      openDrawer: jest.fn(),
      closeDrawer: jest.fn(),
    };
    // Dispatched before the baseline is taken, so that whatever this first close causes to be
    // drawn is not counted against the open and close that follow.
    await act(() => store.dispatch(actions.closeMenu(drawer)));
    const before = commits.mock.calls.length;
    const header = { navigate: jest.fn(), dispatch: jest.fn(), openDrawer: jest.fn() };
    await act(() => store.dispatch(actions.openMenu(header)));
    await act(() => store.dispatch(actions.closeMenu(drawer)));
    // The slice holds the very handle given to closeMenu, so the actions did reach the store
    // although nothing was committed.
    expect(store.getState().nav.navigation).toBe(drawer);
    expect(commits).toHaveBeenCalledTimes(before);
    await act(() => store.dispatch(actions.navigateTo("network", header)));
    // A move may take several commits, so the test asks for more than the baseline and not for an
    // exact number.
    expect(commits.mock.calls.length).toBeGreaterThan(before);
  });

  it("gives the screen its route name", async () => {
    await renderWithStore(<Home />);
    expect(screen.getByText("screen home")).toBeOnTheScreen();
  });

  it("with two frames mounted shows the dialog, the modal and the toast once, then empties the toast", async () => {
    const { store, dispatched } = await twoFrames(
      withOverlays("signinDialog", "legalsModal", "noInternetAccess"),
    );
    // The getAll queries return a list, so a length of one rules out both a missing overlay and a
    // second copy from the other frame.
    expect(screen.getAllByText("Connexion")).toHaveLength(1);
    expect(screen.getAllByTestId("buttonSigninConfirm")).toHaveLength(1);
    expect(screen.getAllByText("legals.title")).toHaveLength(1);
    expect(showShortToast).toHaveBeenCalledTimes(1);
    expect(showShortToast).toHaveBeenCalledWith("Aucune connexion internet");
    expect(store.getState().toast.current).toBeNull();
    expect(types(dispatched).filter((type) => type === "resetToast")).toHaveLength(1);
    // Each frame reports its own screen; only the presenting frame reports the modal, at mount and again when
    // the toast it showed is emptied.
    const screens = dispatched
      .filter((a) => a.type === "trackScreen")
      .map((a) => (a as never as { payload: { screenName: string } }).payload.screenName);
    // Sorted because the order in which the two frames report does not matter here; the number of
    // reports does, and stays exact at four.
    expect(screens.sort()).toEqual(["home", "legalsModal", "legalsModal", "network"]);
  });

  it.each([
    ["the dictionary in use", { noInternetAccess: "Hors ligne" }, "Hors ligne"],
    ["a served dictionary that predates the toast", {}, "Aucune connexion internet"],
  ])("tells a toast in the text of %s", async (_case, toasts, shown) => {
    const patch: Patch = (state) => {
      // The toast section is replaced whole, not merged: with `{}` the served dictionary has no
      // text for the toast, and the French wording expected in that case has to come from
      // elsewhere than the store's labels.
      const overlaid = withOverlays(null, null, "noInternetAccess")!(state);
      const data = { ...(state.labels.data as Record<string, unknown>), toast: toasts };
      return { ...overlaid, labels: { ...state.labels, data } } as typeof state;
    };
    await renderWithStore(<Home />, patch);
    expect(showShortToast).toHaveBeenCalledWith(shown);
  });

  // The cancel button and the outside press are both bound to the frame's refusal handler, and the
  // back request must end the same way: a user who dismisses the dialog by any of these gestures
  // is counted as refusing to rate.
  it.each<[string, () => void]>([
    ["its cancel button", () => fireEvent.press(screen.getByRole("button", { name: "ANNULER" }))],
    ["a touch outside", () => fireEvent.press(screen.getByTestId("Dialog_overlay"))],
    [
      "the back request",
      async () => {
        // Hidden modals can be mounted too, so the visible ones are picked out; finding exactly
        // one also shows that the second frame presents nothing.
        const shown = hostsOf("Modal").filter((modal) => modal.props.visible);
        expect(shown).toHaveLength(1);
        await act(() => shown[0].props.onRequestClose());
      },
    ],
  ])("closes the rating dialog with %s, reporting the refusal", async (_gesture, close) => {
    const { store, dispatched } = await twoFrames(withOverlays("ratingDialog", null, null));
    close();
    expect(store.getState().dialog.current).toBeNull();
    expect(
      dispatched.some((a) => (a.payload as { event?: string } | undefined)?.event === "ratingRefuse"),
    ).toBe(true);
  });

  it("reports the refusal of the rating dialog before closing it", async () => {
    const { dispatched } = await twoFrames(withOverlays("ratingDialog", null, null));
    await fireEvent.press(screen.getByRole("button", { name: "ANNULER" }));
    // Mounting has already dispatched screen reports, so the last two actions are the ones the
    // press caused. closeDialog carries no event, hence the undefined in its pair.
    const tail = dispatched
      .slice(-2)
      .map((a) => [a.type, (a.payload as { event?: string } | undefined)?.event]);
    expect(tail).toEqual([
      ["trackEvent", "ratingRefuse"],
      ["closeDialog", undefined],
    ]);
  });

  it("keeps the terms modal open without a cross while the terms are to be accepted", async () => {
    // In this starting state the terms are still to be accepted, so the sheet is required and its
    // footer button runs the acceptance. Once they are accepted, the same button merely closes the
    // sheet.
    const { dispatched } = await renderWithStore(<Home />, withOverlays(null, "termsModal", null));
    expect(screen.queryByTestId("SimpleModal_closeCross")).toBeNull();
    expect(screen.getByText("J'ACCEPTE")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "J'ACCEPTE" }));
    expect(types(dispatched).slice(-2)).toEqual(["acceptTerms", "trackEvent"]);
  });

  // The wizard's modal is required and has neither header nor footer, so without a body nothing
  // could be pressed. The frame then overrides `footer={false}` with the close footer, whose press
  // goes through the usual modal close.
  it("gives the wizard's sheet a close button while it has no body, which closes it", async () => {
    const { store, dispatched } = await renderWithStore(<Home />, withOverlays(null, "wizardModal", null));
    expect(screen.queryByTestId("SimpleModal_closeCross")).toBeNull();
    await fireEvent.press(screen.getByRole("button", { name: "FERMER" }));
    expect(types(dispatched)).toContain("closeModal");
    expect(store.getState().modal.current).toBeNull();
  });

  it("leaves the wizard's way out to its body once the body is there", async () => {
    // With a body present the modal no longer counts as stranded, so the close footer must not
    // appear. Registering before the render means the first drawing already finds the body.
    await act(() => registerModalBody("wizardModal", () => <Text>the wizard</Text>));
    try {
      await renderWithStore(<Home />, withOverlays(null, "wizardModal", null));
      expect(screen.getByText("the wizard")).toBeOnTheScreen();
      expect(screen.queryByTestId("SimpleModal_close")).toBeNull();
      expect(screen.queryByTestId("SimpleModal_closeCross")).toBeNull();
    } finally {
      await act(() => unregisterModalBody("wizardModal"));
    }
  });
});

describe("withScreenFrame reports and modal bodies", () => {
  it("reports its screen again each time the user comes back to it, not on its first focus", async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      // Callbacks are kept by event name so that the test can play the navigator; events other
      // than focus and blur are ignored, and unsubscribing does nothing.
      addListener: (event: string, callback: () => void) => {
        listeners[event]?.push(callback);
        return () => undefined;
      },
    };
    const { dispatched } = await renderWithStore(<Network navigation={navigation} />);
    const emit = (event: string) => act(() => listeners[event].forEach((listener) => listener()));
    const reports = () => dispatched.filter((a) => a.type === "trackScreen").length;
    // The mount has made the first report. The focus that follows it must add none, or opening a
    // screen would count twice.
    expect(reports()).toBe(1);
    await emit("focus");
    expect(reports()).toBe(1);
    // A report needs a blur followed by a focus. The second focus in a row adds nothing, so the
    // total is 2 here, and the next blur and focus bring it to 3.
    await emit("blur");
    await emit("focus");
    await emit("focus");
    expect(reports()).toBe(2);
    await emit("blur");
    await emit("focus");
    expect(reports()).toBe(3);
    expect(
      dispatched
        .filter((a) => a.type === "trackScreen")
        .map((a) => (a.payload as { screenName: string }).screenName),
    ).toEqual(["network", "network", "network"]);
  });

  it("draws a modal body once its feature registers it, and none before", async () => {
    await renderWithStore(<Home />, withOverlays(null, "consent", null));
    expect(screen.getByText("consent.modal.null.title")).toBeOnTheScreen();
    expect(screen.queryByText("body of the consent")).toBeNull();
    // The sheet is already on screen when the body arrives. The frame subscribes to the registry,
    // so registering redraws it without any store action; `act` lets that drawing finish before
    // the text is looked for.
    await act(() => registerModalBody("consent", () => <Text>body of the consent</Text>));
    expect(screen.getByText("body of the consent")).toBeOnTheScreen();
    await act(() => unregisterModalBody("consent"));
  });
});

describe("withScreenFrame consumption alerts", () => {
  // Point A's 2 and 3 are decoys for B's 30.5 and 41. The figures are shown with a comma and two
  // decimals, so 30.5 reads "30,50", and the opening words tell the weekly text from the monthly
  // one.
  it.each([
    ["alertWeeklyConsumptionDialog", "Cette semaine", "30,50%"],
    ["alertMonthlyConsumptionDialog", "Ce mois", "41,00%"],
  ])("draws %s with the checked point and its own percentage", async (dialog, start, figure) => {
    await renderWithStore(
      <Home />,
      alertFor(dialog, [
        { usagePointId: "A", cache: { weekly: { percent: 2 }, monthly: { percent: 3 } } },
        { usagePointId: "B", cache: { weekly: { percent: 30.5 }, monthly: { percent: 41 } } },
      ]),
    );
    expect(screen.getByText("PDL n° B")).toBeOnTheScreen();
    expect(screen.getByText("2 Allee Des Pins")).toBeOnTheScreen();
    expect(
      screen.getByText(new RegExp(`^${start}.*de plus de ${figure.replace(".", "\\.")} par`)),
    ).toBeOnTheScreen();
  });

  // Two wrong figures are within reach: A's weekly 12 and B's monthly 41. Neither may stand in for
  // B's missing weekly percentage, so the dialog is left out altogether.
  it("draws no rise dialog without the checked point's percentage, so never the word undefined", async () => {
    await renderWithStore(
      <Home />,
      alertFor("alertWeeklyConsumptionDialog", [
        { usagePointId: "A", cache: { weekly: { percent: 12 } } },
        { usagePointId: "B", cache: { weekly: null, monthly: { percent: 41 } } },
      ]),
    );
    expect(screen.queryByText("Norvane vous informe")).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The near-zero text has no placeholder, so what matters here is that the heading names the
  // checked point and the right sentence is drawn.
  it("draws the near-zero dialog of the checked point", async () => {
    await renderWithStore(
      <Home />,
      alertFor("alertNearZeroConsumptionDialog", [{ usagePointId: "B", cache: { weekly: { percent: 1 } } }]),
    );
    expect(screen.getByText("PDL n° B")).toBeOnTheScreen();
    expect(screen.getByText(/anormalement basse/)).toBeOnTheScreen();
  });

  // The trend does hold a weekly percentage of 12 for this point, so it is the overload usage
  // type, not a lacking figure, that keeps the dialog away. The alert texts are not laid into the
  // labels here, so the title is looked for by its key.
  it("draws no alert dialog when the first usage point is an overload point", async () => {
    await renderWithStore(<Home />, (state) => ({
      ...withOverlays("alertWeeklyConsumptionDialog", null, null)!(state),
      usagePoints: { ...state.usagePoints, current: "1", data: [{ id: "1", usageType: "overload" }] },
      trend: [{ usagePointId: "1", cache: { weekly: { percent: 12 } } }] as unknown as Patched["trend"],
    }));
    expect(screen.queryByText("dialog.alertConsumption.title")).toBeNull();
  });
});

describe("withScreenFrame dialogs' buttons", () => {
  it.each([
    ["geolocalizationErrorDialog", "geolocalization.errorMessage"],
    ["LocalizationErrorDialog", "geolocalization.localizationErrorMessage"],
    ["locationError", "geolocalization.locationErrorMessage"],
  ])("tells a position failure (%s) on any screen, once, and closes it", async (dialog, text) => {
    // A failure to locate can occur on any screen, so two frames are mounted: the message must
    // still appear once, and its "OK" must empty the dialog slice.
    const { store } = await twoFrames(withOverlays(dialog, null, null));
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getAllByText("geolocalization.error")).toHaveLength(1);
    await fireEvent.press(screen.getByText("OK"));
    expect(store.getState().dialog.current).toBeNull();
  });

  it.each([
    ["signinDialog", "CRÉER UN COMPTE"],
    ["ratingDialog", "CONFIRMER"],
    ["unsuitableForTablet", "DIALOG.UNSUITABLEFORTABLET.CONFIRM"],
    ["userSigninFailure", "DIALOG.SIGNINFAILURE.CONFIRM"],
    ["appVersionUpdate", "APPVERSIONUPDATE.CONFIRMUPDATEBUTTON"],
    ["retryFailure", "RETRYFAILURE.CONFIRMUPDATEBUTTON"],
  ])("makes the button of %s that leaves the app a link, the others buttons", async (dialog, link) => {
    // The link role comes from a flag in the dialog table and tells a screen reader that the press
    // leaves the app. Exactly one link is expected, so flagging a second button, or dropping the
    // flag, fails the test.
    await renderWithStore(<Home />, withOverlays(dialog, null, null));
    expect(screen.getAllByRole("link")).toHaveLength(1);
    expect(screen.getByRole("link", { name: link })).toBeOnTheScreen();
    expect(screen.getAllByRole("button").length).toBeGreaterThan(0);
  });

  describe("the buttons that reach the phone", () => {
    let errors: jest.SpyInstance;
    // The open mock is shared, so its calls are cleared here; otherwise the test that expects no
    // call would see the one made by the test before it. The console is silenced because the
    // failing permission check may be logged.
    beforeEach(() => {
      jest.mocked(inAppBrowser.open).mockClear();
      errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    });
    afterEach(() => errors.mockRestore());

    // Each outcome is a function, so its promise is made when the check is called. A rejected
    // promise created in the table itself would have no handler yet and could be reported as
    // unhandled.
    it.each([
      ["a granted permission", () => Promise.resolve("granted" as const)],
      ["a refused permission", () => Promise.resolve("denied" as const)],
      ["a failing permission check", () => Promise.reject(new Error("location services off"))],
    ])("asks for the position after %s, the dialog staying open", async (_, permission) => {
      jest.mocked(location.ensurePermission).mockImplementation(permission);
      const { store, dispatched } = await renderWithStore(
        <Home />,
        withOverlays("localizationDialog", null, null),
      );
      await fireEvent.press(screen.getByTestId("confirmButton"));
      // The permission is answered asynchronously, so the request for the position comes some time
      // after the press. It is expected after a refusal or an error as well.
      await waitFor(() => expect(types(dispatched)).toContain("fetchCurrentPosition"));
      expect(store.getState().dialog.current).toBe("localizationDialog");
    });

    it("opens the served sign-up page in the in-app tab where there is one", async () => {
      jest.mocked(inAppBrowser.isAvailable).mockResolvedValue(true);
      // The address is laid over the store's configuration to show that the served one is used;
      // the next test leaves the configuration alone and gets the built-in page.
      const { dispatched } = await renderWithStore(<Home />, (state) => ({
        ...withOverlays("signinDialog", null, null)!(state),
        config: {
          ...state.config,
          data: { ...state.config.data, signup: { url: "https://served.example/signup" } },
        },
      }));
      await fireEvent.press(screen.getByText("CRÉER UN COMPTE"));
      await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledWith("https://served.example/signup"));
      expect(types(dispatched)).not.toContain("navigateOutside");
    });

    it("opens the built-in sign-up page outside where the platform has no in-app tab", async () => {
      jest.mocked(inAppBrowser.isAvailable).mockResolvedValue(false);
      const { dispatched } = await renderWithStore(<Home />, withOverlays("signinDialog", null, null));
      await fireEvent.press(screen.getByText("CRÉER UN COMPTE"));
      // Availability is itself a promise, so the choice between the tab and the outside browser is
      // made after the press has returned.
      await waitFor(() => expect(types(dispatched)).toContain("navigateOutside"));
      expect(inAppBrowser.open).not.toHaveBeenCalled();
    });
  });
});

describe("withScreenFrame sign-in on the mock backend", () => {
  it.each([
    [true, ["closeDialog", "auth", "closeDialog", "navigateTo"]],
    [false, ["closeDialog", "navigateTo"]],
  ])(
    "on the mock backend (%s) signs in with the mock's code before opening the sign-in page",
    async (mock, types) => {
      // The spy replaces the function on the settings module itself, so the frame's code sees the
      // chosen value when the button is pressed.
      jest.spyOn(settings, "isMockBackend").mockReturnValue(mock);
      const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
      const { dispatched } = await renderWithStore(
        <HomeWithNavigator navigation={navigation} />,
        withOverlays("consumptionDialog", null, null),
      );
      const before = dispatched.length;
      await fireEvent.press(screen.getByRole("button", { name: "SE CONNECTER" }));
      // Keeps what the press caused: actions from the mounting are cut off by `before`, and screen
      // reports are dropped because they are not part of the sign-in sequence.
      const pressed = dispatched.slice(before).filter((a) => a.type !== "trackScreen");
      expect(pressed.map((a) => a.type)).toEqual(types);
      if (mock) expect(pressed[1]).toEqual({ type: "auth", payload: { code: "mock" } });
      expect(navigation.navigate).toHaveBeenCalledWith("signin", undefined);
      jest.restoreAllMocks();
    },
  );
});

describe("a screen under a sheet open as it mounts", () => {
  // The order of the first drawings: the screen's and the sheet's, drawn after it in the frame.
  const firstDrawings = async (sheetOpen: boolean, inPage: boolean) => {
    // Filled during rendering, so it gives the order in which the components were really drawn. In
    // the JSX the screen stands before the sheet, so a plain first render would record "screen",
    // then "sheet".
    const seen: string[] = [];
    const Screen = () => {
      seen.push("screen");
      return <Text>the screen</Text>;
    };
    const Sheet = () => {
      seen.push("sheet");
      return <Text>the sheet</Text>;
    };
    const Frame = () => {
      const drawn = useDrawnAfterSheet(sheetOpen, inPage);
      return (
        <>
          {drawn ? <Screen /> : null}
          <Sheet />
        </>
      );
    };
    await render(<Frame />);
    // In all three cases the screen must end up drawn: the hook may delay it, not suppress it.
    expect(screen.getByText("the screen")).toBeOnTheScreen();
    // Later passes may draw the sheet again, so only the first two entries count. When the hook
    // holds the screen back, the first pass records "sheet" and the next adds "screen".
    return seen.slice(0, 2);
  };

  it.each([
    ["in a page, is drawn just after the sheet rather than with it", true, true, ["sheet", "screen"]],
    ["under a sheet closed as it mounts, is drawn at once", false, true, ["screen", "sheet"]],
    ["on a phone, is drawn at once under its sheet", true, false, ["screen", "sheet"]],
  ])("%s", async (_case, sheetOpen, inPage, order) => {
    expect(await firstDrawings(sheetOpen, inPage)).toEqual(order);
  });
});

describe("the overlays of the presenting frame", () => {
  // What the hook gave at each render, as the frame's props change.
  const drawings = async (steps: { presenting: boolean; overlayOpen: boolean }[]) => {
    // One entry per render, including renders the hook triggers itself. That is how a single step
    // of props can give false first and true last.
    const seen: boolean[] = [];
    const Frame = ({ presenting, overlayOpen }: { presenting: boolean; overlayOpen: boolean }) => {
      const drawn = useOverlaysDrawn(presenting, overlayOpen);
      seen.push(drawn);
      return <Text>{drawn ? "overlays drawn" : "overlays to come"}</Text>;
    };
    const { rerender } = await render(<Frame {...steps[0]!} />);
    // The steps are applied to the same mounted component, so whatever the hook remembers from an
    // earlier step carries over to the next.
    for (const step of steps.slice(1)) await rerender(<Frame {...step} />);
    return { first: seen[0], last: seen.at(-1) };
  };

  it.each([
    [
      "are drawn just after the frame, all closed, presents",
      [{ presenting: true, overlayOpen: false }],
      { first: false, last: true },
    ],
    [
      "are drawn at once when one is open as it mounts",
      [{ presenting: true, overlayOpen: true }],
      { first: true, last: true },
    ],
    [
      "wait while the frame does not present",
      [{ presenting: false, overlayOpen: false }],
      { first: false, last: false },
    ],
    [
      "are drawn as one opens, and stay drawn as it closes",
      [
        { presenting: false, overlayOpen: false },
        { presenting: false, overlayOpen: true },
        { presenting: false, overlayOpen: false },
      ],
      { first: false, last: true },
    ],
  ])("%s", async (_case, steps, expected) => {
    // In the last case the frame never presents, yet the opening in the second step is enough to
    // have the overlays drawn. They must remain so in the third step, so the hook cannot simply
    // mirror `overlayOpen`.
    expect(await drawings(steps)).toEqual(expected);
  });
});
