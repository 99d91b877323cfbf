/*
 * Draws the parts of the consumption analysis screen around its chart: the date area above, the
 * chart's place, the notes below and the modals on top. The components hold no state of their own.
 * What to show arrives already decided, as a panel name or as the fields of the view, and user
 * actions go back through callbacks. A change therefore comes round again as new props. The style
 * sheet and the height are exported for use elsewhere.
 */
import { servedLabelKey, LabelText } from "../../core/labels";
import { useMemo, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from "react-native";
import { formatDate } from "../../core/utils/dates";
import type { MeasuresEntry, UsagePoint } from "../../core/domain";
import { KitPressable, LabelButton, PrimaryButton } from "../../kit/buttons";
import { SimpleModal } from "../../kit/dialogs";
import { Select } from "../../kit/inputs/Select";
import { Image } from "../../kit/image";
import { Spacer } from "../../kit/list";
import { AnalyseLegend } from "./AnalyseLegend";
import type { GraphPoint } from "../model/chart/types";
import { DateField } from "./DateField";
import { PmaxChart } from "./PmaxChart";
import { UsageTypeSwitch } from "./UsageTypeSwitch";
import type {
  AnalysePanel,
  AnalyseView,
  DailyThresholdOption,
  SwitchChoice,
} from "../model/analyseViewModel";

/**
 * Shared by the spinner and the explanatory panels, so passing from one to another leaves the
 * content below in place.
 */
export const CHART_HEIGHT = 310;

/**
 * The loading style has no width, because that comes from the props and is added at render time.
 */
export const AnalysePanelStyles = StyleSheet.create({
  panel: { height: CHART_HEIGHT, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  loading: { height: CHART_HEIGHT, justifyContent: "center" },
  centred: { textAlign: "center" },
  prohibited: { width: 50, height: 50 },
  meter: { width: 80, height: 80 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  rowPadded: { paddingVertical: 8 },
  pmaxRow: { paddingVertical: 12 },
  chevron: { width: 16, height: 16, marginLeft: 4 },
  notice: { flexDirection: "row", alignItems: "center", margin: 16, padding: 12, borderRadius: 4 },
  noticeIcon: { width: 20, height: 20, marginRight: 10 },
  noticeText: { flex: 1 },
});
const styles = AnalysePanelStyles;

const CentredPanel = ({ testID, children }: { testID: string; children: ReactNode }) => (
  <View style={styles.panel} testID={testID}>
    {children}
  </View>
);

/**
 * Most props matter to one panel only. For instance, retry and onRetry are read for
 * "requestError", and width for the spinner.
 */
export interface AnalyseChartAreaProps {
  panel: AnalysePanel;
  /**
   * Becomes part of a label key: "weekly" leads to "analyse.weeklyError" when there is no data.
   */
  period: string;
  /**
   * Shows the retry button under a request error; when false, the message stands alone.
   */
  retry: boolean;
  width: number;
  /**
   * When undefined, the indicator falls back to the platform's colour.
   */
  spinnerColor: string | undefined;
  /** The chart itself, drawn when the panel is "chart". */
  chart: ReactNode;
  /**
   * Pressed from the activation panel, the one panel besides the request error that offers a
   * button.
   */
  onActivate: () => void;
  onRetry: () => void;
}

/** What fills the chart's place: a spinner, the chart, or the panel that explains why there is none. */
export const AnalyseChartArea = (props: AnalyseChartAreaProps) => {
  const { panel, width } = props;
  // Memoised on the width, so the style array keeps its identity between renders. The hook stands
  // before the switch because hooks must run in the same order whichever panel is drawn.
  const loadingStyle = useMemo(() => [styles.loading, { width }], [width]);
  // The cases return directly and there is no default branch. A new panel name needs its own case
  // here, or nothing would be returned for it.
  switch (panel) {
    case "loading":
      return (
        <View style={loadingStyle} testID="AnalyseScreen_loading">
          <ActivityIndicator size="large" color={props.spinnerColor} />
        </View>
      );
    case "activation":
      return (
        <CentredPanel testID="AnalyseScreen_activation">
          <LabelText isHtml>{"analyse.activeCdc" as const}</LabelText>
          <Spacer size="medium" />
          <PrimaryButton testID="AnalyseScreen_activeCdc" onPress={props.onActivate}>
            {"analyse.activeCdcButton" as const}
          </PrimaryButton>
        </CentredPanel>
      );
    case "requestError":
      return (
        <CentredPanel testID="AnalyseScreen_requestError">
          <Image source="prohibited" style={styles.prohibited} />
          <Spacer size="medium" />
          <LabelText style={styles.centred}>{"analyse.requestError" as const}</LabelText>
          {props.retry ? (
            <>
              <Spacer size="medium" />
              <PrimaryButton testID="AnalyseScreen_retry" onPress={props.onRetry}>
                {"analyse.retry" as const}
              </PrimaryButton>
            </>
          ) : null}
        </CentredPanel>
      );
    case "chart":
      // Returned as it is, without the fixed-height frame of the other panels, so the chart brings
      // its own size.
      return props.chart;
    case "noData":
      return (
        <CentredPanel testID="AnalyseScreen_noData">
          <LabelText style={styles.centred}>{servedLabelKey(`analyse.${props.period}Error`)}</LabelText>
        </CentredPanel>
      );
    case "noCommunicating":
      return (
        <CentredPanel testID="AnalyseScreen_noCommunicating">
          <Image source="orvik" style={styles.meter} resizeMode="contain" />
          <Spacer size="medium" />
          <LabelText style={styles.centred}>{"analyse.noCommunicatingError" as const}</LabelText>
        </CentredPanel>
      );
  }
};

/**
 * The two kinds use the dates differently. For "interval", minDate and maxDate are the text's
 * begin and end; for "picker" they bound the field, and shownDate is its value.
 */
export interface AnalyseDateAreaProps {
  kind: AnalyseView["dateArea"];
  shownDate: Date;
  minDate: Date;
  maxDate: Date;
  /**
   * Receives the date as text, so turning it into a Date is left to the caller.
   */
  onDateChosen: (text: string) => void;
  /** The day's window row, for a day shown one window at a time. */
  windowLabel: string | null;
  /**
   * Reachable only while windowLabel is not null, since the row that calls it is otherwise not
   * drawn.
   */
  onOpenWindows: () => void;
}

/** Above the chart: the interval of the monthly view, or the date field with the day's window. */
export const AnalyseDateArea = (props: AnalyseDateAreaProps) => {
  const { kind, minDate, maxDate } = props;
  // The interval is read-only: it offers no field and calls no callback.
  if (kind === "interval") {
    return (
      <View style={[styles.row, styles.rowPadded]} testID="AnalyseScreen_interval">
        <LabelText>{"datepicker.label" as const}</LabelText>
        <Spacer size="tiny" orientation="horizontal" />
        <LabelText values={{ dateBegin: formatDate(minDate), dateEnd: formatDate(maxDate) }}>
          {"datepicker.interval" as const}
        </LabelText>
      </View>
    );
  }
  // Any kind other than "interval" and "picker" leaves the area empty.
  if (kind !== "picker") return null;
  return (
    <View testID="AnalyseScreen_dateArea">
      <View style={styles.row}>
        <LabelText>{"datepicker.label" as const}</LabelText>
        <DateField
          testID="AnalyseScreen_date"
          date={props.shownDate}
          minDate={minDate}
          maxDate={maxDate}
          onDateChange={props.onDateChosen}
        />
      </View>
      {props.windowLabel !== null ? (
        <KitPressable
          style={[styles.row, styles.rowPadded]}
          onPress={props.onOpenWindows}
          testID="AnalyseScreen_window"
          accessibilityRole="button"
        >
          <LabelText>{"threshold.label" as const}</LabelText>
          <Spacer size="tiny" orientation="horizontal" />
          <LabelText fontStyleName="h3">{servedLabelKey(props.windowLabel)}</LabelText>
          <Image source="chevronDown" style={styles.chevron} />
        </KitPressable>
      ) : null}
    </View>
  );
};

/** A tinted box with the tooltip sign, for the notes under the chart. */
export const AnalyseNotice = (props: { testID: string; tint: ViewStyle; children: ReactNode }) => (
  <View style={[styles.notice, props.tint]} testID={props.testID}>
    <Image source="tooltip" style={styles.noticeIcon} />
    <View style={styles.noticeText}>{props.children}</View>
  </View>
);

/** The way to the maximum-power modal, under the weekly chart. */
export const PmaxAccess = ({ onPress }: { onPress: () => void }) => (
  <View style={[styles.row, styles.pmaxRow]} testID="AnalyseScreen_pmaxAccess">
    <LabelText>{"analyse.pmax.accessText" as const}</LabelText>
    <Spacer size="tiny" orientation="horizontal" />
    <LabelButton testID="AnalyseScreen_pmaxButton" onPress={onPress}>
      {"analyse.pmax.accessButton" as const}
    </LabelButton>
  </View>
);

/**
 * The flags in view decide which notes appear, independently of one another, and the remaining
 * props feed those that do. Their order on screen is fixed by the markup.
 */
interface AnalyseNotesProps {
  point: UsagePoint;
  view: AnalyseView;
  period: string;
  measureType: string | undefined;
  /**
   * Only passed on to the legend, which looks at whether it is an array and not at its points.
   */
  data2: GraphPoint[] | null;
  /**
   * The series now active, which the switch marks. Pressing an entry does not change it here; it
   * calls onSwitch and waits for a new value.
   */
  switchChoice: SwitchChoice;
  onSwitch: (choice: SwitchChoice) => void;
  noticeTint: { backgroundColor: string | undefined };
  /**
   * Handed to the daily notice, whose HTML text may hold internal links. The target is optional,
   * so the handler must cope with undefined.
   */
  onNoticeLink: (target?: string) => void;
  onPmaxAccess: () => void;
}

/** Under the chart: the legend, the daily notice, the maximum-power access, the series switch, the advice. */
export const AnalyseNotes = ({ point, view, noticeTint, onSwitch, ...props }: AnalyseNotesProps) => (
  <>
    {view.legend ? (
      <AnalyseLegend
        period={props.period}
        usageType={point.usageType}
        measureType={props.measureType}
        data2={props.data2}
      />
    ) : null}
    {view.dailyNotice ? (
      <AnalyseNotice testID="AnalyseScreen_dailyNotice" tint={noticeTint}>
        <LabelText isHtml onInternalLinkPress={props.onNoticeLink}>
          {"analyse.dailyMessageBottom" as const}
        </LabelText>
      </AnalyseNotice>
    ) : null}
    {view.pmaxAccess ? <PmaxAccess onPress={props.onPmaxAccess} /> : null}
    {view.usageSwitch ? (
      <UsageTypeSwitch
        isActive={props.switchChoice}
        activeOverload
        onConsumptionPress={() => onSwitch("consumption")}
        onProductionPress={() => onSwitch("production")}
        onOverloadPress={() => onSwitch("overload")}
      />
    ) : null}
    {view.advice ? (
      <AnalyseNotice testID="AnalyseScreen_advice" tint={noticeTint}>
        <LabelText>{view.advice}</LabelText>
      </AnalyseNotice>
    ) : null}
  </>
);

/**
 * Two overlays with separate conditions: the maximum-power modal depends on communicating and
 * pmaxVisible, the window chooser on chooserOpen alone.
 */
interface AnalyseOverlaysProps {
  point: UsagePoint;
  /**
   * May be undefined, or lack its maximum-power data; the chart then receives null.
   */
  entry: MeasuresEntry | undefined;
  /**
   * When false, the modal is not mounted at all, whatever pmaxVisible says.
   */
  communicating: boolean;
  pmaxVisible: boolean;
  dateVisible: string | null;
  /**
   * Given to the modal as its own close handler, whereas closeModal below belongs to the footer
   * button. A caller must handle both ways out.
   */
  onPmaxClose: () => void;
  closeModal: () => void;
  onPmaxDateChange: (endDate: Date, usagePoint: UsagePoint) => void;
  windows: DailyThresholdOption[];
  /** The window shown, and whether its chooser is open. */
  window: DailyThresholdOption;
  /**
   * The chooser is mounted only while this is true, so it starts anew at each opening.
   */
  chooserOpen: boolean;
  onCloseChooser: () => void;
  onChooseWindow: (option: DailyThresholdOption) => void;
}

/** The maximum-power modal and the chooser of the day's window. */
export const AnalyseOverlays = ({ point, windows, ...props }: AnalyseOverlaysProps) => (
  <>
    {props.communicating ? (
      <SimpleModal
        visible={props.pmaxVisible}
        title="analyse.pmax.modal.title"
        onClose={props.onPmaxClose}
        footerElement={
          <LabelButton testID="AnalyseScreen_pmaxClose" onPress={props.closeModal}>
            {"analyse.pmax.modal.closeButton" as const}
          </LabelButton>
        }
      >
        <PmaxChart
          data={props.entry?.pmax?.data ?? null}
          power={point.contractPower ?? 0}
          currentDate={props.dateVisible}
          onDateChange={props.onPmaxDateChange}
        />
      </SimpleModal>
    ) : null}
    {props.chooserOpen ? (
      <Select
        options={windows.map((option) => ({ value: option.value, label: option.label }))}
        value={props.window.label}
        onCancel={props.onCloseChooser}
        onConfirm={(value) => {
          // The confirmed text is looked up among the labels. Were two options to share a label,
          // the first would be taken.
          const chosen = windows.find((option) => option.label === value);
          if (chosen) props.onChooseWindow(chosen);
          // Closes the chooser even when no option matched, in which case the window stays as it
          // was. The choice is reported before the closing.
          props.onCloseChooser();
        }}
      />
    ) : null}
  </>
);
