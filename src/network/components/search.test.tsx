/*
 * Renders the place search and the place bar against a seeded networks slice and checks what they
 * draw, which actions they dispatch and which tap events they send. Most tests follow one path:
 * seed the state through renderWithNetwork, act by press, change event or direct store dispatch,
 * then compare the recorded actions. Opening the search dispatches fetchLocationHistory first, so
 * assertions on the action list either include that entry, skip it or filter by type. The toast
 * choice for a full favorites list is tested as a plain function, without rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { actions } from "../../core/actions";
import { imageRegistry } from "../../kit/image";
import { renderWithNetwork } from "../testing";
import type { LocationRecord } from "../types";
import { favoriteToast } from "../model/favorites";
import { GeolocalizationBar } from "./GeolocalizationBar";
import { GeolocalizationSearch } from "./GeolocalizationSearch";
import { hostsOf } from "../../kit/testing/hosts";

/**
 * Omitting isInFavorites leaves the key out of the record altogether instead of storing undefined.
 * For instance, place("ANNECY", "74000", true) has s "740000" and description "ANNECY, 74000".
 */
const place = (c: string, z: string, isInFavorites?: boolean): LocationRecord => ({
  s: `${z}0`,
  z,
  c,
  e: "111",
  description: `${c}, ${z}`,
  ...(isInFavorites === undefined ? {} : { isInFavorites }),
});
const ANNECY = place("ANNECY", "74000", true);
const PARIS = place("PARIS 2E ARRONDISSEMENT", "75002", false);
const LYON = place("LYON 1ER ARRONDISSEMENT", "69001", true);
/**
 * This hit has just a text and a place_id, none of a LocationRecord's short fields, so the tests
 * that use it cover results of the second shape.
 */
const HIT = { description: "Rue de Rivoli, PARIS", place_id: "ChIJ-rivoli" };

const field = () => screen.getByTestId("inputGeolocalizationSearchBar");
/**
 * Returns the texts in tree order, which is what lets callers check row order. getByText throws on
 * zero or several matches, so a row must hold exactly one text, and a section without rows fails
 * here too.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId("searchLocalizationBar")
    .map((row) => within(row).getByText(/.+/).props.children);
/**
 * The section itself must exist, but queryAllByRole accepts rows without a star and then gives an
 * empty list.
 */
const starsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole("checkbox")
    .map((star) => star.props.accessibilityState.checked);

