/*
 * Checks the telephone lookups at three levels: the pure functions over a place and a
 * configuration, the `withContact` wrapper reading them from a store, and the button that dials.
 * The wrapper is tested through a small probe screen, so a change of place in the store can be
 * followed to the text drawn. The button is mostly drawn in its base form with a fake opener and
 * tracker; the last test uses the connected form and spies on the real link adapter.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { actions, ActionTypes as T } from "../../../core/actions";
import { defaultConfig } from "../../../core/config";
import { linking } from "../../../core/platform/linking";
import { place, renderWithGuidesStore } from "../../testing";
import { findRegionalContact, repairNumberOf } from "../../model/contacts";
import { PhoneButton, PhoneButtonBase } from "./PhoneButton";
import { withContact, type ContactProps } from "./withContact";

/**
 * Taken from the configuration, so the expected repair numbers follow it if the prefix changes.
 */
const prefix = defaultConfig.repair;

describe("the telephone numbers of a place", () => {
  // The first two codes have rows of their own. An unknown code and a missing one both fall back
  // to row 313.
  it.each([
    ["512", "Aquitaine Nord", "512"],
    ["313", "Paris", "313"],
    ["999", "Paris", "313"],
    [undefined, "Paris", "313"],
  ])("a place of regional code %s gets the row %s", (e, label, key) => {
    // `toMatchObject` compares the key and label only, leaving the row's breakdown number out of
    // this check.
    expect(findRegionalContact({ e, z: "33000" }, defaultConfig)).toMatchObject({ key, label });
  });

  it("gives no row without a place, or when the configuration holds neither row", () => {
    expect(findRegionalContact(null, defaultConfig)).toBeUndefined();
    // The only row is 512, so neither the code asked for, 999, nor the fallback 313 can be found.
    expect(
      findRegionalContact(
        { e: "999" },
        { contacts: { localization: [{ key: "512", label: "A", breakdown: "1" }] } },
      ),
    ).toBeUndefined();
    // Before the configuration has loaded, its contacts hold no regional rows.
    expect(findRegionalContact({ e: "512" }, { contacts: [] })).toBeUndefined();
  });

  // The number is the prefix, a blank and the first two characters of `z`: "06000" gives 06,
  // leading zero kept. In the second row `e` is present and makes no difference. A missing place,
  // a missing `z` and an empty one give nothing.
  it.each([
    [{ z: "06000" }, `${prefix} 06`],
    [{ z: "92700", e: "312" }, `${prefix} 92`],
    [{}, undefined],
    [{ z: "" }, undefined],
    [null, undefined],
  ])("the place %j gets the repair number %s", (localization, number) => {
    expect(repairNumberOf(localization, defaultConfig)).toBe(number);
  });

  it("gives no repair number before the configuration gives its prefix", () => {
    // The place is valid here, so the empty prefix alone causes the undefined result.
    expect(repairNumberOf({ z: "06000" }, { repair: "" })).toBeUndefined();
  });
});

/**
 * Calls both lookups while drawing, which is the use the wrapper supports: each redraw asks the
 * store again. "none" stands in for a missing repair number, so the test can tell it from an empty
 * text.
 */
const ContactProbe = withContact()(({ getContact, getRepairNumber }: ContactProps) => {
  const contact = getContact();
  return (
    <>
      {contact ? <PhoneButton number={contact.breakdown} area={contact.label} isBefore={false} /> : null}
      <Text testID="repair">{getRepairNumber() ?? "none"}</Text>
    </>
  );
});

describe("withContact and the phone button", () => {
  // Looks the expected number up by row key, so the test holds no copy of it.
  const breakdownOf = (key: string) =>
    defaultConfig.contacts.localization.find((row) => row.key === key)?.breakdown;

  // The third value is the row that should answer: 999 has none, so the number expected is that of
  // 313.
  it.each([
    ["512", "Norvane - Aquitaine Nord", "512"],
    ["999", "Norvane - Paris", "313"],
  ])("shows the region of the place's code %s above its breakdown number", async (e, area, key) => {
    await renderWithGuidesStore(<ContactProbe />, place({ e, z: "33000" }));
    expect(screen.getByTestId("PhoneButton_area")).toHaveTextContent(area);
    expect(screen.getByRole("link")).toHaveTextContent(breakdownOf(key) as string);
    // The repair number depends on `z` alone: 33000 gives 33 in both cases, even where the region
    // falls back to Paris.
    expect(screen.getByTestId("repair")).toHaveTextContent(`${prefix} 33`);
  });

  it("follows the current place as it changes, and shows no line without one", async () => {
    // No place is given, so the store starts without one and both lookups come back undefined.
    const { store } = await renderWithGuidesStore(<ContactProbe />);
    expect(screen.queryByTestId("PhoneButton")).toBeNull();
    expect(screen.getByTestId("repair")).toHaveTextContent("none");
    // `act` lets React finish the redraw that the dispatch causes before the assertions read the
    // screen.
    await act(() => {
      store.dispatch(
        actions.fetchLocalization({ s: "06088", z: "06000", c: "NICE", e: "812", description: "NICE" }),
      );
    });
    expect(screen.getByTestId("PhoneButton_area")).toHaveTextContent("Norvane - Côte d'Azur");
    expect(screen.getByTestId("repair")).toHaveTextContent(`${prefix} 06`);
  });
});

