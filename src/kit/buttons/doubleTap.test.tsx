/*
 * Presses the kit's controls at chosen page points and counts how often their handlers run, to pin
 * down when a second tap is dropped. A press whose handler opens a dialog makes the next press
 * near the same point do nothing, whichever control then lies there. A distant point or enough
 * elapsed time lifts that, and a handler that dispatches nothing never brings it about. The table
 * of kinds runs the first two cases over every control in it, and the last test asks the same of a
 * dialog's overlay.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { actions } from "../../core/actions";
import { servedLabelKey } from "../../core/labels";
import { Dialog } from "../dialogs";
import { ListItem } from "../list";
import { KitText } from "../text/KitText";
import { makeApp, renderWithApp, type TestApp } from "../testing/app";
import { testLabels } from "../testing/store";
import { LabelButton, PrimaryButton } from "./flavours";
import { IconButton } from "./IconButton";
import { KitPressable } from "./KitPressable";

/**
 * The handlers are told apart by place as well as by time, so each simulated press has to carry
 * page coordinates.
 */
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/** One pressable of each kind the kit draws, its handler given, found by its name. */
const KINDS: [string, (name: string, onPress: () => void) => ReactElement][] = [
  [
    "a primary button",
    (name, onPress) => <PrimaryButton onPress={onPress}>{servedLabelKey(name)}</PrimaryButton>,
  ],
  ["a text button", (name, onPress) => <LabelButton onPress={onPress}>{servedLabelKey(name)}</LabelButton>],
  [
    "an icon button",
    (name, onPress) => <IconButton icon="close" accessibilityLabel={name} onPress={onPress} />,
  ],
  [
    "a plain pressable",
    (name, onPress) => (
      <KitPressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <KitText>{name}</KitText>
      </KitPressable>
    ),
  ],
  ["a list row", (name, onPress) => <ListItem onPress={onPress}>{servedLabelKey(name)}</ListItem>],
];

const appWithLabels = () => makeApp({ state: { labels: { data: testLabels } }, workers: "none" });

/** The first control opens a dialog; the second is what the dialog puts under the finger. */
const drawPair = async (kind: (typeof KINDS)[number][1], app: TestApp) => {
  const next = jest.fn();
  // The dispatch is what makes this press count as one that moved the app; a bare mock here would
  // let the following tap through.
  const first = jest.fn(() => app.dispatch(actions.openDialog("signinDialog")));
  await renderWithApp(
    <>
      {kind("Ouvrir", first)}
      {kind("Suivant", next)}
    </>,
    { app },
  );
  // The name is matched without regard to case, so a kind that draws its label in capitals is
  // found by the same word.
  const press = (name: string, point: ReturnType<typeof at>) =>
    fireEvent.press(screen.getByRole("button", { name: new RegExp(name, "i") }), point);
  return { first, next, press };
};

describe("a double tap on the kit's pressables", () => {
  it.each(KINDS)("%s that opens a dialog acts once for two taps", async (_kind, kind) => {
    const { first, press } = await drawPair(kind, appWithLabels());
    await press("Ouvrir", at(100, 200));
    // The point is 2 across and 3 down from the first, since a finger rarely lands twice on the
    // very same spot; it must still count as the same place.
    await press("Ouvrir", at(102, 203));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each(KINDS)(
    "%s under the finger after the move does nothing for the second tap, and acts for a tap elsewhere",
    async (_kind, kind) => {
      const { next, press } = await drawPair(kind, appWithLabels());
      await press("Ouvrir", at(100, 200));
      await press("Suivant", at(100, 200));
      expect(next).not.toHaveBeenCalled();
      // No time is advanced before this tap: 200 across and 400 down is far enough to be taken as
      // a new wish.
      await press("Suivant", at(300, 600));
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  it("acts again at the same point once the move has settled", async () => {
    // The clock is faked before anything is drawn or pressed, so that both presses are timed by
    // the same clock.
    jest.useFakeTimers({ now: new Date("2026-12-29T10:00:00+01:00") });
    try {
      const { next, press } = await drawPair(KINDS[0][1], appWithLabels());
      await press("Ouvrir", at(100, 200));
      // 600 ms pass without real waiting; the same point is then free again.
      jest.advanceTimersByTime(600);
      await press("Suivant", at(100, 200));
      expect(next).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it("lets a control that moves nothing take every tap", async () => {
    const app = appWithLabels();
    const onPress = jest.fn();
    await renderWithApp(<PrimaryButton onPress={onPress}>{"common.ok" as const}</PrimaryButton>, { app });
    // Three taps at one point with no pause: only the absence of a dispatch sets them apart from
    // the dropped taps above.
    for (let tap = 0; tap < 3; tap += 1)
      await fireEvent.press(screen.getByRole("button", { name: "OK" }), at(5, 5));
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe("a dialog's overlay", () => {
  const drawDialog = (isVisible: boolean, onOutsidePress: () => void) => (
    <Dialog isVisible={isVisible} onOutsidePress={onOutsidePress}>
      <KitText>Texte</KitText>
    </Dialog>
  );

  it("takes no second tap of the double tap that opened it", async () => {
    const app = appWithLabels();
    const onOutsidePress = jest.fn();
    // The dialog below is drawn already open and keeps its default delay of 0 for outside presses,
    // so what refuses the second tap is the press gate the overlay goes through, not that delay.
    const opener = jest.fn(() => app.dispatch(actions.openDialog("signinDialog")));
    await renderWithApp(
      <>
        <PrimaryButton onPress={opener}>{"common.confirm" as const}</PrimaryButton>
        {drawDialog(true, onOutsidePress)}
      </>,
      { app },
    );
    await fireEvent.press(screen.getByRole("button", { name: "CONFIRMER" }), at(40, 40));
    await fireEvent.press(screen.getByTestId("Dialog_overlay"), at(40, 40));
    expect(onOutsidePress).not.toHaveBeenCalled();
  });
});
