/*
 * Renders the help menu and three of its pages with a guides store, presses their entries and
 * checks the actions and tracking calls that follow. Navigation, modals and outside addresses are
 * checked as dispatched actions, while screen and tap reports go to the mocks that frameProps
 * supplies. A state patch sets what a page depends on, such as a signed-in user, a place or a
 * served configuration, and cases without one run on the store's defaults.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ActionTypes as T } from "../../core/actions";
import { defaultConfig } from "../../core/config";
import { linking } from "../../core/platform/linking";
import type { RootState } from "../../core/store";
import { frameProps, place, renderWithGuidesStore } from "../testing";
import { HelpConnectionScreen } from "./screens/HelpConnectionScreen";
import { HelpCustomerScreen } from "./screens/HelpCustomerScreen";
import { HelpRepairScreen } from "./screens/HelpRepairScreen";
import { HelpScreen } from "./screens/HelpScreen";

// Jest lifts this call above the imports, so the factory loads the library's own mock itself
// instead of using an imported name.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

type Recorded = { type: string; payload?: unknown };
/**
 * Keeps the payloads of one action type in dispatch order. Comparing them with a one-item array
 * therefore also checks that the action was dispatched exactly once.
 */
const payloads = (dispatched: Recorded[], type: string) =>
  dispatched.filter((action) => action.type === type).map((action) => action.payload);

/**
 * The deployment entry reports one of two events depending on whether user data is present.
 */
const signedIn = (state: RootState): RootState => ({
  ...state,
  user: { ...state.user, data: { id: "1047382915", firstname: "ELODIE", lastname: "MARCHAND" } },
});

describe("the help menu", () => {
  it("lists the built-in entries in order", async () => {
    const { props } = frameProps({ name: "help" });
    await renderWithGuidesStore(<HelpScreen {...props} />);
    // The whole array is compared, so an added, missing or moved entry fails.
    expect(screen.getAllByTestId(/^ListItem_/).map((item) => item.props.testID)).toEqual([
      "ListItem_wizard",
      "ListItem_faq",
      "ListItem_repair",
      "ListItem_customer",
      "ListItem_connection",
      "ListItem_accessibility",
      "ListItem_orvikDeployment",
    ]);
    expect(screen.getByText("Contact sourds et malentendants")).toBeOnTheScreen();
  });

  it.each([
    ["repair", T.NAVIGATE_TO, { routeName: "helpRepair" }],
    ["accessibility", T.NAVIGATE_TO, { routeName: "helpAccessibility" }],
    ["wizard", T.OPEN_MODAL, { name: "wizardModal" }],
    ["faq", T.NAVIGATE_OUTSIDE, { url: defaultConfig.faq.url }],
  ])("opens the entry %s", async (key, type, payload) => {
    const { props } = frameProps({ name: "help" });
    const { dispatched } = await renderWithGuidesStore(<HelpScreen {...props} />);
    await fireEvent.press(screen.getByTestId(`ListItem_${key}`));
    // Only the fields named in the table are compared; the payload may hold others.
    expect(payloads(dispatched, type)).toEqual([expect.objectContaining(payload)]);
  });

  it("opens a served entry by its key wherever it stands", async () => {
    const { props } = frameProps({ name: "help" });
    // The served menu has one entry with nothing but a key, so its label and destination must come
    // from that key. "connection" is fifth in the built-in menu and first here; a lookup by
    // position would open the wizard instead.
    const served = (state: RootState): RootState => ({
      ...state,
      config: { data: { ...state.config.data, help: { menu: [{ key: "connection" }] } } as never },
    });
    const { dispatched } = await renderWithGuidesStore(<HelpScreen {...props} />, served);
    await fireEvent.press(screen.getByRole("button", { name: "Informations raccordement" }));
    expect(payloads(dispatched, T.NAVIGATE_TO)).toEqual([
      expect.objectContaining({ routeName: "helpConnection" }),
    ]);
  });

  it.each([
    ["signed in", signedIn, "signinHelpDeployment"],
    ["signed out", (state: RootState) => state, "signoutHelpDeployment"],
  ])("reports the deployment map %s as %s and opens it outside", async (_, patch, event) => {
    const { props, onEventTrack } = frameProps({ name: "help" });
    const { dispatched } = await renderWithGuidesStore(<HelpScreen {...props} />, patch);
    // This entry leaves the app and has the role of a link, while the connection entry, which
    // stays inside, is found as a button.
    await fireEvent.press(screen.getByRole("link", { name: "Carte de déploiement Orvik" }));
    expect(onEventTrack).toHaveBeenCalledWith("tap", event);
    // The payload is compared whole here, so it must hold the address and nothing else.
    expect(payloads(dispatched, T.NAVIGATE_OUTSIDE)).toEqual([{ url: defaultConfig.orvikDeployment.url }]);
  });
});

