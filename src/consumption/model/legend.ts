import type { AnalyseLegendEntry, AnalyseLink } from "../../core/config";
import { defaultConfig } from "../../core/config";
import type { ColorToken } from "../../core/styles";

/** The colour of each swatch class of the legend. */
export const LEGEND_COLORS: Partial<Record<string, ColorToken>> = {
  bleuGraph: "@colors_bleugraph",
  bleuGraphActive: "@colors_bleugraphactive",
  vertGraph: "@colors_vertgraph",
  vertGraphActive: "@colors_vertgraphactive",
  gray: "@colors_gris",
  darkGray: "@colors_aubergine",
};

/** The analysis part of the configuration in use, the built-in one until a served one holds its tables. */
export const analyseConfigOf = (
  config: { analyse?: Partial<AnalyseLink> } | null | undefined,
): AnalyseLink => {
  const served = config?.analyse;
  return {
    url: typeof served?.url === "string" ? served.url : defaultConfig.analyse.url,
    legends: served?.legends ?? defaultConfig.analyse.legends,
  };
};

/**
 * The entries of a legend table that apply: those of the measure type (an entry without one when no measure
 * type is given), those of "both", or all of them when two series are drawn.
 */
export const legendEntries = (
  table: readonly AnalyseLegendEntry[] | null | undefined,
  measureType: string | null | undefined,
  twoSeries: boolean,
): AnalyseLegendEntry[] =>
  (table ?? []).filter(
    (entry) => twoSeries || entry.usageType === "both" || entry.usageType === (measureType ?? undefined),
  );

/** The entries two per row, the last row holding one when the count is odd. */
export const legendRows = <T>(entries: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
};