describe("the place search", () => {
  // The whole action list is compared, so a search triggered by the prefilled text would fail the
  // test even though the field already holds more than two characters.
  it("reads the lists back when it opens, starts from the current place's text and searches nothing", async () => {
    const { types } = await renderWithNetwork(<GeolocalizationSearch />, {
      networks: { localization: PARIS },
    });
    expect(field().props.value).toBe(PARIS.description);
    expect(types()).toEqual(["fetchLocationHistory"]);
  });

  // The threshold is two characters: "7" sends nothing, while "75" sends one search with exactly
  // that text.
  it.each([
    ["7", []],
    ["75", ["75"]],
    ["750", ["750"]],
  ])("typed %j, searches %j", async (text, searched) => {
    const { dispatched } = await renderWithNetwork(<GeolocalizationSearch />);
    await fireEvent(field(), "change", { nativeEvent: { text } });
    // Filtering by type sets aside the history read that opening the search dispatches.
    const searches = dispatched.filter((action) => action.type === "fetchGoogleMapAutocomplete");
    expect(searches.map((action) => (action.payload as { searchQuery: string }).searchQuery)).toEqual(
      searched,
    );
  });

  // A null in the fourth column means the favorites section must be absent. A string in the last
  // column is the message expected in place of recent places, and it is looked up with the same
  // row test ID as a real place.
  it.each([
    ["no favorite and no recent place", [], [], null, ["Vous n'avez aucun historique"]],
    ["favorites and recent places", [ANNECY, LYON], [PARIS, ANNECY], [ANNECY, LYON], [PARIS, ANNECY]],
    ["recent places only", [], [PARIS], null, [PARIS]],
  ] as [string, LocationRecord[], LocationRecord[], LocationRecord[] | null, (LocationRecord | string)[]][])(
    "with %s: the headings and rows in their order",
    async (_, favorites, history, favoriteRows, historyRows) => {
      await renderWithNetwork(<GeolocalizationSearch />, {
        networks: {
          favorites,
          favoritesExist: favorites.length > 0,
          history,
          historyExist: history.length > 0,
        },
      });
      expect(screen.getByText("Historique")).toBeOnTheScreen();
      if (favoriteRows === null) {
        expect(screen.queryByText("Favoris")).toBeNull();
      } else {
        expect(screen.getByText("Favoris")).toBeOnTheScreen();
        expect(rowTexts("GeolocalizationSearch_favorites")).toEqual(
          favoriteRows.map((row) => row.description),
        );
        expect(starsOf("GeolocalizationSearch_favorites")).toEqual(favoriteRows.map(() => true));
      }
      const expected = historyRows.map((row) => (typeof row === "string" ? row : row.description));
      expect(rowTexts("GeolocalizationSearch_history")).toEqual(expected);
      // The message row has no record to compare a star with, so the star check is skipped for it.
      if (typeof historyRows[0] !== "string") {
        // In these cases the fixtures' flags agree with the seeded favorites, so the flag can
        // serve as the expected value: [PARIS, ANNECY] gives [false, true].
        expect(starsOf("GeolocalizationSearch_history")).toEqual(
          (historyRows as LocationRecord[]).map((row) => row.isInFavorites === true),
        );
      }
    },
  );

  it("the empty history row does nothing when pressed, nor does its star", async () => {
    const { dispatched } = await renderWithNetwork(<GeolocalizationSearch />);
    const row = within(screen.getByTestId("GeolocalizationSearch_history"));
    await fireEvent.press(row.getByText("Vous n'avez aucun historique"));
    // The star of the empty row is found as a button, not as a checkbox, since there is no place
    // whose state it could show. getByRole would throw if it were absent.
    await fireEvent.press(row.getByRole("button", { name: "Favoris" }));
    // The single action left is the history read from opening, so neither press sent a tap event
    // or a change.
    expect(dispatched.map((action) => action.type)).toEqual(["fetchLocationHistory"]);
  });

  it("once the hits have arrived, lists them instead, without stars", async () => {
    const { store } = await renderWithNetwork(<GeolocalizationSearch />, {
      networks: { favorites: [ANNECY], favoritesExist: true, history: [PARIS], historyExist: true },
    });
    expect(screen.getByText("Favoris")).toBeOnTheScreen();
    // The success action is dispatched by hand, in place of a real search, and act lets the tree
    // render the new hits before the queries run.
    await act(() => {
      store.dispatch(actions.fetchGoogleMapAutocompleteSuccess([PARIS, HIT]));
    });
    const hits = within(screen.getByTestId("GeolocalizationSearch_hits"));
    expect(hits.getByText(PARIS.description)).toBeOnTheScreen();
    expect(hits.getByText(HIT.description)).toBeOnTheScreen();
    expect(screen.queryByText("Favoris")).toBeNull();
    expect(screen.queryByText("Historique")).toBeNull();
    // PARIS carries an isInFavorites flag, yet no checkbox may appear: hits have no star even when
    // the record could supply one.
    expect(screen.queryAllByRole("checkbox")).toHaveLength(0);
  });

  // The third column is the list of hits to deliver, or null when the place is picked from the
  // sections already on screen.
  it.each([
    ["a hit", {}, [HIT], HIT.description, HIT],
    ["a recent place", { history: [PARIS], historyExist: true }, null, PARIS.description, PARIS],
    ["a favorite", { favorites: [ANNECY], favoritesExist: true }, null, ANNECY.description, ANNECY],
  ])(
    "picking %s asks for its grid state with the favorites, then closes",
    async (_, networks, hits, text, picked) => {
      const onCitySelect = jest.fn();
      const { dispatched, store } = await renderWithNetwork(
        <GeolocalizationSearch onCitySelect={onCitySelect} />,
        {
          networks: { favorites: [ANNECY], ...networks },
        },
      );
      if (hits) {
        await act(() => {
          store.dispatch(actions.fetchGoogleMapAutocompleteSuccess(hits));
        });
      }
      await fireEvent.press(screen.getByText(text));
      // Comparing the filtered list as a whole checks that the picked record travels unchanged and
      // that one press makes one request.
      expect(dispatched.filter((action) => action.type === "fetchNetworkInfo")).toEqual([
        { type: "fetchNetworkInfo", payload: { street: picked, favorites: [ANNECY] } },
      ]);
      expect(onCitySelect).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ["a favorite", ANNECY, "removeFromFavorite"],
    ["a place that is none", PARIS, "addToFavorite"],
  ])(
    "starring %s stores the change with the recent places, telling nothing before it is stored",
    async (_, starred, event) => {
      const history = [PARIS, ANNECY];
      const { dispatched, events } = await renderWithNetwork(<GeolocalizationSearch />, {
        networks: { history, historyExist: true, favorites: [ANNECY], favoritesExist: true },
      });
      const stars = within(screen.getByTestId("GeolocalizationSearch_history")).getAllByRole("checkbox");
      // The stars come in row order, which follows the history, so the place's index also finds
      // its star: PARIS is 0 and ANNECY is 1.
      await fireEvent.press(stars[history.indexOf(starred)]);
      // The slice drops the history read made on opening. The tap event must precede the change,
      // and a toast action dispatched at this stage would make the list too long.
      expect(dispatched.slice(1).map((action) => action.type)).toEqual(["trackEvent", "storeFavorites"]);
      expect(events()).toEqual([event]);
      // Index 2 is the change, after the history read at 0 and the tap event at 1. The recent
      // places go along with the starred one.
      expect(dispatched[2].payload).toEqual({ location: starred, history });
    },
  );
});

