/*
 * Gathers what the crisis panel needs from the networks slice and combines it with local state for
 * folding, the long message and the opened rows. Store flags can reopen or fold the panel during a
 * render, while taps change the local state and, for the tab, also dispatch an action.
 */
import { fieldOf } from "../../core/utils/fieldOf";
import { useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { STREET_NOT_FOUND_DIALOG, type NetworkScreensState } from "./shared";

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The crisis panel's own state and answers: the crisis's texts and addresses, folded or not, its whole message
 * shown or not, and the rows opened.
 */
export const useCrisesPanel = () => {
  const dispatch = useDispatch();
  const { onEventTrack } = useEventTrack();
  const crisesList = useSelector((state: NetworkScreensState) => state.networks.crisesList);
  const crisesInfo = useSelector((state: NetworkScreensState) => state.networks.crisesInfo);
  const showCrisis = useSelector((state: NetworkScreensState) => state.networks.showCrisis === true);
  const showIncidents = useSelector((state: NetworkScreensState) => state.networks.showIncidents);
  // This sets the state for the first render alone; later flag changes are handled by the
  // comparison below.
  const [open, setOpen] = useState(showIncidents && showCrisis);
  const [detailsShown, setDetailsShown] = useState(false);
  const [openRows, setOpenRows] = useState<Record<number, boolean>>({});

  // Whenever either flag changes while the list is to be shown, the panel opens when the crisis has addresses.
  const [flags, setFlags] = useState({ showIncidents, showCrisis });
  // State is adjusted during the render, so React renders again before showing an outdated panel.
  // Recording the new flags first is what ends the cycle; without it the condition would stay true
  // and loop.
  if (flags.showIncidents !== showIncidents || flags.showCrisis !== showCrisis) {
    setFlags({ showIncidents, showCrisis });
    // With showIncidents off, the panel keeps its fold. With it on, showCrisis going from true to
    // false closes the panel.
    if (showIncidents) setOpen(showCrisis);
  }

  const title = textOf(fieldOf(crisesInfo, "titreCrise"));
  const message = textOf(fieldOf(crisesInfo, "messageLong"));
  const date = textOf(fieldOf(crisesInfo, "dateMaj"));
  const rows = crisesList ?? [];
  const showDetails = () => {
    onEventTrack("tap", "CrisesDetails");
    setDetailsShown(true);
  };
  const onTabPress = () => {
    setOpen(!open);
    dispatch(actions.showIncidents());
  };
  // An index never toggled reads as undefined, so its first toggle opens the row.
  const onRowToggle = (index: number) => setOpenRows((opened) => ({ ...opened, [index]: !opened[index] }));
  const onStreetNotFound = () => dispatch(actions.openDialog(STREET_NOT_FOUND_DIALOG));
  const hideDetails = () => setDetailsShown(false);

  return {
    showCrisis,
    open,
    title,
    message,
    date,
    rows,
    openRows,
    detailsShown,
    showDetails,
    hideDetails,
    onTabPress,
    onRowToggle,
    onStreetNotFound,
  };
};