describe("the phone button", () => {
  // Fakes the three answers the button must handle: true, false, or an Error that makes the
  // question reject. `openURL` always succeeds, so failures here come from `canOpenURL`.
  const opener = (canOpen: boolean | Error) => ({
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => true),
  });
  let errors: jest.SpyInstance;
  // Keeps the expected error lines out of the test output and records them for the assertions; the
  // spy is renewed for each test, so calls do not carry over.
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Draws the base button with defaults and returns the fakes to assert on. `props` is spread
  // last, so a test can replace any default.
  const draw = async (
    props: Partial<Parameters<typeof PhoneButtonBase>[0]>,
    canOpen: boolean | Error = true,
  ) => {
    const onEventTrack = jest.fn();
    const links = opener(canOpen);
    await renderWithGuidesStore(
      <PhoneButtonBase number="01 99 00 31 15" onEventTrack={onEventTrack} opener={links} {...props} />,
    );
    return { onEventTrack, links };
  };

  it("hands the number without its blanks to the dialler, then reports the tap", async () => {
    const { onEventTrack, links } = await draw({
      tagValues: { tag: "breakdownEndTavsCall", values: { CODE: "Meca 3" } },
    });
    const button = screen.getByRole("link");
    expect(button).toHaveTextContent("01 99 00 31 15");
    await fireEvent.press(button);
    // The press handler awaits `canOpenURL` before opening, so the call may come after `press` has
    // returned; the test has to wait for it.
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith("tel:0199003115"));
    expect(links.canOpenURL).toHaveBeenCalledWith("tel:0199003115");
    expect(onEventTrack).toHaveBeenCalledWith("tap", "breakdownEndTavsCall", { CODE: "Meca 3" });
  });

  it("sends nothing and opens nothing when the phone cannot call", async () => {
    const { onEventTrack, links } = await draw({ tagValues: { tag: "breakdownCall" } }, false);
    await fireEvent.press(screen.getByRole("link"));
    // Waiting for the log line comes first: it shows the handler has reached its refusal, without
    // which the two negative checks below could pass merely by running too early.
    await waitFor(() => expect(errors).toHaveBeenCalledWith("Oops! Can't handle url: tel:0199003115"));
    expect(links.openURL).not.toHaveBeenCalled();
    expect(onEventTrack).not.toHaveBeenCalled();
  });

  it("logs a failure of the opener for developers only", async () => {
    await draw({}, new Error("no dialler"));
    await fireEvent.press(screen.getByRole("link"));
    // The prefix comes from the button and "no dialler" from the Error's message, so this also
    // covers how the message is extracted.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        "Oops! An error occurred when handling phone button press: no dialler",
      ),
    );
  });

  // Lists the test ids of the button's direct children in drawing order; `filter(Boolean)` drops
  // children that have none.
  const order = () =>
    screen
      .getByTestId("PhoneButton")
      .children.map((child) => (typeof child === "string" ? child : child.props.testID))
      .filter(Boolean);

  // The first row pins the defaults: hours and price shown, open round the clock, legal line
  // before the number. The others change one or two props each, and only `isBefore: false` swaps
  // the two blocks.
  it.each([
    [{}, ["PhoneButton_legal", "PhoneButton_number"], "Ouvert 24/24 et 7/7 - Numéro non surtaxé"],
    [
      { isBefore: false, isHours24: false },
      ["PhoneButton_number", "PhoneButton_legal"],
      "Lundi - Vendredi, 8h-17h - Numéro non surtaxé",
    ],
    [{ hasPrice: false }, ["PhoneButton_legal", "PhoneButton_number"], "Ouvert 24/24 et 7/7 -"],
    [{ hasHours: false }, ["PhoneButton_legal", "PhoneButton_number"], "Numéro non surtaxé"],
  ])("with %j lays out %j, the legal line reading %s", async (props, expected, legal) => {
    await draw(props);
    expect(order()).toEqual(expected);
    expect(screen.getByTestId("PhoneButton_legal")).toHaveTextContent(legal);
    // None of the rows passes an area, so the region label must be absent in all of them.
    expect(screen.queryByTestId("PhoneButton_area")).toBeNull();
  });

  it("tracks its call through the app's analytics", async () => {
    const { dispatched } = await renderWithGuidesStore(
      <PhoneButton number="01 99" tagValues={{ tag: "helpRepairCall" }} />,
    );
    // Spying after the render still works, because the button looks the methods up on `linking`
    // when it is pressed. The spies must be in place before the press.
    const canOpen = jest.spyOn(linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(true);
    await fireEvent.press(screen.getByRole("link"));
    await waitFor(() => expect(open).toHaveBeenCalledWith("tel:0199"));
    // Exactly one event is expected, which would catch both a lost tap and one sent twice.
    expect(dispatched.filter((action) => action.type === T.TRACK_EVENT)).toHaveLength(1);
    canOpen.mockRestore();
    open.mockRestore();
  });
});
