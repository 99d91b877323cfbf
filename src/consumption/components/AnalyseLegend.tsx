/*
 * Takes the legend tables from the configuration in the store, picks the one for the given period
 * and draws its entries in centred rows.
 */
import { useMemo } from "react";
import { View } from "react-native";
import { useSelector } from "react-redux";
import type { GraphPoint } from "../model/chart/types";
import { analyseConfigOf, legendEntries, legendRows } from "../model/legend";
import { LegendItem } from "./LegendItem";
import type { RootState } from "../../core/store/state";

export interface AnalyseLegendProps {
  /** "daily", "weekly", "monthly" or "pmax": the table of the configuration's legends. */
  period: string;
  usageType?: string;
  measureType?: string | null;
  data2?: readonly GraphPoint[] | null;
}

/** The legend under a chart, from the configuration's table of its period, two entries per row. */
export const AnalyseLegend = ({ period, usageType, measureType, data2 }: AnalyseLegendProps) => {
  const config = useSelector((state: RootState) => state.config.data);
  // Rows are recomputed when the configuration or an input changes, and otherwise reused between
  // renders.
  const rows = useMemo(() => {
    const tables: Partial<Record<string, Parameters<typeof legendEntries>[0]>> =
      analyseConfigOf(config).legends;
    // Only the presence of a second series counts, not its content: an empty array gives true,
    // null or undefined false. A period without a table passes undefined on to legendEntries.
    return legendRows(legendEntries(tables[period], measureType, Array.isArray(data2)));
  }, [config, period, measureType, data2]);
  // The position is part of an entry's key, so two entries with the same label in one row stay
  // distinct.
  return (
    <View style={{ alignItems: "center", paddingVertical: 8 }} testID="AnalyseLegend">
      {rows.map((row, index) => (
        <View key={index} style={{ flexDirection: "row", justifyContent: "center", marginVertical: 4 }}>
          {row.map((entry, at) => (
            <LegendItem key={`${entry.label}_${at}`} {...entry} usageType={usageType} />
          ))}
        </View>
      ))}
    </View>
  );
};
