import { fieldOf } from "../../core/utils/fieldOf";
import type { NetworksState } from "../state/networksReducer";
import type { ColorToken, FontStyleName } from "../../core/styles";
import { hasPlace } from "./shared";

export type NetworkBarStateName = "noPlace" | "waiting" | "outages" | "crisis" | "allWell";

export interface NetworkBarLook {
  state: NetworkBarStateName;
  background: ColorToken;
  icon: string | null;
  /** Label keys (or the grid service's own texts), each with its font style. */
  texts: { text: string; fontStyleName: FontStyleName; spaced?: boolean }[];
  /** The forward chevron shows in this state, on any route but the network screen's. */
  chevronOffNetwork: boolean;
  /** The forward chevron shows on the network screen too. */
  chevronAlways: boolean;
  /** The widest the texts may be. */
  textWidth?: number;
}

type BarSource = Pick<NetworksState, "localization" | "networkInfoReady" | "hasIncidents" | "hasCrises"> & {
  crisesInfo?: NetworksState["crisesInfo"];
};

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The grid-state bar's state: the first of no place, waiting, outages, crisis and all well that applies. */
export const networkBarState = (networks: BarSource): NetworkBarStateName => {
  if (!hasPlace(networks.localization)) return "noPlace";
  if (!networks.networkInfoReady) return "waiting";
  if (networks.hasIncidents) return "outages";
  if (networks.hasCrises) return "crisis";
  return "allWell";
};

/** What the bar draws in its state. */
export const networkBarLook = (networks: BarSource): NetworkBarLook => {
  const state = networkBarState(networks);
  switch (state) {
    case "noPlace":
      return {
        state,
        background: "@colors_grisbleu",
        icon: "markerBlanc",
        texts: [
          { text: "geolocalization.network.firstConnexion", fontStyleName: "h2_white" },
          { text: "geolocalization.network.firstConnexionDescription", fontStyleName: "spanBold" },
        ],
        chevronOffNetwork: true,
        chevronAlways: false,
        textWidth: 230,
      };
    case "waiting":
      return {
        state,
        background: "@colors_grisbleu",
        icon: null,
        texts: [{ text: "geolocalization.network.waitingForData", fontStyleName: "span" }],
        chevronOffNetwork: false,
        chevronAlways: false,
      };
    case "outages":
      return {
        state,
        background: "@colors_vermillon",
        icon: "warningBlanc",
        texts: [
          { text: "geolocalization.network.networkNOk", fontStyleName: "h2_white" },
          { text: "geolocalization.network.networkNOkDescription", fontStyleName: "spanBold", spaced: true },
        ],
        chevronOffNetwork: true,
        chevronAlways: true,
      };
    case "crisis": {
      const info = networks.crisesInfo;
      return {
        state,
        background: "@colors_vermillon",
        icon: "warningBlanc",
        texts: [
          { text: textOf(fieldOf(info, "titreCrise")), fontStyleName: "h3" },
          { text: textOf(fieldOf(info, "messageCourt")), fontStyleName: "span" },
        ],
        chevronOffNetwork: true,
        chevronAlways: true,
      };
    }
    case "allWell":
      return {
        state,
        background: "@colors_vertnorvane",
        icon: "validBlanc",
        texts: [
          { text: "geolocalization.network.networkOk", fontStyleName: "h2_white" },
          { text: "geolocalization.network.networkOkDescription", fontStyleName: "spanBold" },
        ],
        chevronOffNetwork: true,
        chevronAlways: false,
      };
  }
};

/** The tap event of a bar with a place, by what the place has. */
export const networkBarEvent = (networks: Pick<NetworksState, "hasIncidents" | "hasCrises">): string =>
  networks.hasIncidents
    ? "networkStateIncident"
    : networks.hasCrises
      ? "networkStateCrisis"
      : "networkStateOk";
