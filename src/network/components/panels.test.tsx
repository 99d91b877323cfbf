/*
 * Renders the outage panel, the crisis panel and the progress bar with a chosen starting state,
 * then drives them with typed text, presses and store dispatches. Checks read back the drawn rows
 * and texts, the dispatched actions and the tracked events, often in exact order. Small builders
 * make the outage and crisis records, and the render helpers turn a list of them into the matching
 * network state. Tests run on fake timers, and the mocked column width is module state that lasts
 * from one test to the next unless it is reset.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Keyboard, StyleSheet } from "react-native";
import { actions } from "../../core/actions";
import { stylesLocalData } from "../../core/styles";
import { fieldOf } from "../../core/utils/fieldOf";
import { renderWithNetwork, type ScreenStart } from "../testing";
import type { IncidentRecord } from "../types";
import { CrisesPanel } from "./CrisesPanel";
import { IncidentsPanel } from "./IncidentsPanel";
import { ProgressStackBar } from "./ProgressStackBar";

// The app's column, narrower than the window in a wide browser window; none leaves the platform's own.
const mockColumn: { width?: number } = {};
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". The width is read when the hook runs, not when the module loads, so
// a test can set it just before rendering.
jest.mock("../../core/platform/viewport", () => {
  const actual = jest.requireActual("../../core/platform/viewport");
  // The real hook runs only while no width is set, so keep the width unchanged across the renders
  // of a mounted component, or its hook order could change.
  return { ...actual, useContentWidth: () => mockColumn.width ?? actual.useContentWidth() };
});

// The library's own Jest mock provides fixed insets, so the panels render without the native
// module.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

/**
 * The cast makes any name look valid to the compiler: a misspelt colour reads as undefined at run
 * time.
 */
const colors = stylesLocalData["@colors"] as Record<string, string>;

/**
 * Builds an outage with no details, so its row cannot open. `extra` is spread last and replaces
 * whole fields: a new `location` or `details` is not merged with the default. The id comes from
 * the name, so two outages of the same name share an id unless `extra` gives another.
 */
const outage = (name: string, extra: Partial<IncidentRecord> = {}): IncidentRecord => ({
  id: `C-${name}`,
  typeCoupure: "Incident",
  dateRealimentation: null,
  location: { name, type: "Adresse" },
  details: null,
  isHTA: false,
  intervention: null,
  ...extra,
});
/**
 * The mixed letter case is deliberate test data for the filter, and the shared "Paris (75002)"
 * gives a text that matches all three. Tests refer to these streets by index, so their order
 * matters.
 */
const STREETS = [
  outage("RUE MONTORGUEIL, Paris (75002)"),
  outage("rue du nil, Paris (75002)"),
  outage("Place du Caire, Paris (75002)"),
];

/**
 * Looks the field up again at each call, so assertions read its current props after a new render.
 */
const filterField = () => screen.getByTestId("IncidentsPanel_filter");
/**
 * Returns the street names in drawn order, or an empty array when no row is drawn. It takes the
 * first non-empty text of a row, so the name must stay the row's first text and be a single string
 * child.
 */
const listed = () =>
  screen.queryAllByTestId("IncidentRow").map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * Sends the native change event, with the text under `nativeEvent`, so it reaches an `onChange`
 * handler and not `onChangeText`. Callers await it before reading the list.
 */
const type = (text: string) => fireEvent(filterField(), "change", { nativeEvent: { text } });
/**
 * `hasIncidents` follows the list's length, so an empty list gives a consistent state. The
 * `networks` key is rebuilt after `...start`, which would otherwise drop the incidents; values in
 * `start.networks` still win over both defaults.
 */
const renderPanel = (incidents: IncidentRecord[], start: ScreenStart = {}) =>
  renderWithNetwork(<IncidentsPanel navigation={{ navigate: jest.fn(), dispatch: jest.fn() }} />, {
    ...start,
    networks: { incidents, hasIncidents: incidents.length > 0, ...start.networks },
  });