describe("the search field", () => {
  it("wraps a long place on as many lines as it takes, and keeps a pasted text on one line", async () => {
    const { dispatched } = await renderWithNetwork(<GeolocalizationSearch />, {
      networks: { localization: PARIS },
    });
    expect(field()).toHaveProp("multiline", true);
    expect(field().props.value).toBe(PARIS.description);
    // The carriage return and line feed together must become one space, not two. The field accepts
    // several lines for wrapping, so a pasted break has to be removed from the text itself.
    await fireEvent(field(), "change", { nativeEvent: { text: "Rue de Rivoli\r\nParis" } });
    expect(field().props.value).toBe("Rue de Rivoli Paris");
    // The search must receive the same cleaned text that the field shows.
    expect(dispatched.at(-1)).toEqual(actions.fetchGoogleMapAutocomplete("Rue de Rivoli Paris"));
  });
});

describe("a star while the favorites are full", () => {
  // Every entry gets its own name and postal code, from "COMMUNE 0" with "10000" upwards, so none
  // repeats another or PARIS.
  const someFavorites = (count: number) =>
    Array.from({ length: count }, (_v, i) => place(`COMMUNE ${i}`, `${10000 + i}`, true));

  // With a limit of 10, a list of 9 still has room and a list of 10 does not. The last case shows
  // that membership is tested before fullness: a favorite in a full list is removed, not replaced.
  it.each([
    ["a new place beside 9 favorites", 9, PARIS, "addToFavorites"],
    ["a new place beside 10 favorites", 10, PARIS, "replaceLastFavorite"],
    ["a favorite of a full list", 10, null, "removeFromFavorites"],
  ] as [string, number, LocationRecord | null, string][])("tells %s: %s", (_case, count, starred, toast) => {
    const favorites = someFavorites(count);
    // A null place stands for the fourth favorite, because the list is built inside the test and
    // the table cannot refer to it.
    expect(favoriteToast(starred ?? favorites[3], favorites, 10)).toBe(toast);
  });
});

