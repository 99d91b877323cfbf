/*
 * Wraps the platform's date picker in a fixed look and translated labels. The three dates go in as
 * the picker's initial values, and a choice comes back as text that is handed to the caller
 * unparsed, so the field keeps no state of its own.
 */
import { useLabels } from "../../core/labels";
import { DatePicker } from "../../core/platform/datePicker";
import { normalizeFontSize, useStyles, colorOf } from "../../core/styles";
import { formatDate } from "../../core/utils/dates";
import { resolveImageSource } from "../../kit/image";

export interface DateFieldProps {
  date: Date;
  minDate: Date;
  maxDate: Date;
  /**
   * Receives text, not a `Date`: `PmaxChart`, for one, parses it with `stringToDate` and drops it
   * when the result is not a valid day.
   */
  onDateChange: (dateText: string) => void;
  testID?: string;
}

/** The measures screens' date field: the date written dd/MM/yyyy over a bottom rule, with its chevron. */
export const DateField = ({ date, minDate, maxDate, onDateChange, testID }: DateFieldProps) => {
  const { getLabel } = useLabels();
  const { getStyle, consolidateValue } = useStyles();
  // May come back empty, hence the `{}` given to `dateText` below.
  const text = normalizeFontSize(getStyle("components.datepickertextbutton"));
  return (
    <DatePicker
      testID={testID}
      style={{ width: 150 }}
      initialDate={date}
      initialMinDate={minDate}
      initialMaxDate={maxDate}
      iconSource={resolveImageSource("chevronDown") ?? null}
      getDateStr={formatDate}
      confirmBtnText={getLabel("common.confirm")}
      cancelBtnText={getLabel("common.cancel")}
      accessibilityLabel={getLabel("datepicker.label")}
      onDateChange={onDateChange}
      customStyles={{
        dateInput: {
          borderWidth: 0,
          borderBottomWidth: 1,
          borderBottomColor: colorOf(consolidateValue("@colors_bleunorvane")),
        },
        dateText: text ?? {},
        dateIcon: { width: 16, height: 16 },
      }}
    />
  );
};