// The lists lay out their rows on timers of their own after each change: those land inside act, as drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Must run before the real timers come back, since the waiting callbacks belong to the fake
  // clock. Running just the pending ones avoids an endless loop if a callback schedules another.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("the outage panel's filter", () => {
  // Filtering starts at the second character. "ru" keeps the two streets with "rue" in any case
  // and drops "Place du Caire", while "caire" shows that a match may fall in the middle of a name.
  // The parentheses in "paris (75002)" are matched as plain characters: read as a regular
  // expression, that text would match none of these names.
  it.each([
    ["", [0, 1, 2]],
    ["r", [0, 1, 2]],
    ["ru", [0, 1]],
    ["rue m", [0]],
    ["RUE DU", [1]],
    ["caire", [2]],
    ["paris (75002)", [0, 1, 2]],
    ["gare", []],
  ])("%j lists the outages %j", async (text, kept) => {
    await renderPanel(STREETS);
    await type(text);
    expect(filterField().props.value).toBe(text);
    expect(listed()).toEqual(kept.map((index) => STREETS[index].location.name));
  });

  it("says when no street matches, above the street-not-found button", async () => {
    await renderPanel(STREETS);
    await type("gare");
    expect(screen.getByText("Aucune rue en coupure ne correspond à votre recherche")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "JE NE TROUVE PAS MA RUE" })).toBeOnTheScreen();
    // Only the first street contains a "g", so three rows here show that one character does not
    // filter, and that the message goes away with the filter.
    await type("g");
    expect(screen.queryByText("Aucune rue en coupure ne correspond à votre recherche")).toBeNull();
    expect(listed()).toHaveLength(3);
  });

  // "Place du Caire, Paris (75002)" has no "n", so a count of 3 for "n" comes from the
  // two-character minimum and not from matches. "ni" is found in "rue du nil" alone. Erasing back
  // through the same texts must give the same counts.
  it("follows the text as it is typed and erased, and keeps the characters left", async () => {
    await renderPanel(STREETS);
    for (const [text, count] of [
      ["n", 3],
      ["ni", 1],
      ["nil", 1],
      ["ni", 1],
      ["n", 3],
    ] as [string, number][]) {
      await type(text);
      expect(filterField().props.value).toBe(text);
      expect(listed()).toHaveLength(count);
    }
  });

  // The new delivery holds four outages and "rue" is still in the field, so "Place du Caire" stays
  // out while the added street appears at the end, in delivery order.
  it("lists a new delivery of the outages through the current filter", async () => {
    const { store } = await renderPanel(STREETS);
    await type("rue");
    await act(() => {
      store.dispatch(actions.fetchIncidentSuccess([...STREETS, outage("Rue Saint-Denis, Paris (75002)")]));
    });
    expect(listed()).toEqual([
      STREETS[0].location.name,
      STREETS[1].location.name,
      "Rue Saint-Denis, Paris (75002)",
    ]);
  });
});

/**
 * Its restoration time, 18:30, differs on purpose from the 20:00 that `detailed` puts on the
 * outage itself, so a test can tell which of the two a row is showing.
 */
const DETAILS = (etatIncident: string, extra: Partial<NonNullable<IncidentRecord["details"]>> = {}) => ({
  etatIncident,
  dateRetablissement: "15/01/2025 18:30",
  typeReparation: "DEFINITIF",
  ...extra,
});
/**
 * Stage number for each known state. A state outside the table, such as "INCONNU", gives an
 * undefined status.
 */
const STATUS: Record<string, number> = { PARTI: 1, ARRIVE: 2, DIAGNOSTIC: 3, FIN_INCIDENT: 4 };
/**
 * Builds a closed outage that has progress to show. The id is derived from the Montorgueil name
 * before `extra` applies, so overriding `location` changes the street but not the id.
 */
