/** One bar of the analysis chart. */
export interface GraphPoint {
  /** Position, from 0. */
  x: number;
  /** kWh for a day or a month, kW on the load curve; mirrored (at most 0) in the production series. */
  y: number;
  /** True for a reading that stands for a missing measure; absent on the daily view's closing point. */
  failure?: boolean;
  date: Date;
  /** The reading's slot in minutes; load curve only. */
  interval_length?: number;
}

/** The bar style of a series: its fill and its width. */
export interface BarStyle {
  backgroundColor?: string;
  width?: number;
}

export type ChartPeriod = "daily" | "weekly" | "monthly";
