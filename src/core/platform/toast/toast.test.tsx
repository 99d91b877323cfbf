/*
 * Checks short toasts on each platform. On Android the text must reach the system's toast and the
 * host must draw nothing; elsewhere it must appear in the in-app bubble, last exactly the short
 * delay and go to the right host. The bubble keeps its list of hosts and one pending text at
 * module level, so the cases rely on trees being unmounted between them.
 */
import { render, screen, within } from "@testing-library/react-native";
import { act } from "react";
import { Platform, ToastAndroid, View } from "react-native";
import { showShortToast, ToastHost } from ".";
import { mount } from "../testing/mount";
import { SHORT_TOAST_MS } from "./types";

// Jest has no Android toast module: this one answers the platform's constants and records the toasts.
jest.mock("react-native/Libraries/Components/ToastAndroid/NativeToastAndroid", () => ({
  __esModule: true,
  default: {
    // SHORT is 0 here, and the test compares against ToastAndroid.SHORT rather than the number.
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === "android") {
  describe("on Android", () => {
    it("shows the system's short toast and draws nothing of its own", async () => {
      const show = jest.spyOn(ToastAndroid, "show");
      const host = await render(<ToastHost />);
      act(() => showShortToast("Ajouté aux favoris"));
      expect(show).toHaveBeenCalledWith("Ajouté aux favoris", ToastAndroid.SHORT);
      expect(host.toJSON()).toBeNull();
    });
  });
} else {
  describe(`the in-app bubble (${Platform.OS})`, () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Wrapped in act because the timer that fires sets the host's state, and the redraw must be
    // done before the next check.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it("shows the text, then takes it away after the short delay", async () => {
      const host = await mount(<ToastHost />);
      expect(host.textOf("Toast")).toBeNull();
      act(() => showShortToast("Ajouté aux favoris"));
      expect(host.textOf("Toast")).toBe("Ajouté aux favoris");
      // At 1999 ms the bubble still stands; the next millisecond reaches 2000 and removes it.
      wait(SHORT_TOAST_MS - 1);
      expect(host.textOf("Toast")).toBe("Ajouté aux favoris");
      wait(1);
      expect(host.textOf("Toast")).toBeNull();
    });

    it("gives a new text, even the same one, the whole delay again", async () => {
      const host = await mount(<ToastHost />);
      act(() => showShortToast("Ajouté aux favoris"));
      wait(SHORT_TOAST_MS - 500);
      // The same text still makes a new message object, so the host's effect clears the old timer
      // and starts another. Shown again at 1500 ms, the bubble stands at 3499 and goes at 3500;
      // the first timer would have removed it at 2000.
      act(() => showShortToast("Ajouté aux favoris"));
      wait(SHORT_TOAST_MS - 1);
      expect(host.textOf("Toast")).toBe("Ajouté aux favoris");
      wait(1);
      expect(host.textOf("Toast")).toBeNull();
    });

    if (Platform.OS === "web") {
      it("draws the bubble in a layer of the page above the app and its modals, taking no touch", async () => {
        await mount(<ToastHost />);
        act(() => showShortToast("Ajouté aux favoris"));
        // Climbs from the pill to the div directly under the body, which is the portal's layer and
        // not the container the host was mounted in.
        const layer = document.querySelector('[data-testid="Toast"]')?.closest("body > div");
        expect(layer?.parentElement).toBe(document.body);
        expect(layer).toHaveProperty("style.position", "fixed");
        // 9999 is the level of the page's modals, which the bubble has to exceed.
        expect(Number((layer as HTMLElement).style.zIndex)).toBeGreaterThan(9999);
        expect((layer as HTMLElement).style.pointerEvents).toBe("none");
      });
    }

    if (Platform.OS !== "web") {
      it("draws the text in the host mounted last alone: a sheet's while it is up, the app's once it is gone", async () => {
        // Both hosts sit in one tree, and the flag mounts or removes the sheet's without touching
        // the app's.
        const Screens = ({ sheetUp }: { sheetUp: boolean }) => (
          <>
            <View testID="app">
              <ToastHost />
            </View>
            <View testID="sheet">{sheetUp ? <ToastHost /> : null}</View>
          </>
        );
        // Sibling effects run in tree order, so the app's host registers first and the sheet's
        // last, which makes the sheet's the one that draws.
        const view = await render(<Screens sheetUp />);
        act(() => showShortToast("Cette fonction n'est pas disponible pour ce compteur"));
        expect(within(screen.getByTestId("sheet")).getByTestId("Toast")).toBeOnTheScreen();
        expect(screen.getAllByTestId("Toast")).toHaveLength(1);
        // Unmounting takes the sheet's listener off the list, and the app's host is the last one
        // again. The first toast goes with the host that held it.
        await view.rerender(<Screens sheetUp={false} />);
        act(() => showShortToast("Connexion réussie"));
        expect(within(screen.getByTestId("app")).getByText("Connexion réussie")).toBeOnTheScreen();
      });
    }

    it("keeps a text shown before any host is mounted for the host that mounts next, and for it only", async () => {
      // With no host registered, the text is kept as pending; a host left over from another case
      // would take it instead.
      showShortToast("Aucune connexion internet");
      const first = await mount(<ToastHost />);
      expect(first.textOf("Toast")).toBe("Aucune connexion internet");
      await first.unmount();
      // The first host cleared the pending text as it took it, so the second finds nothing to
      // show.
      expect((await mount(<ToastHost />)).textOf("Toast")).toBeNull();
    });
  });
}
