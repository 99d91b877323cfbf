/*
 * Turns a user and a usage point into the ordered rows of the contract information page, as plain
 * data. The contractor row needs only the user; the remaining rows depend on the point and on its
 * usage type. Gaps in the records become a fixed text, so a row keeps its place even without a
 * value. The two selectors read the matching inputs from the store.
 */
import { getUsagePoint, type UsagePoint } from "../../core/domain";
import type { GetLabel, LabelKey } from "../../core/labels";
import type { RootState } from "../../core/store";
import { capitalize, formatDateString } from "../../core/utils/text";

/** What a row shows for a value the records lack. */
export const UNAVAILABLE = "indisponible";

export interface InfosUser {
  firstname?: string | null;
  lastname?: string | null;
}

/** A value counts as missing when it is absent, null, empty or 0. */

const isMissing = (value: unknown) => value === undefined || value === null || value === "" || value === 0;
/**
 * The suffix is added only to a real value: 6 with " kVA" gives "6 kVA", while 0 gives
 * "indisponible" with no unit.
 */
const orUnavailable = (value: unknown, suffix = "") => (isMissing(value) ? UNAVAILABLE : `${value}${suffix}`);

export interface InfoRow {
  id: string;
  titleKey: LabelKey;
  value: string;
  /** The title is drawn narrower, on two lines. */
  narrow?: boolean;
  tooltip?: boolean;
}

/**
 * An "overload" point passes both this test and the producer one, so it gets the rows of both
 * kinds.
 */
const isConsumer = (point: UsagePoint) => point.usageType === "consumption" || point.usageType === "overload";
const isProducer = (point: UsagePoint) => point.usageType === "production" || point.usageType === "overload";

/** The rows of the page for the user and the point, in their order. */
export const infoRows = (user: InfosUser, point: UsagePoint | undefined, getLabel: GetLabel): InfoRow[] => {
  // A null name becomes empty text instead of the word "null"; "Ana" and "B" give "ANA B".
  const holder = `${user.firstname ?? ""} ${user.lastname ?? ""}`.toUpperCase();
  const rows: InfoRow[] = [{ id: "contractor", titleKey: "infos.pdl.contractor", value: holder }];
  if (!point) return rows;
  // Widened to `unknown` so that the check below also covers a value that is not a string, which
  // `capitalize` must not receive.
  const type: unknown = point.type;
  const meter = typeof type === "string" && type !== "" ? capitalize(type) : UNAVAILABLE;
  const startDate = point.historyPuttingInServiceDate;
  rows.push(
    { id: "id", titleKey: "infos.pdl.id", value: point.id },
    {
      id: "type",
      titleKey: "infos.pdl.type",
      value: `Compteur ${meter} - ${getLabel(`usageType.${point.usageType}`)}`,
    },
  );
  if (isConsumer(point)) {
    rows.push(
      {
        id: "contractPower",
        titleKey: "infos.technical.contractPower.text",
        value: orUnavailable(point.contractPower, " kVA"),
        tooltip: true,
      },
      { id: "provider", titleKey: "infos.technical.provider", value: orUnavailable(point.contractProvider) },
    );
  }
  // The missing check comes first, so null, empty text or 0 never reaches the date formatter.
  rows.push({
    id: "startDate",
    titleKey: "infos.technical.startDate",
    value: isMissing(startDate) ? UNAVAILABLE : formatDateString(String(startDate), "yyyy-MM-dd"),
  });
  if (isProducer(point)) {
    rows.push({
      id: "networkAccess",
      titleKey: "infos.technical.networkAccess",
      value: orUnavailable(point.networkAccess),
    });
  }
  if (point.usageType === "overload") {
    rows.push(
      {
        id: "consumptionPower",
        titleKey: "infos.technical.consumptionPower",
        value: orUnavailable(point.consumptionPower),
        narrow: true,
      },
      {
        id: "injectionPower",
        titleKey: "infos.technical.injectionPower",
        value: orUnavailable(point.injectionPower, " kVA"),
        narrow: true,
      },
    );
  }
  // With a point, consumption gives 6 rows, production 5 and overload 9.
  return rows;
};

/**
 * May be null, whereas `infoRows` reads the user's fields directly, so callers must check it
 * first.
 */
export const selectUser = (state: RootState): InfosUser | null => state.user.data;
export const selectPoint = (state: RootState) =>
  getUsagePoint(state.usagePoints.current, state.usagePoints.data);
