import { registerModalBody } from "../kit/frame";
import { setHeaderSlots } from "../kit/header";
import { GeolocalizationBar } from "./components/GeolocalizationBar";
import { GeolocalizationSearch } from "./components/GeolocalizationSearch";
import { HomeNetworkBanners } from "./components/HomeNetworkBanners";

/**
 * Puts the network's pieces into the chrome: the place bar and the home banners in the header's slots, the
 * place search as the body of the frame's "geolocalizationModal".
 */
export const registerNetworkChrome = (): void => {
  setHeaderSlots({ placeBar: GeolocalizationBar, homeBanners: HomeNetworkBanners });
  registerModalBody("geolocalizationModal", GeolocalizationSearch);
};
