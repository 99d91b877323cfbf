/*
 * Checks the picture registry against a fixture table and the asset files on disk, then how
 * sources resolve, how the component draws in its modes, and how a failed picture is loaded again.
 * The registry is examined both as a loaded module and as source text. Rendering tests look at the
 * host element that reaches the platform. The last group replaces the reachability mock with one
 * it can drive, so that connection changes happen on demand.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image as RNImage } from "react-native";
import { reachability } from "../../core/platform/reachability";
import type { ReachabilityListener } from "../../core/platform/reachability/types";
import { Image, resolveImageSource } from "./Image";
import { imageRegistry } from "./registry";
import table from "./registry.fixture.json";
import { hostOf } from "../testing/hosts";

// By default a subscriber hears nothing and gets an unsubscribe function that does nothing; the
// last group swaps in a working subscription.
jest.mock("../../core/platform/reachability", () => ({
  reachability: { subscribe: jest.fn(() => () => {}) },
}));

const ASSETS = join(__dirname, "..", "..", "assets");
/**
 * Read as text because the tests compare the path written in each require call.
 */
const registrySource = readFileSync(join(__dirname, "registry.ts"), "utf8");
/**
 * Expects one entry per line, indented by two spaces, with the key quoted or not. Dots in the key
 * are escaped so they match literally: "conseil-level-on.png" yields
 * "ecogestes/conseil-level-on.png". An entry laid out differently gives undefined and fails its
 * test.
 */
const requiredFile = (key: string): string | undefined =>
  new RegExp(`^  "?${key.replace(/[.]/g, "\\.")}"?: require\\("\\.\\./\\.\\./assets/([^"]+)"\\),$`, "m").exec(
    registrySource,
  )?.[1];

describe("icon registry", () => {
  it("holds exactly the keys of the table", () => {
    // Both sides are sorted, so order does not matter, but a key listed twice in the table fails
    // because object keys are unique.
    expect(Object.keys(imageRegistry).sort()).toEqual(table.map(([key]) => key).sort());
  });

  it.each(table)("maps %s to %s, a file that exists", (key, file) => {
    expect(requiredFile(key)).toBe(file);
    expect(existsSync(join(ASSETS, file))).toBe(true);
    expect(resolveImageSource(key)).toBeDefined();
  });

  // These pairs are pinned apart from the fixture, since the file name does not follow from the
  // key. Two keys may share one file, as the two drawn from eclairage.png do.
  it.each([
    ["closeWhite", "nav/close/closeBlanc.png"],
    ["tooltip", "common/tooltip/tooltipBlack.png"],
    ["externalLink", "common/externalLink/external.png"],
    ["ecogestes-jeu3", "ecogestes/eclairage.png"],
    ["ecogestes-eclairage", "ecogestes/eclairage.png"],
    ["conseil-level-on.png", "ecogestes/conseil-level-on.png"],
  ])("draws %s from %s", (key, file) => expect(requiredFile(key)).toBe(file));

  it("keeps the safety photographs as JPEG and every other picture as PNG", () => {
    for (const [key, file] of table) {
      const bytes = readFileSync(join(ASSETS, file)).subarray(0, 4);
      // A JPEG begins with the bytes FF D8, so the content is judged and not the extension.
      const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
      // The key is compared along with the flag so that a failure names the picture.
      expect([key, isJpeg]).toEqual([key, /^safety\d$/.test(key)]);
    }
  });
});

describe("resolveImageSource", () => {
  // Near misses in case, spacing or extension: a key must match exactly.
  it.each([
    ["Logo"],
    [" logo"],
    ["logo "],
    ["conseil-level-on"],
    ["overloadItem"],
    ["safety"],
    ["help"],
    [""],
  ])("gives no source for %j", (key) => expect(resolveImageSource(key)).toBeUndefined());

  it.each([[undefined], [null], [true]])("gives no source for %p", (value) =>
    expect(resolveImageSource(value)).toBeUndefined(),
  );

  it("passes handles and records through unchanged", () => {
    const remote = { uri: "https://cms.example.invalid/slide.png" };
    // toBe checks identity, so a record has to come back as the same object, not a copy.
    expect(resolveImageSource(7)).toBe(7);
    expect(resolveImageSource(remote)).toBe(remote);
  });
});

