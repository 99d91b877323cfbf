/*
 * Opens each frame dialog by name and checks its title, its text and what each of its buttons
 * calls. CASES is the single table behind this: one test per dialog reads the wording, and one
 * test per button reads the presses. draw renders the dialogs with a fresh mock for every handler
 * and returns those mocks. The remaining tests cover the guard against double taps, the layout of
 * the consumption alert and the case where there is nothing to alert about.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import type { DialogName } from "../../core/overlays";
import { renderWithStore } from "../testing/store";
import { FrameDialogs, type FrameDialogsProps } from "./FrameDialogs";

// Replaces the safe-area module with the library's own Jest mock, so the dialogs can be drawn
// without native insets.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

/**
 * Derived from the component's properties, so renaming a handler there makes this test fail to
 * compile.
 */
type Handler = Exclude<keyof FrameDialogsProps, "currentDialog" | "alert">;
/**
 * The optional last item holds the arguments the handler should receive; left out, it means none.
 */
type Press = [label: string, handler: Handler, role: "button" | "link", args?: unknown[]];

/**
 * Must name every handler: the type accepts a shorter list, but a missing one would get no mock
 * and would escape the check that the others stay silent.
 */
const HANDLERS: Handler[] = [
  "onRefuse",
  "onStore",
  "onSigninPress",
  "onSignupPress",
  "onSignoutConfirm",
  "onLocalizationPress",
  "onTabletConfirm",
  "onSigninFailure",
  "onRetryPress",
  "onConsumptionConfirm",
];

const draw = async (currentDialog: DialogName) => {
  // Object.fromEntries loses the key names in its type, hence the cast back to a record of
  // handlers.
  const handlers = Object.fromEntries(HANDLERS.map((name) => [name, jest.fn()])) as unknown as Record<
    Handler,
    jest.Mock
  >;
  await renderWithStore(
    <FrameDialogs
      {...handlers}
      currentDialog={currentDialog}
      alert={{
        shown: true,
        usagePoint: { id: "B", addressStreet: "2 ALLEE DES PINS" } as never,
        percent: 12,
      }}
    />,
  );
  return handlers;
};

/**
 * The labels are in capitals because the buttons are looked up by the name they show.
 */
const CANCEL: Press = ["ANNULER", "onRefuse", "button"];
const OK: Press = ["OK", "onRefuse", "button"];
const CONSUMPTION_CLOSE: Press = ["DIALOG.ALERTCONSUMPTION.CLOSE", "onRefuse", "button"];
const signinPresses: Press[] = [
  ["SE CONNECTER", "onSigninPress", "button"],
  ["CRÉER UN COMPTE", "onSignupPress", "link"],
  CANCEL,
];
/**
 * The weekly alert expects "weekly" to reach onConsumptionConfirm; the monthly and near-zero
 * alerts both expect "monthly".
 */
const consumptionPresses = (period: string): Press[] => [
  ["DIALOG.ALERTCONSUMPTION.OPENCONSUMPTIONSCREEN", "onConsumptionConfirm", "button", [period]],
  CONSUMPTION_CLOSE,
];

/**
 * Each case gives the dialog, its title, its text and its presses. Expected wording is French or a
 * bare label key, as the test store draws it. Several dialogs share a title, so the title alone
 * does not identify one.
 */
const CASES: [DialogName, string, string | RegExp, Press[]][] = [
  ["signinDialog", "Connexion", "Connectez-vous", signinPresses],
  ["consumptionDialog", "dialog.consumption.title", "Connectez-vous", signinPresses],
  [
    "signoutDialog",
    "dialog.signout.title",
    "dialog.signout.text",
    [["CONFIRMER", "onSignoutConfirm", "button"], CANCEL],
  ],
  ["ratingDialog", "dialog.rating.title", "dialog.rating.text", [["CONFIRMER", "onStore", "link"], CANCEL]],
  ["notManagedByNorvane", "dialog.notManagedByNorvane.title", "dialog.notManagedByNorvane.text", [OK]],
  [
    "localizationDialog",
    "dialog.localization.title",
    "dialog.localization.text",
    [["DIALOG.LOCALIZATION.CONFIRM", "onLocalizationPress", "button"], CANCEL],
  ],
  [
    "alertWeeklyConsumptionDialog",
    "dialog.alertConsumption.title",
    "dialog.alertConsumption.weeklyHabits",
    consumptionPresses("weekly"),
  ],
  [
    "alertMonthlyConsumptionDialog",
    "dialog.alertConsumption.title",
    "dialog.alertConsumption.monthlyHabits",
    consumptionPresses("monthly"),
  ],
  [
    "alertNearZeroConsumptionDialog",
    "dialog.alertConsumption.title",
    "dialog.alertConsumption.nearZero",
    consumptionPresses("monthly"),
  ],
  [
    "unsuitableForTablet",
    "dialog.unsuitableForTablet.title",
    "dialog.unsuitableForTablet.text",
    [
      ["DIALOG.UNSUITABLEFORTABLET.CONFIRM", "onTabletConfirm", "link"],
      ["DIALOG.UNSUITABLEFORTABLET.CANCEL", "onRefuse", "button"],
    ],
  ],
  [
    "userSigninFailure",
    "dialog.signinFailure.title",
    "dialog.signinFailure.text",
    [
      ["DIALOG.SIGNINFAILURE.CONFIRM", "onSigninFailure", "link"],
      ["DIALOG.SIGNINFAILURE.CANCEL", "onRefuse", "button"],
    ],
  ],
  [
    "appVersionUpdate",
    "appVersionUpdate.title",
    "appVersionUpdate.message",
    [
      ["APPVERSIONUPDATE.CONFIRMUPDATEBUTTON", "onStore", "link"],
      ["APPVERSIONUPDATE.CLOSEBUTTON", "onRefuse", "button"],
    ],
  ],
  [
    "retryFailure",
    "retryFailure.title",
    "retryFailure.message",
    [
      ["RETRYFAILURE.CONFIRMUPDATEBUTTON", "onRetryPress", "link"],
      ["RETRYFAILURE.CLOSEBUTTON", "onRefuse", "button"],
    ],
  ],
  ["LocalizationErrorDialog", "geolocalization.error", "geolocalization.localizationErrorMessage", [OK]],
  ["geolocalizationErrorDialog", "geolocalization.error", "geolocalization.errorMessage", [OK]],
  ["locationError", "geolocalization.error", "geolocalization.locationErrorMessage", [OK]],
];