const detailed = (etat: string, extra: Partial<IncidentRecord> = {}) =>
  outage("RUE MONTORGUEIL, Paris (75002)", {
    dateRealimentation: "15/01/2025 20:00",
    details: DETAILS(etat),
    status: STATUS[etat],
    showDetails: false,
    ...extra,
  });

// The row is named by the texts it shows, its street's name first.
const OPEN_MONTORGUEIL = /^RUE MONTORGUEIL, Paris \(75002\)/;

describe("an outage row", () => {
  it("opens and closes its progress from anywhere on the row, its street's name included", async () => {
    const { events } = await renderPanel([detailed("ARRIVE"), outage("RUE DU NIL, Paris")]);
    expect(screen.getByRole("button", { name: OPEN_MONTORGUEIL })).toHaveProp("accessibilityState", {
      expanded: false,
    });
    // A press on a text travels up to the nearest pressable parent, so this checks that the name
    // lies inside the row's button.
    await fireEvent.press(screen.getByText("RUE MONTORGUEIL, Paris (75002)"));
    expect(screen.getByTestId("IncidentRow_details")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: OPEN_MONTORGUEIL })).toHaveProp("accessibilityState", {
      expanded: true,
    });
    // This text belongs to the opened details, so pressing it shows that the details are part of
    // the same button and close the row too.
    await fireEvent.press(screen.getByText("Une intervention est en cours pour réalimenter le réseau."));
    expect(screen.queryByTestId("IncidentRow_details")).toBeNull();
    expect(events()).toEqual(["showIncidentDetails", "hideIncidentDetails"]);
    // A row without progress to show is no button.
    expect(screen.queryByRole("button", { name: /RUE DU NIL/ })).toBeNull();
  });

  it("names an HTA outage as several outages on its place", async () => {
    // The whole sentence is one text built around the location's name, so here the name is a town
    // and not a street.
    await renderPanel([outage("Paris (75002)", { isHTA: true })]);
    expect(screen.getByText("Plusieurs coupures sur Paris (75002)")).toBeOnTheScreen();
  });

  // A chevron needs both conditions: details present and a `typeCoupure` other than "Travaux". The
  // second and third rows each break one of them.
  it.each([
    ["an outage with details", detailed("PARTI"), true],
    ["works with details", detailed("PARTI", { typeCoupure: "Travaux" }), false],
    ["an outage without details", outage("RUE DU NIL, Paris"), false],
  ])("%s: whether it has a chevron", async (_, record, chevron) => {
    await renderPanel([record]);
    expect(screen.queryByTestId("IncidentRow_chevron") !== null).toBe(chevron);
  });

  // The two flags say whether the opened row shows the 18:30 restoration line and the repair line.
  // At "FIN_INCIDENT" the power is back, so neither time is shown while the row is open. An
  // unknown state has no text of its own but keeps its restoration line.
  it.each([
    ["PARTI", "Les équipes Norvane se rendent sur place.", true, false],
    ["ARRIVE", "Une intervention est en cours pour réalimenter le réseau.", true, false],
    ["DIAGNOSTIC", "Diagnostic en cours par l’équipe Norvane.", true, true],
    ["FIN_INCIDENT", "L’incident est terminé, le courant est rétabli.", false, true],
    ["INCONNU", "", true, false],
  ])(
    "open at %s: its state text, its restoration line and its repair",
    async (etat, text, restoration, repair) => {
      const { events } = await renderPanel([detailed(etat)]);
      expect(screen.getByText("Réalimentation prévue à : 15/01/2025 20:00")).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole("button", { name: OPEN_MONTORGUEIL }));
      expect(events()).toEqual(["showIncidentDetails"]);
      const details = within(screen.getByTestId("IncidentRow_details"));
      expect(details.getByText("Avancement de l’intervention du technicien")).toBeOnTheScreen();
      // The unknown state has an empty expected text, which names nothing to look for, so the
      // check is skipped.
      if (text) expect(details.getByText(text)).toBeOnTheScreen();
      // Open with a restoration time of its own, the row's second line drops the service's one.
      expect(screen.queryByText("Réalimentation prévue à : 15/01/2025 20:00")).toBeNull();
      // Comparing presence with the flag lets one assertion cover both the shown and the absent
      // case.
      expect(details.queryByText("Réalimentation prévue à : 15/01/2025 18:30") !== null).toBe(restoration);
      expect(details.queryByText("Réparation définitive") !== null).toBe(repair);
      await fireEvent.press(screen.getByRole("button", { name: OPEN_MONTORGUEIL }));
      expect(events()).toEqual(["showIncidentDetails", "hideIncidentDetails"]);
      expect(screen.queryByTestId("IncidentRow_details")).toBeNull();
    },
  );

  // The second delivery repeats the first outage and gives the second one its details. Two
  // chevrons prove that the new details arrived, and a single details block proves that the first
  // row stayed open without opening the other.
  it("keeps a row open while the details of later outages arrive", async () => {
    const first = detailed("ARRIVE");
    const { store } = await renderPanel([first, outage("RUE DU NIL, Paris")]);
    await fireEvent.press(screen.getByRole("button", { name: OPEN_MONTORGUEIL }));
    await act(() => {
      store.dispatch(
        actions.fetchIncidentSuccess([
          first,
          detailed("PARTI", { location: { name: "RUE DU NIL, Paris", type: "Adresse" } }),
        ]),
      );
    });
    expect(screen.getAllByTestId("IncidentRow_details")).toHaveLength(1);
    expect(screen.getAllByTestId("IncidentRow_chevron")).toHaveLength(2);
  });
});