describe("the stars, wherever a place is listed", () => {
  // A visit and a reused outline put the history and the current place back without their favorite flags,
  // and a flag can outlive the favorite: the stars and their toasts follow the favorites list itself.
  const unflagged = (entry: LocationRecord): LocationRecord => {
    // Copying the other fields drops the flag without changing the shared fixture.
    const { isInFavorites: _flag, ...rest } = entry;
    return rest;
  };
  const starOf = (testID: string) => within(screen.getByTestId(testID)).getByRole("checkbox");

  it.each([
    ["a favorite whose entries carry no flag", [ANNECY], unflagged(ANNECY), true, "removeFromFavorites"],
    ["a place whose stale flag says favorite", [], ANNECY, false, "addToFavorites"],
  ] as [string, LocationRecord[], LocationRecord, boolean, string][])(
    "%s: the same star in the bar, the favorites and the history, and the toast of what it does",
    async (_, favorites, entry, starred, toast) => {
      // The same entry serves as current place and as recent place, so the bar and the history are
      // judged on identical data.
      const networks = {
        favorites,
        favoritesExist: favorites.length > 0,
        history: [entry],
        historyExist: true,
        localization: entry,
      };
      const { dispatched, events } = await renderWithNetwork(
        <>
          <GeolocalizationBar />
          <GeolocalizationSearch />
        </>,
        { networks },
      );
      const stars = [starOf("GeolocalizationBar"), starOf("GeolocalizationSearch_history")];
      // The favorites section exists only when there is a favorite, which makes three stars in the
      // first case and two in the second.
      if (starred) stars.push(starOf("GeolocalizationSearch_favorites"));
      else expect(screen.queryByTestId("GeolocalizationSearch_favorites")).not.toBeOnTheScreen();
      expect(stars.map((star) => star.props.accessibilityState.checked)).toEqual(stars.map(() => starred));

      // The toggle reads the favorites from the store at each press. Expecting the same event
      // every time therefore relies on the seeded favorites staying as they are between presses.
      for (const star of stars) await fireEvent.press(star);
      const changes = dispatched.filter((action) => action.type === "storeFavorites");
      expect(changes).toHaveLength(stars.length);
      expect(events()).toEqual(stars.map(() => (starred ? "removeFromFavorite" : "addToFavorite")));
      expect(favoriteToast(entry, favorites, 10)).toBe(toast);
    },
  );
});

describe("the place bar", () => {
  const star = () => screen.queryByRole("checkbox");

  // In the last column null means no star at all, while false means a star that is present but
  // unchecked.
  it.each([
    ["no place", null, "Saisir un CP, commune ou adresse", null],
    ["a place", PARIS, PARIS.description, false],
    ["a favorite", ANNECY, ANNECY.description, true],
  ] as [string, LocationRecord | null, string, boolean | null][])(
    "with %s shows its text and star",
    async (_, localization, text, starred) => {
      await renderWithNetwork(<GeolocalizationBar />, { networks: { localization, favorites: [ANNECY] } });
      expect(screen.getByText(text)).toBeOnTheScreen();
      if (starred === null) expect(star()).toBeNull();
      else {
        expect(star()?.props.accessibilityState.checked).toBe(starred);
        // The images are searched inside the star alone, and the comparison with a one-element
        // list also rules out a second picture drawn on top.
        const pictures = hostsOf("Image", star() ?? undefined).map((picture) => picture.props.source);
        expect(pictures).toEqual([imageRegistry[starred ? "starFillAzure" : "starAzure"]]);
      }
    },
  );

  it("opens the search from its label, and locates from its icon, each after its tap event", async () => {
    const { dispatched, events } = await renderWithNetwork(<GeolocalizationBar />);
    await fireEvent.press(screen.getByRole("button", { name: "Saisir un CP, commune ou adresse" }));
    await fireEvent.press(screen.getByRole("button", { name: "Je me localise" }));
    expect(events()).toEqual(["localization", "geolocalization"]);
    // Tap events are checked separately above, so they are removed here to leave the two effects
    // in the order of the presses.
    expect(dispatched.filter((action) => action.type !== "trackEvent")).toEqual([
      { type: "openModal", payload: { name: "geolocalizationModal", params: undefined } },
      { type: "fetchCurrentPosition" },
    ]);
  });

  it("shows a spinner in place of the locate icon while the position is asked", async () => {
    await renderWithNetwork(<GeolocalizationBar />, { networks: { isRetrievingCurrentPosition: true } });
    expect(screen.getByTestId("GeolocalizationListItem_loader")).toBeOnTheScreen();
    // With the button gone, the position cannot be asked for again from the bar while a request is
    // running.
    expect(screen.queryByRole("button", { name: "Je me localise" })).toBeNull();
  });

  it("stars the current place with the recent places", async () => {
    const history = [PARIS];
    const { dispatched } = await renderWithNetwork(<GeolocalizationBar />, {
      networks: { localization: PARIS, history, historyExist: true },
    });
    // The cast quiets the type of a query that may return null. If the star were missing, the
    // press would fail the test.
    await fireEvent.press(star() as never);
    // Nothing is sliced off here: unlike the search, the bar dispatches nothing of its own when it
    // mounts.
    expect(dispatched.map((action) => action.type)).toEqual(["trackEvent", "storeFavorites"]);
    expect(dispatched[1].payload).toEqual({ location: PARIS, history });
  });
});
