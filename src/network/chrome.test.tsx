/*
 * Checks that one call to registerNetworkChrome reaches two registries, the header's slots and the
 * frame's modal bodies, and that the body registered there works inside FrameModals. Both
 * registries outlive a single test, so the teardown clears what was registered and each test
 * registers anew.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { FrameModals, getModalBody, unregisterModalBody } from "../kit/frame";
import { getHeaderSlots, resetHeaderSlots, setHeaderSlots } from "../kit/header";
import { registerNetworkChrome } from "./chrome";
import { GeolocalizationBar } from "./components/GeolocalizationBar";
import { HomeNetworkBanners } from "./components/HomeNetworkBanners";
import { renderWithNetwork } from "./testing";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

afterEach(() => {
  resetHeaderSlots();
  unregisterModalBody("geolocalizationModal");
});

describe("the network's pieces in the chrome", () => {
  it("fill the header's place bar and home banner slots, and leave the others alone", () => {
    // A slot the network does not fill, set beforehand: comparing the whole object shows that
    // registering merges into the slots and keeps this one.
    const usagePointSelect = () => null;
    setHeaderSlots({ usagePointSelect });
    registerNetworkChrome();
    expect(getHeaderSlots()).toEqual({
      usagePointSelect,
      placeBar: GeolocalizationBar,
      homeBanners: HomeNetworkBanners,
    });
  });

  it("give the frame's place search modal its body, which closes the modal once a place is picked", async () => {
    registerNetworkChrome();
    expect(getModalBody("geolocalizationModal")).toBeDefined();
    const onCitySelect = jest.fn();
    const place = { s: "74010", z: "74000", c: "ANNECY", e: "111", description: "ANNECY, 74000" };
    await renderWithNetwork(
      <FrameModals
        currentModal="geolocalizationModal"
        currentModalParams={undefined}
        areTermsEnabled={false}
        onModalClose={jest.fn()}
        onTermsAccept={jest.fn()}
        onCitySelect={onCitySelect}
      />,
      { networks: { history: [place], historyExist: true } },
    );
    expect(screen.getByText("Recherche d'adresse")).toBeOnTheScreen();
    expect(screen.getByTestId("inputGeolocalizationSearchBar")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("ANNECY, 74000"));
    // The modal is a fixed prop here, so the pick is observed through the frame's callback and not
    // by the modal disappearing.
    expect(onCitySelect).toHaveBeenCalledTimes(1);
  });
});
