import { useState } from "react";
import { FlatList, View } from "react-native";
import { KitPressable } from "../../kit";
import { useDispatch, useSelector } from "react-redux";
import { actions } from "../../core/actions";
import { useEventTrack } from "../../core/analytics";
import { LabelText, useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { PrimaryButton } from "../../kit/buttons";
import { SimpleModal } from "../../kit/dialogs";
import { Image } from "../../kit/image";
import { Divider, Spacer } from "../../kit/list";
import { CrisisRow } from "./CrisisRow";
import { ROWS_AT_FIRST, ROW_WINDOWS, panelStyles } from "./IncidentsPanel";
import { STREET_NOT_FOUND_DIALOG, type NetworkScreensState } from "../model/shared";
import { StreetNotFoundDialog } from "./StreetNotFoundDialog";
import type { NavigationHandle } from "../../core/navigation/types";

// Of the screen's own height (not the window's, which holds the header as well).
const OPEN_SHARE = "80%";
const WHITE = "@colors_blanc";

const styles = {
  banner: { flexDirection: "row", alignItems: "center", padding: 16, backgroundColor: "@colors_vermillon" },
  chevron: { padding: 8 },
  icon: { width: 24, height: 24 },
  heading: { paddingHorizontal: 16, paddingVertical: 16 },
} as const;

const keyOfRow = (_record: unknown, index: number) => String(index);

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The crisis of the current place, from the top of the map: the crisis banner (which opens its whole
 * message) and, while unfolded, the addresses concerned with the stage of their intervention.
 */
export const CrisesPanel = ({ navigation }: { navigation?: NavigationHandle }) => {
  const dispatch = useDispatch();
  const { consolidateStyle } = useStyles();
  const { getLabel } = useLabels();
  const { onEventTrack } = useEventTrack();
  const crisesList = useSelector((state: NetworkScreensState) => state.networks.crisesList);
  const crisesInfo = useSelector((state: NetworkScreensState) => state.networks.crisesInfo);
  const showCrisis = useSelector((state: NetworkScreensState) => state.networks.showCrisis === true);
  const showIncidents = useSelector((state: NetworkScreensState) => state.networks.showIncidents);
  const [open, setOpen] = useState(showIncidents && showCrisis);
  const [detailsShown, setDetailsShown] = useState(false);
  const [openRows, setOpenRows] = useState<Record<number, boolean>>({});

  // Whenever either flag changes while the list is to be shown, the panel opens when the crisis has addresses.
  const [flags, setFlags] = useState({ showIncidents, showCrisis });
  if (flags.showIncidents !== showIncidents || flags.showCrisis !== showCrisis) {
    setFlags({ showIncidents, showCrisis });
    if (showIncidents) setOpen(showCrisis);
  }

  const info = (crisesInfo ?? {}) as { titreCrise?: unknown; messageLong?: unknown; dateMaj?: unknown };
  const title = textOf(info.titreCrise);
  const message = textOf(info.messageLong);
  const date = textOf(info.dateMaj);
  const rows = crisesList ?? [];
  const style = (record: object) => consolidateStyle(record);
  const showDetails = () => {
    onEventTrack("tap", "CrisesDetails");
    setDetailsShown(true);
  };

  return (
    <View
      testID="CrisesPanel"
      // Beside its tab the panel is see-through: a press there reaches the map.
      pointerEvents="box-none"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: 0,
        ...(open ? { height: OPEN_SHARE } : {}),
      }}
    >
      {showCrisis ? (
        <KitPressable
          testID="CrisesPanel_tab"
          accessibilityRole="button"
          accessibilityLabel={getLabel("geolocalization.network.searchHeader")}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          style={style(panelStyles.tab)}
          onPress={() => {
            setOpen(!open);
            dispatch(actions.showIncidents());
          }}
        >
          <Image source={open ? "chevronBottomBlanc" : "chevronTopBlanc"} style={panelStyles.tabIcon} />
        </KitPressable>
      ) : null}
      <KitPressable
        testID="CrisesPanel_banner"
        accessibilityRole="button"
        activeOpacity={1}
        style={style(styles.banner)}
        onPress={showDetails}
      >
        <Image source="warningBlanc" style={panelStyles.bandIcon} />
        <View style={panelStyles.bandTexts}>
          <LabelText fontStyleName="h3" color={WHITE}>
            {title}
          </LabelText>
          <LabelText color={WHITE} numberOfLines={3} ellipsizeMode="tail" values={{ message }}>
            geolocalization.network.networkCrisesMessage
          </LabelText>
          {date !== "" ? (
            <LabelText color={WHITE} values={{ date }}>
              geolocalization.network.networkCrisesDate
            </LabelText>
          ) : null}
        </View>
        <View style={styles.chevron}>
          <Image source="chevronRightBlanc" style={styles.icon} />
        </View>
      </KitPressable>
      {open ? (
        <View style={style(panelStyles.body)}>
          <LabelText color="@colors_noir54" style={styles.heading}>
            geolocalization.network.searchHeader
          </LabelText>
          {rows.length > 0 ? (
            <FlatList
              data={rows}
              extraData={openRows}
              keyExtractor={keyOfRow}
              initialNumToRender={ROWS_AT_FIRST}
              windowSize={ROW_WINDOWS}
              renderItem={({ item: record, index }) => (
                <View>
                  {index > 0 ? <Divider style={style(panelStyles.divider)} /> : null}
                  <CrisisRow
                    record={record}
                    open={openRows[index] === true}
                    onToggle={() => setOpenRows((opened) => ({ ...opened, [index]: !opened[index] }))}
                  />
                </View>
              )}
              ListFooterComponent={
                <>
                  <View style={panelStyles.button}>
                    <PrimaryButton
                      testID="CrisesPanel_streetNotFound"
                      onPress={() => dispatch(actions.openDialog(STREET_NOT_FOUND_DIALOG))}
                    >
                      geolocalization.network.streetNotFound
                    </PrimaryButton>
                  </View>
                  <Spacer />
                </>
              }
            />
          ) : null}
        </View>
      ) : null}
      <SimpleModal visible={detailsShown} title={title} onClose={() => setDetailsShown(false)}>
        <LabelText color="@colors_noir" values={{ message }}>
          geolocalization.network.networkCrisesMessage
        </LabelText>
      </SimpleModal>
      <StreetNotFoundDialog navigation={navigation} />
    </View>
  );
};