// The rows drawn ask for their outage's progress; the tests below look at what the user's presses send.
const withoutProgress = <A extends { type: string }>(dispatched: A[]) =>
  dispatched.filter((action) => action.type !== "fetchIncidentDetails");

describe("the outage panel", () => {
  it("asks the progress of the rows it draws, not of 10,000 outages at once", async () => {
    const many = Array.from({ length: 10_000 }, (_v, i) => outage(`RUE ${i}`, { id: `C${i}` }));
    const { dispatched } = await renderPanel(many);
    const asked = () =>
      dispatched.filter((action) => action.type === "fetchIncidentDetails").map((action) => action.payload);
    // The number drawn is measured, not fixed, so the test survives a change of the list's first
    // batch as long as it stays under 100.
    const drawn = screen.getAllByTestId("IncidentRow").length;
    expect(drawn).toBeLessThan(100);
    expect(asked()).toEqual(Array.from({ length: drawn }, (_v, index) => ({ index })));
    await type("rue 9999");
    // `slice(drawn)` leaves out the first batch of requests. The filtered list has one row, at
    // position 0, yet the request carries 9999: the index must be the outage's place in the full
    // list, or the progress of another outage would be fetched.
    expect(asked().slice(drawn)).toEqual([{ index: 9999 }]);
    await type("");
    // The rows drawn again ask again; their worker asks the service once a row.
    const indexes = new Set(asked().map((payload) => fieldOf(payload, "index")));
    // Sets ignore repeats and order, so rows that ask again after the filter is cleared do not
    // matter, while an index outside the first batch and 9999 would fail.
    expect(indexes).toEqual(new Set([...Array.from({ length: drawn }, (_v, index) => index), 9999]));
  });

  // The band stays on screen when folded and is the way back. Both directions dispatch the same
  // `showIncidents` action, which acts as a toggle; just the tracked event tells map from list.
  it("folds to its tab and band, sending which view the user goes to", async () => {
    const { dispatched, events } = await renderPanel(STREETS, { user: { id: "u1" } });
    expect(screen.getByText("Coupure en cours")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Coupure en cours" }));
    expect(screen.queryByTestId("IncidentsPanel_filter")).toBeNull();
    expect(screen.queryAllByTestId("IncidentRow")).toHaveLength(0);
    expect(screen.getByText("Coupure en cours")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Coupure en cours" }));
    expect(screen.getAllByTestId("IncidentRow")).toHaveLength(3);
    expect(events()).toEqual(["signinShowMap", "signinShowList"]);
    expect(dispatched.filter((action) => action.type === "showIncidents")).toHaveLength(2);
  });

  // Arriving from the header takes priority over being signed in: the first case has a user but no
  // "signin" prefix. The chapter is "network", the last route of the list, and not "home".
  it.each([
    ["from the header, signed in", { fromHeader: true }, { id: "u1" }, "incidentStreetNotFound"],
    ["signed in", null, { id: "u1" }, "signinIncidentStreetNotFound"],
    ["signed out", { fromHeader: false }, null, "signoutIncidentStreetNotFound"],
  ])("street not found %s: its event with the chapter, then the dialog", async (_, params, user, event) => {
    const { dispatched } = await renderPanel(STREETS, {
      user,
      nav: { routeList: [{ routeName: "home" }, { routeName: "network" }], params },
    });
    await fireEvent.press(screen.getByText("JE NE TROUVE PAS MA RUE"));
    // Progress requests are filtered out because the drawn rows send them too. What is left is
    // compared in order: the event first, then the dialog.
    expect(withoutProgress(dispatched).map((action) => action.payload)).toEqual([
      { category: "tap", event, params: { CHAPITRE: "network" } },
      { name: "streetNotFoundDialog" },
    ]);
  });

  it("the dialog's button closes it, then opens the guide's second page", async () => {
    // Rendered without `renderPanel`, which keeps its navigation mock to itself, because this test
    // must inspect the `navigate` call.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const { dispatched } = await renderWithNetwork(<IncidentsPanel navigation={navigation} />, {
      networks: { incidents: STREETS, hasIncidents: true },
      dialog: "streetNotFoundDialog",
    });
    expect(
      screen.getByText(/la coupure peut provenir de l'installation électrique de votre logement/),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("JE COMMENCE"));
    // Closing comes first, so the dialog is not left open over the guide.
    expect(withoutProgress(dispatched).map((action) => action.type)).toEqual(["closeDialog", "navigateTo"]);
    expect(withoutProgress(dispatched)[1].payload).toMatchObject({ routeName: "breakdownHomeSecond" });
    expect(navigation.navigate).toHaveBeenCalledWith("breakdownHomeSecond", undefined);
  });

  it("takes three quarters of the screen's height, the whole while the keyboard is up, and stops listening when it goes", async () => {
    const listeners: Record<string, (event?: unknown) => void> = {};
    const removed = jest.fn();
    // Keeps each handler under its event name, so the test can raise the keyboard events by hand.
    // The subscriptions share one `remove` mock, which makes the final count of 2 the total for
    // the show and hide listeners.
    jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
      listeners[name] = listener as (event?: unknown) => void;
      return { remove: removed } as never;
    });
    const view = await renderPanel(STREETS);
    const height = () => StyleSheet.flatten(screen.getByTestId("IncidentsPanel").props.style).height;
    // Shares of the screen's own height: the window's would run the panel under the header.
    expect(height()).toBe("75%");
    await act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(height()).toBe("100%");
    await act(() => listeners.keyboardDidHide());
    expect(height()).toBe("75%");
    await fireEvent.press(screen.getByRole("button", { name: "Coupure en cours" }));
    // A folded panel sets no height and takes that of its tab and band.
    expect(height()).toBeUndefined();
    await view.unmount();
    expect(removed).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

/**
 * The short and long messages differ, so finding a text tells which of them was drawn.
 */
const CRISIS = {
  titreCrise: "Tempête en Bretagne",
  messageCourt: "Coupures en cours.",
  messageLong: "Nos équipes sont mobilisées sur toute la région pour rétablir le courant au plus vite.",
  dateMaj: "15/01/2025 10:00",
};
/**
 * `intervention` is the stage of the address, and null means that no stage is known.
 */
const crisisRow = (name: string, intervention: number | null) =>
  outage(name, { typeCoupure: "", intervention });

/**
 * `hasCrises` stays true even for an empty list, which is the case of a crisis with a banner but
 * no address. `showCrisis` follows the list, so the panel starts open only when there are rows;
 * `networks` can override either.
 */
const renderCrisis = (
  crisesList: IncidentRecord[],
  crisesInfo: object = CRISIS,
  networks: ScreenStart["networks"] = {},
) =>
  renderWithNetwork(<CrisesPanel navigation={{ navigate: jest.fn(), dispatch: jest.fn() }} />, {
    networks: {
      hasCrises: true,
      crisesList,
      crisesInfo: crisesInfo as never,
      showCrisis: crisesList.length > 0,
      ...networks,
    },
  });

describe("the crisis panel", () => {
  it("shows the crisis banner, opens its whole message, and lists the addresses with their stage", async () => {
    const { events } = await renderCrisis([
      crisisRow("Quimper (29000)", 2),
      crisisRow("Brest (29200)", null),
    ]);
    const banner = within(screen.getByTestId("CrisesPanel_banner"));
    expect(banner.getByText(CRISIS.titreCrise)).toBeOnTheScreen();
    // The banner holds the full message and lets the platform cut it at three lines, so the text
    // is found even when it is shortened on screen.
    expect(banner.getByText(CRISIS.messageLong).props.numberOfLines).toBe(3);
    expect(banner.getByText("Mise à jour : 15/01/2025 10:00")).toBeOnTheScreen();
    // `getByText` fails on several matches, so this also shows that the address with a null stage
    // has no such line. The text is visible before any row is opened.
    expect(screen.getByText("Intervention programmée sous 24h.")).toBeOnTheScreen();
    expect(screen.getAllByTestId("CrisisRow_chevron")).toHaveLength(1);
    await fireEvent.press(screen.getByTestId("CrisesPanel_banner"));
    expect(events()).toEqual(["CrisesDetails"]);
    // One copy is the banner's, the other is the whole message that the press opened.
    expect(screen.getAllByText(CRISIS.messageLong)).toHaveLength(2);
  });

  it("opens a row's stage without tracking it", async () => {
    const { events } = await renderCrisis([crisisRow("Quimper (29000)", 3)]);
    await fireEvent.press(screen.getByText("Quimper (29000)"));
    const details = within(screen.getByTestId("CrisisRow_details"));
    expect(details.getByText("Intervention en cours.")).toBeOnTheScreen();
    // The bar draws its four segments whatever the stage, here 3; the stage changes their colours,
    // not their number.
    expect(details.getAllByTestId("ProgressStackBar_segment")).toHaveLength(4);
    expect(events()).toEqual([]);
  });

  it("with no address: no tab, closed, only the banner; without a date no date line", async () => {
    // Neither the short message nor the date is given, so the banner must cope with a partial
    // crisis.
    await renderCrisis([], { titreCrise: "Alerte", messageLong: "Vigilance orange." });
    expect(screen.queryByTestId("CrisesPanel_tab")).toBeNull();
    expect(screen.queryByText("Rechercher votre rue")).toBeNull();
    expect(screen.getByText("Vigilance orange.")).toBeOnTheScreen();
    expect(screen.queryByText(/Mise à jour/)).toBeNull();
  });

  it("follows the list-or-map toggle, and its street-not-found button opens the dialog untracked", async () => {
    const { store, dispatched } = await renderCrisis([crisisRow("Quimper (29000)", 1)]);
    expect(screen.getByText("Rechercher votre rue")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Rechercher votre rue" }));
    expect(screen.queryByText("Rechercher votre rue")).toBeNull();
    await act(() => {
      store.dispatch(actions.showIncidents());
    });
    expect(screen.getByText("Rechercher votre rue")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("JE NE TROUVE PAS MA RUE"));
    // The first `showIncidents` comes from the press and the second from the test's own dispatch.
    // The list is compared whole, so a tracking action sent by either button would fail here.
    expect(dispatched.map((action) => action.type)).toEqual(["showIncidents", "showIncidents", "openDialog"]);
  });
});

describe("the progress bar", () => {
  // Flattening merges the style arrays into one object, so that single values such as the width
  // can be read.
  const segments = () =>
    screen
      .getAllByTestId("ProgressStackBar_segment")
      .map((segment) => StyleSheet.flatten(segment.props.style));
  const grey = colors.grisdisable50;

  // The stage is the number of segments coloured from the left, each with the colour of its own
  // position. Stage 2 colours the first two and leaves the last two grey.
  it.each([
    [0, [grey, grey, grey, grey]],
    [2, [colors.jauneorange, colors.jaunemoutarde, grey, grey]],
    [4, [colors.jauneorange, colors.jaunemoutarde, colors.vertnorvane, colors.vertmoyen]],
  ])("at stage %i colours its segments %j", async (status, expected) => {
    await renderWithNetwork(<ProgressStackBar status={status} />);
    expect(segments().map((segment) => segment.backgroundColor)).toEqual(expected);
  });

  // 90% of 200 is 180; four margins of 5 take 20, which leaves 160, or 40 for each of the four
  // segments.
  it("shares 90% of its width between its segments and their margins", async () => {
    await renderWithNetwork(<ProgressStackBar status={1} style={{ width: 200, margin: 5, height: 6 }} />);
    expect(segments().map(({ width, marginRight, height }) => [width, marginRight, height])).toEqual(
      Array(4).fill([40, 5, 6]),
    );
  });

  it("without a width of its own, shares 90% of the app's column, not of the window", async () => {
    mockColumn.width = 300;
    await renderWithNetwork(<ProgressStackBar status={1} />);
    // Reset before the assertion, so a failed expectation does not leave the narrow column to
    // later tests.
    mockColumn.width = undefined;
    // 90% of 300 is 270, less four default margins of 5 is 250, so each segment is 62.5 wide.
    expect(segments().map(({ width }) => width)).toEqual(Array(4).fill((0.9 * 300 - 4 * 5) / 4));
  });

  it("draws nothing without colours", async () => {
    await renderWithNetwork(<ProgressStackBar status={2} colors={[]} />);
    // The container itself must be absent, not merely empty.
    expect(screen.queryByTestId("ProgressStackBar")).toBeNull();
  });
});

describe("the panels with thousands of rows", () => {
  // Starting each name with its number makes every name and id unique, so one row can be singled
  // out by typing.
  const many = (count: number) =>
    Array.from({ length: count }, (_unused, at) => outage(`${at} rue de la Gare, Brest (29200)`));

  it("draw only the first rows of a long outage list, and the filter still reaches the last one", async () => {
    await renderPanel(many(10000));
    expect(listed().length).toBeGreaterThan(0);
    expect(listed().length).toBeLessThan(100);
    expect(listed()[0]).toBe("0 rue de la Gare, Brest (29200)");
    expect(screen.getByText("JE NE TROUVE PAS MA RUE")).toBeOnTheScreen();
    // The last outage was not among the rows drawn, so finding it shows that the filter works on
    // the full list and not on what is on screen.
    await type("9999 rue");
    expect(listed()).toEqual(["9999 rue de la Gare, Brest (29200)"]);
  });

  it("draw only the first addresses of a long crisis, each with its own row state", async () => {
    await renderCrisis(Array.from({ length: 10000 }, (_unused, at) => crisisRow(`Brest ${at} (29200)`, 2)));
    const chevrons = screen.getAllByTestId("CrisisRow_chevron");
    expect(chevrons.length).toBeLessThan(100);
    // The press lands on the second row's chevron and must open that row alone. All these
    // addresses have the same stage, so nothing but the row's own state can set it apart.
    await fireEvent.press(chevrons[1]);
    expect(screen.getAllByTestId("CrisisRow_details")).toHaveLength(1);
  });
});
