import { useCallback, type ComponentType } from "react";
import { useSelector, useStore } from "react-redux";
import type { RegionalContact } from "../../../core/config";
import type { RootState } from "../../../core/store";
import {
  findRegionalContact,
  repairNumberOf,
  type ContactConfig,
  type ContactPlace,
} from "../../model/contacts";

/** What `withContact` gives the screen it wraps. */
export interface ContactProps {
  localization: ContactPlace | null;
  config: ContactConfig & Record<string, unknown>;
  getContact: () => RegionalContact | undefined;
  getRepairNumber: () => string | undefined;
}

const selectPlace = (state: RootState): ContactPlace | null => state.networks.localization ?? null;
const selectConfig = (state: RootState): ContactConfig & Record<string, unknown> => state.config.data;

/**
 * Gives a screen the current place, the configuration and the two telephone lookups over them. The lookups
 * read the store when they are called, so a screen that calls them while drawing follows the current place.
 */
export const withContact =
  () =>
  <P extends object>(Screen: ComponentType<P & ContactProps>): ComponentType<P> => {
    const WithContact = (props: P) => {
      const store = useStore<RootState>();
      const localization = useSelector(selectPlace);
      const config = useSelector(selectConfig);
      const getContact = useCallback(() => {
        const state = store.getState();
        return findRegionalContact(selectPlace(state), selectConfig(state));
      }, [store]);
      const getRepairNumber = useCallback(() => {
        const state = store.getState();
        return repairNumberOf(selectPlace(state), selectConfig(state));
      }, [store]);
      return (
        <Screen
          {...props}
          localization={localization}
          config={config}
          getContact={getContact}
          getRepairNumber={getRepairNumber}
        />
      );
    };
    WithContact.displayName = `withContact(${Screen.displayName ?? Screen.name ?? "Screen"})`;
    return WithContact;
  };
