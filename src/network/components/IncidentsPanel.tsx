import { View } from "react-native";
import { LabelText, useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { Image } from "../../kit/image";
import { useIncidentsPanel } from "../model/useIncidentsPanel";
import { IncidentsList } from "./IncidentsList";
import { PanelTab } from "./PanelTab";
import { panelStyles } from "./panelStyles";
import { StreetNotFoundDialog } from "./StreetNotFoundDialog";
import type { NavigationHandle } from "../../core/navigation/types";

const WHITE = "@colors_blanc";

/**
 * The outages of the current place, over the bottom of the map: a tab that folds the list away, the red band,
 * and while unfolded a filter on the street name, the outages and the street-not-found button.
 */
export const IncidentsPanel = ({ navigation }: { navigation?: NavigationHandle }) => {
  const labels = useLabels();
  const { consolidateStyle } = useStyles();
  const { open, height, onTabPress, ...list } = useIncidentsPanel();
  const style = (record: object) => consolidateStyle(record);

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
      <PanelTab
        testID="IncidentsPanel_tab"
        accessibilityLabel={labels.getLabel("geolocalization.network.incidentsHeader")}
        open={open}
        style={style(panelStyles.tab)}
        onPress={onTabPress}
      />
      <View style={style(panelStyles.band)}>
        <Image source="warningBlanc" style={panelStyles.bandIcon} />
        <View style={panelStyles.bandTexts}>
          <LabelText fontStyleName="h2" color={WHITE}>
            {"geolocalization.network.incidentsHeader" as const}
          </LabelText>
          <LabelText fontStyleName="spanBold" color={WHITE}>
            {"geolocalization.network.incidentsTitle" as const}
          </LabelText>
        </View>
      </View>
      {open ? (
        <IncidentsList {...list} style={style(panelStyles.body)} dividerStyle={style(panelStyles.divider)} />
      ) : null}
      <StreetNotFoundDialog navigation={navigation} />
    </View>
  );
};
