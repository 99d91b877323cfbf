import { View } from "react-native";
import { KitPressable } from "../../kit";
import { LabelText, useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { Image } from "../../kit/image";
import { Spacer, SpacerSizes } from "../../kit/list";
import type { IncidentRecord } from "../types";
import { ProgressStackBar } from "./ProgressStackBar";
import { tableText } from "../model/shared";

export interface IncidentRowProps {
  record: IncidentRecord;
  /** The details are open. */
  open: boolean;
  onToggle: () => void;
}

const INCIDENT = "Incident";
const STATES_WITH_REPAIR = ["DIAGNOSTIC", "FIN_INCIDENT"];
const LAST_STAGE = 4;

const styles = {
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: "@colors_blanc" },
  head: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1 },
  second: { flexDirection: "row", flexWrap: "wrap" },
  small: { fontSize: 10, marginRight: 8 },
  chevron: { padding: 8 },
  icon: { width: 24, height: 24 },
} as const;

/** One outage of the panel: its place, its kind and restoration time, and its progress when known. */
export const IncidentRow = ({ record, open, onToggle }: IncidentRowProps) => {
  const labels = useLabels();
  const { consolidateStyle } = useStyles();
  const name = String(record.location?.name ?? "");
  const details = record.details;
  const detailsOpen = open && details !== null && details !== undefined;
  const togglable = details !== null && details !== undefined && record.typeCoupure === INCIDENT;
  const showsRestoration =
    typeof record.dateRealimentation === "string" && !(detailsOpen && details?.dateRetablissement);
  const status = record.status ?? 0;
  const title = record.isHTA
    ? labels.getLabel("geolocalization.network.HTAincident", { address: name })
    : name;
  const rowStyle = consolidateStyle(styles.row);
  const content = (
    <>
      <View style={styles.head}>
        <View style={styles.texts}>
          {record.isHTA ? (
            <LabelText fontStyleName="bold" numberOfLines={1} values={{ address: name }}>
              geolocalization.network.HTAincident
            </LabelText>
          ) : (
            <LabelText fontStyleName="bold">{name}</LabelText>
          )}
          <View style={styles.second}>
            <LabelText fontStyleName="bold" color="@colors_vermillon" style={styles.small}>
              {record.typeCoupure}
            </LabelText>
            {showsRestoration ? (
              <LabelText
                fontStyleName="bold"
                color="@colors_bleunorvane"
                style={styles.small}
                values={{ date: record.dateRealimentation }}
              >
                geolocalization.network.realimentation
              </LabelText>
            ) : null}
          </View>
        </View>
        {togglable ? (
          <View testID="IncidentRow_chevron" style={styles.chevron}>
            <Image source={open ? "chevronTop" : "chevronBottom"} style={styles.icon} />
          </View>
        ) : null}
      </View>
      {detailsOpen && details ? (
        <View testID="IncidentRow_details">
          <Spacer size={SpacerSizes.TINY} />
          <LabelText fontStyleName="span" color="@colors_noir">
            geolocalization.network.incidentDetail
          </LabelText>
          <Spacer size={SpacerSizes.TINY} />
          <ProgressStackBar status={status} />
          <Spacer size={SpacerSizes.TINY} />
          <LabelText fontStyleName="span" color="@colors_noir">
            {tableText(labels, "geolocalization.network.incidentState", details.etatIncident)}
          </LabelText>
          {details.dateRetablissement && status < LAST_STAGE ? (
            <LabelText
              fontStyleName="span"
              color="@colors_bleunorvane"
              values={{ date: details.dateRetablissement }}
            >
              geolocalization.network.realimentation
            </LabelText>
          ) : null}
          {details.typeReparation && STATES_WITH_REPAIR.includes(details.etatIncident) ? (
            <LabelText fontStyleName="span" color="@colors_noir">
              {tableText(labels, "geolocalization.network.reparationType", details.typeReparation)}
            </LabelText>
          ) : null}
        </View>
      ) : null}
    </>
  );
  // A row whose progress can be opened is one button, its place's name included: the chevron alone was a
  // small target beside the name that users tap.
  return togglable ? (
    <KitPressable
      testID="IncidentRow"
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${labels.getLabel("geolocalization.network.incidentDetail")}`}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      activeOpacity={0.6}
      style={rowStyle}
      onPress={onToggle}
    >
      {content}
    </KitPressable>
  ) : (
    <View testID="IncidentRow" style={rowStyle}>
      {content}
    </View>
  );
};
