import { Platform, Text } from "react-native";
import { ContentColumn, viewport } from ".";
import { mountInDocument } from "../testing/mount";
import { render, screen } from "@testing-library/react-native";

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
  { width: 480, height: 900 },
];

describe("the app's column", () => {
  if (Platform.OS === "web") {
    it.each(WINDOWS.map((window) => [window, Math.min(window.width, 480)] as const))(
      "in a page of %j is %d wide",
      (window, width) => {
        expect(viewport.contentWidth(window)).toBe(width);
      },
    );

    describe("on a touch screen", () => {
      beforeEach(() => {
        Object.defineProperty(window, "matchMedia", {
          configurable: true,
          value: (query: string) => ({ matches: query === "(pointer: coarse)" }),
        });
      });
      afterEach(() => {
        delete (window as { matchMedia?: unknown }).matchMedia;
      });

      it.each([
        [{ width: 390, height: 844 }, 390],
        [{ width: 844, height: 390 }, 844],
        [{ width: 1024, height: 768 }, 480],
      ])(
        "in a page of %j is %d wide: a phone turned on its side gives the app all its width",
        (window, width) => {
          expect(viewport.contentWidth(window)).toBe(width);
        },
      );
    });

    /** The jsdom page at the size of a window, as react-native-web measures it. */
    const resizeTo = (width: number, height: number) => {
      Object.defineProperty(document.documentElement, "clientWidth", { value: width, configurable: true });
      Object.defineProperty(document.documentElement, "clientHeight", { value: height, configurable: true });
      window.dispatchEvent(new Event("resize"));
    };

    const drawColumn = () => {
      const root = mountInDocument(
        <ContentColumn backdropColor="rgb(1, 2, 3)" testID="column">
          <Text>app</Text>
        </ContentColumn>,
      );
      const column = root.querySelector<HTMLElement>('[data-testid="column"]')!;
      return { column, outside: getComputedStyle(column.parentElement!) };
    };

    it("centres the app at most 480 wide in a wide page, with the backdrop beside it", () => {
      resizeTo(1280, 800);
      const { column, outside } = drawColumn();
      expect(column.textContent).toBe("app");
      expect(getComputedStyle(column).maxWidth).toBe("480px");
      expect(outside.justifyContent).toBe("center");
      expect(outside.backgroundColor).toBe("rgb(1, 2, 3)");
    });

    it("leaves a phone-sized page to the app alone", () => {
      resizeTo(390, 844);
      const { column, outside } = drawColumn();
      expect(getComputedStyle(column).maxWidth).toBe("390px");
      expect(outside.backgroundColor).not.toBe("rgb(1, 2, 3)");
    });
  } else {
    it.each(WINDOWS)("takes the whole window of a phone (%j)", (window) => {
      expect(viewport.contentWidth(window)).toBe(window.width);
    });

    it("draws the app as it is, with no backdrop", async () => {
      await render(
        <ContentColumn backdropColor="rgb(1, 2, 3)" testID="column">
          <Text>app</Text>
        </ContentColumn>,
      );
      expect(screen.getByTestId("column").props.style).toEqual({ flex: 1 });
      expect(screen.getByText("app")).toBeOnTheScreen();
    });
  }
});
