import { View, type ViewStyle } from "react-native";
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
  return (
    <View testID="CrisisRow" style={consolidateStyle(styles.row) as ViewStyle}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <LabelText fontStyleName="bold">{String(record.location?.name ?? "")}</LabelText>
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
          <KitPressable
            testID="CrisisRow_chevron"
            accessibilityRole="button"
            accessibilityLabel={labels.getLabel("geolocalization.network.incidentDetail")}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            style={styles.chevron}
            onPress={onToggle}
          >
            <Image source={open ? "chevronTop" : "chevronBottom"} style={styles.icon} />
          </KitPressable>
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
    </View>
  );
};
