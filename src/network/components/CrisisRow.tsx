import { View } from "react-native";
import { KitPressable } from "../../kit";
import { LabelText, useLabels } from "../../core/labels";
import { useStyles } from "../../core/styles";
import { Image } from "../../kit/image";
import { Spacer, SpacerSizes } from "../../kit/list";
import type { IncidentRecord } from "../types";
import { ProgressStackBar } from "./ProgressStackBar";
import { tableText } from "../model/shared";

const STAGES = "geolocalization.network.crisesInterventionsType";

const styles = {
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: "@colors_blanc" },
  head: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1 },
  chevron: { padding: 8 },
  icon: { width: 24, height: 24 },
} as const;

/** One address of the crisis: its name, its kind, and the stage of its intervention. */
export const CrisisRow = ({
  record,
  open,
  onToggle,
}: {
  record: IncidentRecord;
  open: boolean;
  onToggle: () => void;
}) => {
  const labels = useLabels();
  const { consolidateStyle } = useStyles();
  const stage = record.intervention;
  const hasStage = stage !== null && stage !== undefined;
  const stageText = hasStage ? tableText(labels, STAGES, stage) : "";
  const name = String(record.location?.name ?? "");
  const rowStyle = consolidateStyle(styles.row);
  const content = (
    <>
      <View style={styles.head}>
        <View style={styles.texts}>
          <LabelText fontStyleName="bold">{name}</LabelText>
          <LabelText fontStyleName="span" color="@colors_vermillon">
            {record.typeCoupure}
          </LabelText>
          {hasStage && !open ? (
            <LabelText fontStyleName="span" color="@colors_grisfroid">
              {stageText}
            </LabelText>
          ) : null}
        </View>
        {hasStage ? (
          <View testID="CrisisRow_chevron" style={styles.chevron}>
            <Image source={open ? "chevronTop" : "chevronBottom"} style={styles.icon} />
          </View>
        ) : null}
      </View>
      {hasStage && open ? (
        <View testID="CrisisRow_details">
          <Spacer size={SpacerSizes.TINY} />
          <LabelText fontStyleName="span" color="@colors_noir">
            geolocalization.network.incidentDetail
          </LabelText>
          <Spacer size={SpacerSizes.TINY} />
          <ProgressStackBar status={Number(stage)} />
          <Spacer size={SpacerSizes.TINY} />
          <LabelText fontStyleName="span" color="@colors_noir">
            {stageText}
          </LabelText>
        </View>
      ) : null}
    </>
  );
  // As an outage row: the whole row opens the stage, the address's name included.
  return hasStage ? (
    <KitPressable
      testID="CrisisRow"
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${labels.getLabel("geolocalization.network.incidentDetail")}`}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      activeOpacity={0.6}
      style={rowStyle}
      onPress={onToggle}
    >
      {content}
    </KitPressable>
  ) : (
    <View testID="CrisisRow" style={rowStyle}>
      {content}
    </View>
  );
};
