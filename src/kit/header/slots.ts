import type { ComponentType, ReactNode } from "react";
import type { ColorText, FontStyleName } from "../../core/styles";
import type { NavigationHandle } from "../../core/navigation/types";
import type { ChromeUsagePoint } from "../home/model/types";

/** What the header hands the usage-point chooser it hosts. */
export interface UsagePointSelectSlotProps {
  show: boolean;
  usagePoints: ChromeUsagePoint[] | null;
  routeName: string | undefined;
  navParams?: object | null;
  currentFormatedAddress: string;
  currentUsagePointLabel: string;
  currentId: string;
  consolidateValue: (value: unknown) => unknown;
  onUsagePointPress: (id: string) => void;
  onNoOrvikUsagePointPress: () => void;
  onAddNewUsagePointPress: () => void;
  onTooltipPress: (id: string) => void;
}

export interface UsagePointSelectButtonSlotProps {
  onPress: () => void;
  children?: ReactNode;
  additionalStyle?: Record<string, unknown>;
}

export interface UsagePointAddressSlotProps {
  singleLine: boolean;
  formatedAddress?: string;
  numberOfLines?: number;
  fontStyleName?: FontStyleName;
  color?: ColorText;
  textAlign?: "center" | "left" | "right";
}

/**
 * The pieces that other parts of the app draw inside the header: the usage-point selector (its button, its
 * address text and its chooser), the place bar, and the home banners. A slot with nothing registered draws
 * nothing.
 */
export interface HeaderSlotComponents {
  usagePointSelectButton?: ComponentType<UsagePointSelectButtonSlotProps>;
  usagePointAddress?: ComponentType<UsagePointAddressSlotProps>;
  usagePointSelect?: ComponentType<UsagePointSelectSlotProps>;
  placeBar?: ComponentType<Record<string, never>>;
  homeBanners?: ComponentType<{ navigation?: NavigationHandle }>;
}

let registered: HeaderSlotComponents = {};

/** Registers the components of some slots; the others keep what they had. */
export const setHeaderSlots = (components: HeaderSlotComponents): void => {
  registered = { ...registered, ...components };
};

export const getHeaderSlots = (): HeaderSlotComponents => registered;

/** Empties every slot (tests start from an empty header). */
export const resetHeaderSlots = (): void => {
  registered = {};
};
