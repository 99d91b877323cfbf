import { View, type ViewStyle } from "react-native";
import type { AnalyseLegendEntry } from "../../core/config";
import { LabelText, servedLabelKey, usageTypeLabelKey, useLabels } from "../../core/labels";
import { useStyles, colorOf } from "../../core/styles";
import { InfoTooltip } from "../../kit/inputs/InfoTooltip";
import { LEGEND_COLORS } from "../model/legend";

const SWATCHES: Record<string, ViewStyle> = {
  square: { width: 19, height: 19, borderRadius: 2, marginRight: 5 },
  circle: { width: 12, height: 12, borderRadius: 9.5, marginRight: 5 },
  line: { width: 12, height: 3, borderRadius: 2, marginRight: 5 },
};

export type LegendItemProps = Pick<AnalyseLegendEntry, "color" | "description" | "label" | "type"> & {
  /** The usage point's usage type, sent with the info icon's tap. */
  usageType?: string;
};

/** One legend entry: its swatch, its text and, when it has one, the info icon with its explanation. */
export const LegendItem = ({ color, description, label, type, usageType }: LegendItemProps) => {
  const { consolidateValue } = useStyles();
  const { getLabel } = useLabels();
  const swatch = SWATCHES[type];
  const swatchColor = LEGEND_COLORS[color ?? ""];
  return (
    <View style={{ flexDirection: "row", alignItems: "center", marginHorizontal: 8 }} testID="LegendItem">
      {swatch ? (
        <View style={[swatch, { backgroundColor: swatchColor && colorOf(consolidateValue(swatchColor)) }]} />
      ) : null}
      <LabelText style={description ? undefined : { flexShrink: 1 }}>{servedLabelKey(label)}</LabelText>
      {description ? (
        <InfoTooltip
          text={getLabel(servedLabelKey(description.label))}
          // The legend stands over the notices and the tab bar: its bubble opens over it, on the chart.
          placement="above"
          tagValues={{
            tag: description.tag,
            values: {
              TYPE_PERIODE: description.value,
              TYPE_MEASURES: getLabel(usageTypeLabelKey(usageType)),
            },
          }}
        />
      ) : null}
    </View>
  );
};
