/*
 * Checks the date field at two levels: the shared helpers for text and bounds on every platform,
 * then the drawn field as the current platform shows it. The same base properties serve all the
 * drawn cases, with a field date of 10 March 2024 between 1 February 2023 and 15 March 2024. In a
 * browser the tests drive a real date input; on phones they call the handlers given to a replaced
 * native picker. What matters throughout is which actions hand a date text to the caller and which
 * hand back nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { mountInDocument } from "../testing/mount";
import { DatePicker } from ".";
import { clampDate, displayedText, isDayWithin } from "./shared";
import type { DatePickerProps } from "./types";

// The platform's picker has no binary under Jest: a plain view stands in, keeping the props it was given.
jest.mock("@react-native-community/datetimepicker", () => {
  // The factory is lifted above the imports, so it has to load React and the view itself.
  const { createElement } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const Picker = (props: Record<string, unknown>) => createElement(View, { ...props, testID: props.testID });
  return { __esModule: true, default: Picker };
});

/**
 * Takes the month as people write it, whereas Date counts from 0: day(2024, 3, 10) is local
 * midnight on 10 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The caller's writer used in these tests, day first: 5 March 2024 becomes "05/03/2024".
 */
const text = (date: Date) =>
  `${String(date.getDate()).padStart(2, "0")}/${String(date.getMonth() + 1).padStart(2, "0")}/${date.getFullYear()}`;

const FIELD = day(2024, 3, 10);
const MIN = day(2023, 2, 1);
const MAX = day(2024, 3, 15);

/**
 * Makes a fresh onDateChange mock at each call, so the calls counted in one test never include
 * another's.
 */
const baseProps = (more: Partial<DatePickerProps> = {}): DatePickerProps => ({
  initialDate: FIELD,
  initialMinDate: MIN,
  initialMaxDate: MAX,
  getDateStr: text,
  onDateChange: jest.fn(),
  ...more,
});

describe("what the date field writes", () => {
  it.each<[string, Partial<DatePickerProps>, string]>([
    ["its date by the caller's writer", { initialDate: FIELD, getDateStr: text }, "10/03/2024"],
    ["the caller's own text of its date", { initialDate: FIELD, renderText: () => "mars" }, "mars"],
    ["the placeholder when there is no date", { initialDate: null, placeholder: "Choisir" }, "Choisir"],
    ["nothing without a date or a placeholder", { initialDate: null }, ""],
  ])("%s", (_name, props, expected) => {
    expect(displayedText(props)).toBe(expected);
  });

  // A date outside the bounds becomes the nearest bound: 1 January 2020 gives 1 February 2023, and
  // 1 January 2025 gives 15 March 2024.
  it.each([
    ["a day before the bounds", day(2020, 1, 1), MIN],
    ["a day after them", day(2025, 1, 1), MAX],
    ["a day between them", FIELD, FIELD],
  ])("offers %s inside the bounds", (_name, date, expected) => {
    expect(clampDate(date, MIN, MAX)).toEqual(expected);
  });

  // Whole days are compared, not instants. 23:59 on 15 March is later than the upper bound's
  // midnight, yet it is the same day and must count. The raw constructor there takes month 2 for
  // March.
  it.each([
    ["the lower bound's day", day(2023, 2, 1), true],
    ["the upper bound's day, late in the evening", new Date(2024, 2, 15, 23, 59), true],
    ["the day before the lower bound", day(2023, 1, 31), false],
    ["the day after the upper bound", day(2024, 3, 16), false],
  ])("counts %s as within the bounds: %s", (_name, date, within) => {
    expect(isDayWithin(date, MIN, MAX)).toBe(within);
  });
});

