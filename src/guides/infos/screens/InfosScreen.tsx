import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { getUsagePoint, type UsagePoint } from "../../../core/domain";
import { LabelText, LabelTextView, type GetLabel } from "../../../core/labels";
import type { RootState } from "../../../core/store";
import { capitalize, formatDateString } from "../../../core/utils/text";
import { InfoTooltip, Spacer } from "../../../kit";
import type { GuideScreenProps } from "../../model/screenProps";

export const UNAVAILABLE = "indisponible";

// The kit's wrappers leave the tooltip's own properties untyped.

const styles = StyleSheet.create({
  page: { padding: 16 },
  titleRow: { flexDirection: "row", alignItems: "center" },
  connectionTitle: { width: 243 },
});

interface InfosUser {
  firstname?: string | null;
  lastname?: string | null;
}

/** A value counts as missing when it is absent, null, empty or 0. */
const asIs: GetLabel = (text) => text ?? "";

const isMissing = (value: unknown) => value === undefined || value === null || value === "" || value === 0;
const orUnavailable = (value: unknown, suffix = "") => (isMissing(value) ? UNAVAILABLE : `${value}${suffix}`);

export interface InfoRow {
  id: string;
  titleKey: string;
  value: string;
  /** The title is drawn narrower, on two lines. */
  narrow?: boolean;
  tooltip?: boolean;
}

const isConsumer = (point: UsagePoint) => point.usageType === "consumption" || point.usageType === "overload";
const isProducer = (point: UsagePoint) => point.usageType === "production" || point.usageType === "overload";

/** The rows of the page for the user and the point, in their order. */
export const infoRows = (user: InfosUser, point: UsagePoint | undefined, getLabel: GetLabel): InfoRow[] => {
  const holder = `${user.firstname ?? ""} ${user.lastname ?? ""}`.toUpperCase();
  const rows: InfoRow[] = [{ id: "contractor", titleKey: "infos.pdl.contractor", value: holder }];
  if (!point) return rows;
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
  return rows;
};

const selectUser = (state: RootState): InfosUser | null => state.user.data;
const selectPoint = (state: RootState) => getUsagePoint(state.usagePoints.current, state.usagePoints.data);

/** The contract information of the current usage point of the signed-in user. */
export const InfosScreen = ({ getLabel, getStyle, consolidateStyle, consolidateValue }: GuideScreenProps) => {
  const user = useSelector(selectUser);
  const point = useSelector(selectPoint);
  if (!user) return null;
  const row = ({ id, titleKey, value, narrow, tooltip }: InfoRow, index: number): ReactNode => (
    <View key={id} testID={`InfosScreen_${id}`}>
      {index > 0 ? <Spacer size="huge" /> : null}
      <View style={styles.titleRow}>
        <LabelText fontStyleName="h3" style={narrow ? styles.connectionTitle : undefined}>
          {titleKey}
        </LabelText>
        {tooltip ? <InfoTooltip text={getLabel("infos.technical.contractPower.popover")} /> : null}
      </View>
      {/* Values come from the operator's records: they are shown as they stand, never looked up. */}
      <LabelTextView
        getLabel={asIs}
        getStyle={getStyle}
        consolidateStyle={consolidateStyle}
        consolidateValue={consolidateValue}
        testID={`InfosScreen_${id}_value`}
      >
        {value}
      </LabelTextView>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.page}>{infoRows(user, point, getLabel).map(row)}</ScrollView>
  );
};