describe("Image", () => {
  afterEach(() => jest.restoreAllMocks());
  const drawn = () => hostOf("Image");

  it("hands the platform image every property, with the source resolved", async () => {
    const remote = { uri: "https://cms.example.invalid/slide.png" };
    await render(
      <Image source={remote} style={{ width: 30, height: 30 }} resizeMode="contain" testID="pic" />,
    );
    expect(drawn().props).toMatchObject({ source: remote, resizeMode: "contain", testID: "pic" });
  });

  it("draws an unknown key as an empty image at the size of its style", async () => {
    await render(<Image source="unknownKey" style={{ width: 18, height: 18 }} />);
    expect(drawn().props.source).toBeUndefined();
    expect(drawn().props.style).toEqual({ width: 18, height: 18 });
  });

  it("in auto-height mode keeps the proportions at the width of the style", async () => {
    // The natural size is faked as 600 by 400, so a width of 300 must give a height of 300 * 400 /
    // 600 = 200. The margin and the "cover" mode are expected to be gone, because auto-height
    // takes only the width from the style and sets its own resize mode.
    jest
      .spyOn(RNImage, "resolveAssetSource")
      .mockReturnValue({ uri: "x", width: 600, height: 400, scale: 1 });
    await render(
      <Image source="disjoncteurs" autoHeight style={{ width: 300, margin: 4 }} resizeMode="cover" />,
    );
    expect(drawn().props.style).toEqual({ width: 300, height: 200 });
    expect(drawn().props.resizeMode).toBe("contain");
  });

  // The second row has an extra pair of brackets so that it.each hands over the array itself as
  // the style. A width inside an array is not read.
  it.each([[{ margin: 4 }], [[{ width: 300 }]]])(
    "in auto-height mode gets no width from %j",
    async (style) => {
      await render(<Image source="disjoncteurs" autoHeight style={style} />);
      expect(drawn().props.style.width).toBeUndefined();
    },
  );

  it("in background mode styles only the container and draws the children over the picture", async () => {
    const { toJSON } = await render(
      <Image
        source="choiceBackground"
        mode="background"
        containerStyle={{ padding: 3 }}
        style={{ margin: 99 }}
      >
        <RNImage testID="over" />
      </Image>,
    );
    // The number 99 occurs only in the style prop, so its absence from the whole tree shows that
    // the style was not applied.
    expect(JSON.stringify(toJSON())).not.toContain("99");
    expect(screen.getByTestId("over")).toBeOnTheScreen();
  });

  it("reports the natural size of a built-in picture", () => {
    jest
      .spyOn(RNImage, "resolveAssetSource")
      .mockReturnValue({ uri: "x", width: 300, height: 120, scale: 1 });
    expect(Image.getSize("ademe_logo")).toEqual({ width: 300, height: 120 });
    // An unknown key resolves to no source, which gives null before the faked asset lookup is
    // reached.
    expect(Image.getSize("nothing")).toBeNull();
  });
});

describe("a picture that could not load", () => {
  const listeners = new Set<ReachabilityListener>();
  let online = true;
  beforeEach(() => {
    online = true;
    jest.mocked(reachability.subscribe).mockImplementation((listener) => {
      listeners.add(listener);
      // A new subscriber is told the current state at once, as well as later changes.
      listener(online);
      return () => listeners.delete(listener);
    });
  });
  afterEach(() => listeners.clear());
  // Stores the state for later subscribers and notifies the present ones inside act, so that the
  // resulting renders are done before the test goes on.
  const connection = (reachable: boolean) =>
    act(() => {
      online = reachable;
      listeners.forEach((listener) => listener(reachable));
    });

  // The normal and auto-height paths each use the reload hook themselves, so both are tried. The
  // elements are wrapped in functions to be created inside each test.
  const PICTURES: [string, () => React.ReactElement, string][] = [
    ["a picture", () => <Image source="burgerWhite" testID="pic" />, "pic"],
    [
      "a picture at its own height",
      () => <Image source="disjoncteurs" autoHeight style={{ width: 300 }} />,
      "AutoHeightImage",
    ],
  ];

  it.each(PICTURES)(
    "%s lost with the connection is asked for again once it returns",
    async (_case, ui, testId) => {
      await render(ui());
      await connection(false);
      const failed = screen.getByTestId(testId);
      await fireEvent(failed, "error", { nativeEvent: { error: "offline" } });
      await connection(true);
      // A changed key mounts a new host element, so a different identity is the sign of a fresh
      // load.
      expect(screen.getByTestId(testId)).not.toBe(failed);
    },
  );

  it("tells its caller of the failure", async () => {
    const onError = jest.fn();
    await render(<Image source="burgerWhite" testID="pic" onError={onError} />);
    await fireEvent(screen.getByTestId("pic"), "error", { nativeEvent: { error: "offline" } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The connection never drops here. Being told once more that it is reachable must leave the same
  // host element in place.
  it("is left as it is when it failed while online: no load over and over", async () => {
    await render(<Image source="burgerWhite" testID="pic" />);
    const failed = screen.getByTestId("pic");
    await fireEvent(failed, "error", { nativeEvent: { error: "not found" } });
    await connection(true);
    expect(screen.getByTestId("pic")).toBe(failed);
  });
});
