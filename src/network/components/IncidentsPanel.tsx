import { useEffect, useMemo, useState } from "react";
import { FlatList, Keyboard, View } from "react-native";
import { KitPressable } from "../../kit";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { LabelText, useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { PrimaryButton } from "../../kit/buttons";
import { chapterOf } from "../../kit/header";
import { Image } from "../../kit/image";
import { TextInput } from "../../kit/inputs";
import { Divider, Spacer } from "../../kit/list";
import { filterIncidents } from "../model/incidentFilter";
import { IncidentRow } from "./IncidentRow";
import { STREET_NOT_FOUND_DIALOG, type NetworkScreensState } from "../model/shared";
import { StreetNotFoundDialog } from "./StreetNotFoundDialog";
import type { NavigationHandle } from "../../core/navigation/types";

export const panelStyles = {
  tab: {
    alignSelf: "center",
    width: 64,
    height: 28,
    alignItems: "center",
    justifyContent: "center",
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: "@colors_vermillon",
  },
  tabIcon: { width: 24, height: 24 },
  band: { flexDirection: "row", alignItems: "center", padding: 16, backgroundColor: "@colors_vermillon" },
  bandIcon: { width: 32, height: 32, marginRight: 16 },
  bandTexts: { flex: 1 },
  body: { flex: 1, backgroundColor: "@colors_blanc" },
  heading: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingTop: 16 },
  headingIcon: { width: 24, height: 24, marginLeft: 8 },
  filter: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { marginLeft: 16, backgroundColor: "@colors_grisclair" },
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { padding: 16 },
} as const;

// Of the screen's own height (not the window's, which holds the header as well).
const OPEN_SHARE = "75%";
/** Rows drawn before the first scroll, and how many screens' worth of rows stay drawn around the window. */
export const ROWS_AT_FIRST = 12;
export const ROW_WINDOWS = 5;
const keyOfListed = ({ index }: { index: number }) => String(index);
const WHITE = "@colors_blanc";

/**
 * The outages of the current place, over the bottom of the map: a tab that folds the list away, the red band,
 * and while unfolded a filter on the street name, the outages and the street-not-found button.
 */
export const IncidentsPanel = ({ navigation }: { navigation?: NavigationHandle }) => {
  const dispatch = useDispatch();
  const labels = useLabels();
  const { consolidateStyle } = useStyles();
  const { onEventTrack } = useEventTrack();
  const incidents = useSelector((state: NetworkScreensState) => state.networks.incidents);
  const signedIn = useSelector(
    (state: NetworkScreensState) => state.user.data !== null && state.user.data !== undefined,
  );
  const routeList = useSelector((state: NetworkScreensState) => state.nav.routeList);
  const fromHeader = useSelector((state: NetworkScreensState) => state.nav.params?.fromHeader === true);
  const [open, setOpen] = useState(true);
  const [filter, setFilter] = useState("");
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The rows' details, open or closed, by the outage's place in the slice's list.
  const [openRows, setOpenRows] = useState<Record<number, boolean>>({});

  useEffect(() => {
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
  const style = (record: object) => consolidateStyle(record);

  const onTabPress = () => {
    const who = signedIn ? "signin" : "signout";
    onEventTrack("tap", `${who}${open ? "ShowMap" : "ShowList"}`);
    setOpen(!open);
    dispatch(actions.showIncidents());
  };
  const onStreetNotFound = () => {
    const event = fromHeader
      ? "incidentStreetNotFound"
      : signedIn
        ? "signinIncidentStreetNotFound"
        : "signoutIncidentStreetNotFound";
    onEventTrack("tap", event, { CHAPITRE: chapterOf(routeList) });
    dispatch(actions.openDialog(STREET_NOT_FOUND_DIALOG));
  };
  const onRowToggle = (index: number, record: { showDetails?: boolean }) => {
    const wasOpen = openRows[index] ?? record.showDetails === true;
    onEventTrack("tap", wasOpen ? "hideIncidentDetails" : "showIncidentDetails");
    setOpenRows((rows) => ({ ...rows, [index]: !wasOpen }));
  };

  const height = open ? (keyboardHeight !== 0 ? "100%" : OPEN_SHARE) : undefined;
  return (
    <View
      testID="IncidentsPanel"
      // Beside its tab the panel is see-through: a press there reaches the map's own buttons.
      pointerEvents="box-none"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        ...(height === undefined ? {} : { height }),
      }}
    >
      <KitPressable
        testID="IncidentsPanel_tab"
        accessibilityRole="button"
        accessibilityLabel={labels.getLabel("geolocalization.network.incidentsHeader")}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={style(panelStyles.tab)}
        onPress={onTabPress}
      >
        <Image source={open ? "chevronBottomBlanc" : "chevronTopBlanc"} style={panelStyles.tabIcon} />
      </KitPressable>
      <View style={style(panelStyles.band)}>
        <Image source="warningBlanc" style={panelStyles.bandIcon} />
        <View style={panelStyles.bandTexts}>
          <LabelText fontStyleName="h2" color={WHITE}>
            geolocalization.network.incidentsHeader
          </LabelText>
          <LabelText fontStyleName="spanBold" color={WHITE}>
            geolocalization.network.incidentsTitle
          </LabelText>
        </View>
      </View>
      {open ? (
        <View style={style(panelStyles.body)}>
          <View style={panelStyles.heading}>
            <LabelText fontStyleName="bold">geolocalization.network.searchHeader</LabelText>
            <Image source="chevronBottom" style={panelStyles.headingIcon} />
          </View>
          <View style={panelStyles.filter}>
            <TextInput
              testID="IncidentsPanel_filter"
              accessibilityLabel={labels.getLabel("geolocalization.network.searchHeader")}
              placeholder="geolocalization.network.incidentPlaceholder"
              value={filter}
              autoCapitalize="none"
              autoCorrect={false}
              onChange={setFilter}
            />
          </View>
          {/* Only the rows in or near the window are drawn: a town may have thousands of outages. */}
          <FlatList
            data={listed}
            extraData={openRows}
            keyExtractor={keyOfListed}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={ROWS_AT_FIRST}
            windowSize={ROW_WINDOWS}
            renderItem={({ item: { record, index }, index: at }) => (
              <View>
                {at > 0 ? <Divider style={style(panelStyles.divider)} /> : null}
                <IncidentRow
                  record={record}
                  open={openRows[index] ?? record.showDetails === true}
                  onToggle={() => onRowToggle(index, record)}
                />
              </View>
            )}
            ListEmptyComponent={
              filter.length > 1 ? (
                <View testID="IncidentsPanel_noStreet" style={panelStyles.empty}>
                  <LabelText fontStyleName="span" color="@colors_grisbleu">
                    geolocalization.network.streetFilterEmpty
                  </LabelText>
                </View>
              ) : null
            }
            ListFooterComponent={
              <>
                <View style={panelStyles.button}>
                  <PrimaryButton testID="IncidentsPanel_streetNotFound" onPress={onStreetNotFound}>
                    geolocalization.network.streetNotFound
                  </PrimaryButton>
                </View>
                <Spacer />
              </>
            }
          />
        </View>
      ) : null}
      <StreetNotFoundDialog navigation={navigation} />
    </View>
  );
};
