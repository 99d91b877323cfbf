/*
 * Holds the outage panel's state and turns its taps into tap events and store actions. Outages
 * come from the networks slice and pass through the text filter, but keep their index in the full
 * list. That index identifies a row for its open state and for the request of its details, so both
 * survive a change of filter.
 */
import { useEffect, useMemo, useState } from "react";
import { Keyboard, type DimensionValue } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { chapterOf } from "../../kit/header";
import { filterIncidents } from "./incidentFilter";
import { STREET_NOT_FOUND_DIALOG, type NetworkScreensState } from "./shared";
import { useRouteParams } from "../../core/navigation/useRouteParams";

// Of the screen's own height (not the window's, which holds the header as well).
const OPEN_SHARE = "75%";

/**
 * The outage panel's own state and answers: folded or not, the street filter and the rows it keeps, the rows
 * opened, and the room the keyboard takes.
 */
export const useIncidentsPanel = () => {
  const dispatch = useDispatch();
  const { onEventTrack } = useEventTrack();
  const incidents = useSelector((state: NetworkScreensState) => state.networks.incidents);
  const signedIn = useSelector(
    (state: NetworkScreensState) => state.user.data !== null && state.user.data !== undefined,
  );
  const routeList = useSelector((state: NetworkScreensState) => state.nav.routeList);
  const fromHeader = useRouteParams("network").fromHeader === true;
  const [open, setOpen] = useState(true);
  const [filter, setFilter] = useState("");
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The rows' details, open or closed, by the outage's place in the slice's list.
  const [openRows, setOpenRows] = useState<Record<number, boolean>>({});

  // The listeners are added once on mount and removed on unmount, so no handler sets state after
  // the panel is gone.
  useEffect(() => {
    // An event without coordinates counts as height 0, the same as a hidden keyboard.
    const shown = Keyboard.addListener("keyboardDidShow", (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener("keyboardDidHide", () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const listed = useMemo(() => filterIncidents(incidents, filter), [incidents, filter]);

  const onTabPress = () => {
    const who = signedIn ? "signin" : "signout";
    // The event names what the tap leads to, so it is built from open before the flip: a signed-in
    // user folding the list sends "signinShowMap".
    onEventTrack("tap", `${who}${open ? "ShowMap" : "ShowList"}`);
    setOpen(!open);
    dispatch(actions.showIncidents());
  };
  const onStreetNotFound = () => {
    // Arriving from the header takes precedence over being signed in or out.
    const event = fromHeader
      ? "incidentStreetNotFound"
      : signedIn
        ? "signinIncidentStreetNotFound"
        : "signoutIncidentStreetNotFound";
    onEventTrack("tap", event, { CHAPITRE: chapterOf(routeList) });
    dispatch(actions.openDialog(STREET_NOT_FOUND_DIALOG));
  };
  const onRowToggle = (index: number, record: { showDetails?: boolean }) => {
    // The record's showDetails decides until the row is first toggled. After that the stored value
    // wins, even when it is false, because ?? replaces only a missing entry.
    const wasOpen = openRows[index] ?? record.showDetails === true;
    onEventTrack("tap", wasOpen ? "hideIncidentDetails" : "showIncidentDetails");
    setOpenRows((rows) => ({ ...rows, [index]: !wasOpen }));
  };

  // The index must be the outage's place in the slice's list, not its position among the filtered
  // rows.
  const onRowSeen = (index: number) => dispatch(actions.fetchIncidentDetails(index));

  // The keyboard's height is used just as a sign that it is open: at 300 the panel takes "100%",
  // at 0 it takes "75%". A folded panel gets no set height.
  const height: DimensionValue | undefined = open ? (keyboardHeight !== 0 ? "100%" : OPEN_SHARE) : undefined;
  return {
    open,
    filter,
    setFilter,
    listed,
    openRows,
    height,
    onTabPress,
    onStreetNotFound,
    onRowToggle,
    onRowSeen,
  };
};