describe("the repair page", () => {
  it("opens the guide's first page as a jump into its stack, and offers the repair line of the place", async () => {
    const { props, onEventTrack } = frameProps({ name: "helpRepair" });
    const { dispatched } = await renderWithGuidesStore(
      <HelpRepairScreen {...props} />,
      place({ z: "92700", e: "312" }),
    );
    // The place given above decides both the area's name and the last two digits of the number.
    expect(screen.getByTestId("PhoneButton_area")).toHaveTextContent("Norvane - Ile-de-France Ouest");
    expect(screen.getByTestId("PhoneButton_call")).toHaveTextContent(`${defaultConfig.repair} 92`);
    await fireEvent.press(screen.getByRole("button", { name: "JE VÉRIFIE D'ABORD MON INSTALLATION" }));
    expect(onEventTrack).toHaveBeenCalledWith("tap", "helpRepair");
    // The nested params are compared in full, so another parameter beside isTransitioning would
    // fail, although the payload around them may hold more.
    expect(payloads(dispatched, T.NAVIGATE_TO)).toEqual([
      expect.objectContaining({ routeName: "breakdown", params: { isTransitioning: true } }),
    ]);
  });

  it("shows no phone line without a place", async () => {
    const { props } = frameProps({ name: "helpRepair" });
    await renderWithGuidesStore(<HelpRepairScreen {...props} />);
    expect(screen.queryByTestId("PhoneButton")).toBeNull();
    // The notice for patients at high risk does not depend on a place and must stay when the phone
    // line goes.
    expect(screen.getByText("Patient à haut risque vital :")).toBeOnTheScreen();
  });
});

describe("the customer page", () => {
  // Puts the real linking functions back after the test that replaces them.
  afterEach(() => jest.restoreAllMocks());

  it("starts on the consumer's number with the office hours, and changes number with the customer type", async () => {
    // With canOpenURL answering true, the press goes on to openURL, which is replaced as well so
    // that nothing is really dialled.
    const canOpen = jest.spyOn(linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(true);
    const { props, onEventTrack } = frameProps({ name: "helpCustomer" });
    const { of } = await renderWithGuidesStore(<HelpCustomerScreen {...props} />);
    expect(screen.getByTestId("PhoneButton_call")).toHaveTextContent(
      defaultConfig.contacts.consumer.phoneNumber,
    );
    expect(screen.getByTestId("PhoneButton_legal")).toHaveTextContent(
      "Lundi - Vendredi, 8h-17h - Numéro non surtaxé",
    );
    const picker = screen.getByTestId("HelpCustomerScreen_types_picker");
    // Named by the text shown above it.
    expect(picker).toHaveProp("accessibilityLabel", "Je suis un :");
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      "Particulier",
      "Professionnel",
      "Entreprise",
      "Collectivité locale",
      "Pro-immobilier & Construction",
      "Producteur d'électricité",
    ]);
    // The consumer type, first in the list, is chosen before any event.
    expect(picker.props.selectedIndex).toBe(0);

    // Imitates the picker's native change event; index 5 is the sixth and last of the labels
    // above.
    await fireEvent(picker, "change", { nativeEvent: { newValue: "producer", newIndex: 5 } });
    // The tap reports "producteur", while the call below reports the option's own key, "producer".
    // The two values are distinct and must not be merged.
    expect(onEventTrack).toHaveBeenCalledWith("tap", "helpCustomer", { VALEUR_SEGMENT: "producteur" });
    const call = screen.getByTestId("PhoneButton_call");
    expect(call).toHaveTextContent(defaultConfig.contacts.producer.phoneNumber);
    await fireEvent.press(call);
    // The press starts promises that it does not wait for; this lets them finish before the spies
    // are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(canOpen).toHaveBeenCalled();
    // The number is shown with its blanks but dialled without them: "01 23" would give "tel:0123".
    expect(open).toHaveBeenCalledWith(`tel:${defaultConfig.contacts.producer.phoneNumber.replace(/ /g, "")}`);
    expect(of(T.TRACK_EVENT).map((action) => action.payload)).toEqual([
      { category: "tap", event: "helpCustomerCall", params: { SEGMENT: "producer" } },
    ]);
  });

  it("shows no number before the configuration gives the customer types' contacts", async () => {
    const { props } = frameProps({ name: "helpCustomer" });
    // An empty array stands where the loaded configuration has a record by customer type, so
    // looking up a type's contact gives undefined and the page must still render.
    const empty = (state: RootState): RootState => ({
      ...state,
      // Before the configuration has loaded, its parts are empty.
      config: { data: { ...state.config.data, customerTypes: [], contacts: [] } as never },
    });
    await renderWithGuidesStore(<HelpCustomerScreen {...props} />, empty);
    expect(screen.queryByTestId("PhoneButton")).toBeNull();
  });
});

describe("the connection page", () => {
  it("reports the steps window as it opens and closes, and embeds the video from the video service", async () => {
    const { props, onScreenTrack } = frameProps({ name: "helpConnection" });
    await renderWithGuidesStore(<HelpConnectionScreen {...props} />);
    await fireEvent.press(screen.getByRole("button", { name: "VOIR LES ÉTAPES DE RACCORDEMENT" }));
    expect(screen.getByText("Etapes de raccordement")).toBeOnTheScreen();
    const frame = screen.getByTestId("webview");
    // The check stops at the embed path, so the video itself may change without failing the test.
    expect(frame.props.source.html).toContain('src="https://video.norvane-kivora.invalid/embed/');
    await fireEvent.press(screen.getByRole("button", { name: "Fermer" }));
    // Closing the window reports the page's own name again. All calls are compared, so a report
    // made on the first render would fail here.
    expect(onScreenTrack.mock.calls).toEqual([["helpConnectionSteps"], ["helpConnection"]]);
  });
});
