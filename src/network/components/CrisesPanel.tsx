import { View } from "react-native";
import { LabelText, useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { SimpleModal } from "../../kit/dialogs";
import { useCrisesPanel } from "../model/useCrisesPanel";
import { CrisisAddresses } from "./CrisisAddresses";
import { CrisisBanner } from "./CrisisBanner";
import { PanelTab } from "./PanelTab";
import { panelStyles } from "./panelStyles";
import { StreetNotFoundDialog } from "./StreetNotFoundDialog";
import type { NavigationHandle } from "../../core/navigation/types";

// Of the screen's own height (not the window's, which holds the header as well).
const OPEN_SHARE = "80%";

const styles = {
  banner: { flexDirection: "row", alignItems: "center", padding: 16, backgroundColor: "@colors_vermillon" },
} as const;

/**
 * The crisis of the current place, from the top of the map: the crisis banner (which opens its whole
 * message) and, while unfolded, the addresses concerned with the stage of their intervention.
 */
export const CrisesPanel = ({ navigation }: { navigation?: NavigationHandle }) => {
  const { consolidateStyle } = useStyles();
  const { getLabel } = useLabels();
  const crisis = useCrisesPanel();
  const { open, title, message } = crisis;
  const style = (record: object) => consolidateStyle(record);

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
      {crisis.showCrisis ? (
        <PanelTab
          testID="CrisesPanel_tab"
          accessibilityLabel={getLabel("geolocalization.network.searchHeader")}
          open={open}
          style={style(panelStyles.tab)}
          onPress={crisis.onTabPress}
        />
      ) : null}
      <CrisisBanner
        title={title}
        message={message}
        date={crisis.date}
        style={style(styles.banner)}
        onPress={crisis.showDetails}
      />
      {open ? (
        <CrisisAddresses
          rows={crisis.rows}
          openRows={crisis.openRows}
          onRowToggle={crisis.onRowToggle}
          onStreetNotFound={crisis.onStreetNotFound}
          style={style(panelStyles.body)}
          dividerStyle={style(panelStyles.divider)}
        />
      ) : null}
      <SimpleModal visible={crisis.detailsShown} title={title} onClose={crisis.hideDetails}>
        <LabelText color="@colors_noir" values={{ message }}>
          {"geolocalization.network.networkCrisesMessage" as const}
        </LabelText>
      </SimpleModal>
      <StreetNotFoundDialog navigation={navigation} />
    </View>
  );
};