if (Platform.OS === "web") {
  describe("in a browser", () => {
    const choose = async (input: HTMLInputElement, value: string) => {
      // React tracks the value through a property it places on the input itself. Calling the
      // prototype's setter goes round that tracking, so React sees a difference and fires the
      // change handler; a plain assignment would be taken as already known.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      await act(() => {
        setValue.call(input, value);
        // The event must bubble, because React listens at the root and not on the input.
        input.dispatchEvent(new Event("input", { bubbles: true }));
      });
    };
    const draw = (props: DatePickerProps) => {
      const root = mountInDocument(<DatePicker {...props} />);
      return {
        text: () => root.querySelector('[data-testid="DatePicker_text"]')?.textContent,
        input: root.querySelector<HTMLInputElement>('input[type="date"]')!,
      };
    };

    it("shows the caller's date over a date input bounded by the two days", () => {
      const field = draw(baseProps());
      expect(field.text()).toBe("10/03/2024");
      expect(field.input.value).toBe("2024-03-10");
      expect(field.input.min).toBe("2023-02-01");
      expect(field.input.max).toBe("2024-03-15");
    });

    it("is a French field, named by the caller's label or else by the date it shows", () => {
      const named = draw(baseProps({ accessibilityLabel: "Choisir une date" }));
      expect(named.input.lang).toBe("fr");
      expect(named.input.getAttribute("aria-label")).toBe("Choisir une date");
      // Without a label from the caller, the name falls back to the written date.
      expect(draw(baseProps()).input.getAttribute("aria-label")).toBe("10/03/2024");
    });

    it("rings its field while its transparent input holds the focus", async () => {
      const field = draw(baseProps());
      // The ring is expected on the input's parent, as an outline on a transparent input would not
      // be seen.
      const face = field.input.parentElement!;
      expect(face.style.outlineStyle).toBe("");
      await act(() => field.input.focus());
      expect(face.style.outlineStyle).toBe("solid");
      expect(face.style.outlineWidth).toBe("2px");
      await act(() => field.input.blur());
      expect(face.style.outlineStyle).toBe("");
    });

    it("hands back the text of a chosen day, and keeps showing the caller's date until it gives another", async () => {
      const props = baseProps();
      const field = draw(props);
      await choose(field.input, "2024-03-05");
      expect(props.onDateChange).toHaveBeenCalledWith("05/03/2024");
      // The caller never passed a new initialDate, so the old date must stay on show although the
      // choice was reported.
      expect(field.text()).toBe("10/03/2024");
    });

    // The second value is what a date input can hold while a year is being typed: year 202, far
    // before the lower bound. The third is the empty string a cleared input gives.
    it.each([
      ["a day after the upper bound", "2024-03-16"],
      ["a half-typed year", "0202-03-05"],
      ["an emptied field", ""],
    ])("hands back nothing for %s", async (_name, value) => {
      const props = baseProps();
      await choose(draw(props).input, value);
      expect(props.onDateChange).not.toHaveBeenCalled();
    });
  });
} else {
  const picker = () => screen.getByTestId("DatePicker_picker");

  if (Platform.OS === "ios") {
    describe("on iOS", () => {
      // The panel slides: its frames run on the test's clock, inside act.
      beforeEach(() => jest.useFakeTimers());
      // Pending slide frames are run while the fake clock is still in place; switching back first
      // would leave them unrun.
      afterEach(async () => {
        await act(() => jest.runAllTimers());
        jest.useRealTimers();
      });

      it("opens a spinner between the bounds on the field's date", async () => {
        await render(<DatePicker {...baseProps()} />);
        expect(screen.getByTestId("DatePicker_text")).toHaveTextContent("10/03/2024");
        // With no label from the caller, the button is found by the text of its date.
        await fireEvent.press(screen.getByRole("button", { name: "10/03/2024" }));
        expect(picker().props).toMatchObject({
          mode: "date",
          display: "spinner",
          value: FIELD,
          minimumDate: MIN,
          maximumDate: MAX,
        });
      });

      // Confirming hands over the picker's current value, which falls back to the field's date
      // when the spinner was not moved. The second opening is then turned to 5 March.
      it("confirms the day turned to, and confirms the field's own day when nothing was turned", async () => {
        const props = baseProps();
        await render(<DatePicker {...props} />);
        await fireEvent.press(screen.getByRole("button", { name: "10/03/2024" }));
        await fireEvent.press(screen.getByTestId("DatePicker_confirm"));
        expect(props.onDateChange).toHaveBeenLastCalledWith("10/03/2024");
        await fireEvent.press(screen.getByTestId("DatePicker"));
        // The turn is wrapped in act so that the field renders again with the new date before the
        // confirm button reads it.
        await act(() => picker().props.onValueChange({}, day(2024, 3, 5)));
        await fireEvent.press(screen.getByTestId("DatePicker_confirm"));
        expect(props.onDateChange).toHaveBeenLastCalledWith("05/03/2024");
      });

      // Both ways out lead to the same cancel. The spinner is turned to 5 March first, so that a
      // leftover choice would show at the next opening instead of 10 March.
      it.each(["DatePicker_cancel", "DatePicker_mask"])(
        "hands back nothing after %s, and opens again on the field's own day",
        async (closer) => {
          const props = baseProps();
          await render(<DatePicker {...props} />);
          await fireEvent.press(screen.getByRole("button", { name: "10/03/2024" }));
          await act(() => picker().props.onValueChange({}, day(2024, 3, 5)));
          await fireEvent.press(screen.getByTestId(closer));
          expect(props.onDateChange).not.toHaveBeenCalled();
          await fireEvent.press(screen.getByTestId("DatePicker"));
          expect(picker().props.value).toEqual(FIELD);
        },
      );

      // Bounds are read from the properties at each render, so a new maximum reaches an open
      // picker without reopening it.
      it("follows new bounds from its caller while open", async () => {
        const props = baseProps();
        const view = await render(<DatePicker {...props} />);
        await fireEvent.press(screen.getByRole("button", { name: "10/03/2024" }));
        await view.rerender(<DatePicker {...props} initialMaxDate={day(2024, 3, 12)} />);
        expect(picker().props.maximumDate).toEqual(day(2024, 3, 12));
      });
    });
  } else {
    describe("on Android", () => {
      it("opens the system's calendar between the bounds on the field's date, only once pressed", async () => {
        await render(<DatePicker {...baseProps()} />);
        // On Android the dialog shows as soon as its component is mounted, so it must be absent
        // until the press.
        expect(screen.queryByTestId("DatePicker_picker")).toBeNull();
        await fireEvent.press(screen.getByTestId("DatePicker"));
        expect(picker().props).toMatchObject({
          mode: "date",
          display: "calendar",
          value: FIELD,
          minimumDate: MIN,
          maximumDate: MAX,
        });
      });

      it("hands back a set day and closes; a dismissal hands back nothing", async () => {
        const props = baseProps();
        await render(<DatePicker {...props} />);
        await fireEvent.press(screen.getByTestId("DatePicker"));
        // Setting a day is final on Android: there is no confirm step, and the same handler closes
        // the dialog and hands over the text.
        await act(() => picker().props.onValueChange({}, day(2024, 3, 5)));
        expect(props.onDateChange).toHaveBeenCalledWith("05/03/2024");
        expect(screen.queryByTestId("DatePicker_picker")).toBeNull();
        await fireEvent.press(screen.getByTestId("DatePicker"));
        await act(() => picker().props.onDismiss());
        // The single call is the one from the day set earlier, so the dismissal added none.
        expect(props.onDateChange).toHaveBeenCalledTimes(1);
        expect(screen.queryByTestId("DatePicker_picker")).toBeNull();
      });
    });
  }
}