describe("FrameDialogs", () => {
  it.each(CASES)("opens %s alone, titled %s, telling %s", async (dialog, title, text) => {
    await draw(dialog);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // No other dialog's title is drawn beside it.
    const others = CASES.filter(([, other]) => other !== title).map(([, other]) => other);
    // Dialogs with the same title as the opened one were filtered out just above. Three of them
    // share geolocalization.error, for instance, and would otherwise find the opened dialog's own
    // title.
    others.forEach((other) => expect(screen.queryByText(other)).toBeNull());
  });

  // Flattens the table to one test per button, so signinDialog alone yields three.
  it.each(
    CASES.flatMap(([dialog, , , presses]) =>
      presses.map(([label, handler, role, args]) => ({ dialog, label, handler, role, args })),
    ),
  )("in $dialog, $label runs $handler alone (a $role)", async ({ dialog, label, handler, role, args }) => {
    const handlers = await draw(dialog);
    await fireEvent.press(screen.getByRole(role, { name: label }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // A button that takes the handler as its own hands it the press, which is none of the dialog's arguments.
    const [call] = handlers[handler].mock.calls;
    // A press event is recognised by its nativeEvent field.
    const isPress = (value: unknown) => typeof value === "object" && value !== null && "nativeEvent" in value;
    // A lone press event counts as no arguments, while a call with "weekly" is compared as it
    // stands with the expected list.
    expect(call.length === 1 && isPress(call[0]) ? [] : call).toEqual(args ?? []);
    // Makes sure that the button runs its own handler and none of the other nine.
    HANDLERS.filter((name) => name !== handler).forEach((name) =>
      expect(handlers[name]).not.toHaveBeenCalled(),
    );
  });

  it("keeps the sign-out dialog open for the second tap of a double tap that opened it, and closes later", async () => {
    // Switched on before the dialog is drawn, so that the time since its opening is counted on the
    // fake clock from the start.
    jest.useFakeTimers();
    try {
      const handlers = await draw("signoutDialog");
      await act(() => jest.advanceTimersByTime(150));
      // A press on the overlay 150 ms after the opening must be ignored.
      await fireEvent.press(screen.getByTestId("Dialog_overlay"));
      expect(handlers.onRefuse).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(600));
      // By now 750 ms have passed, and the same press closes the dialog.
      await fireEvent.press(screen.getByTestId("Dialog_overlay"));
      expect(handlers.onRefuse).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers come back even after a failed expectation, so later tests do not hang on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it("draws the checked point above the alert's text", async () => {
    await draw("alertWeeklyConsumptionDialog");
    expect(screen.getByText("PDL n° B")).toBeOnTheScreen();
    // The fixture holds the street in capitals; the dialog shows each word with only its first
    // letter raised.
    expect(screen.getByText("2 Allee Des Pins")).toBeOnTheScreen();
  });

  it("keeps the alert's title inside the box's inner margin, off the left edge", async () => {
    await draw("alertWeeklyConsumptionDialog");
    let header = screen.getByText("dialog.alertConsumption.title").parent;
    // Climbs from the title to the nearest View around it, which is the element that carries the
    // header's layout.
    while (header && String(header.type) !== "View") header = header.parent;
    const style = StyleSheet.flatten(header?.props.style) as ViewStyle;
    expect(style.flexDirection).toBe("row");
    // The specific padding is read before the general ones, in the order in which React Native
    // lets them win.
    expect(style.paddingLeft ?? style.paddingHorizontal ?? style.padding).toBe(16);
  });

  it("draws no alert dialog while there is no alert to tell", async () => {
    const handlers = Object.fromEntries(HANDLERS.map((name) => [name, jest.fn()])) as unknown as Record<
      Handler,
      jest.Mock
    >;
    // The alert dialog is the current one, but shown is false and there is no usage point or
    // percentage to tell.
    await renderWithStore(
      <FrameDialogs {...handlers} currentDialog="alertWeeklyConsumptionDialog" alert={{ shown: false }} />,
    );
    expect(screen.queryByText("dialog.alertConsumption.title")).toBeNull();
  });
});
