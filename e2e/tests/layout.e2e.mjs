/*
 * Measures the drawn home screen at a phone's and a desktop's window size, mostly by comparing the
 * bounding boxes of elements found by test id. Opening the app ends with a short pause so that
 * boxes are read from a settled layout. The scrolling tests move step by step and stop as soon as
 * the last tile lies wholly inside the window. Tests that hold for both sizes are registered in a
 * loop, once for each.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  DESKTOP,
  launchBrowser,
  openApp,
  PHONE,
  quietLaunch,
  touchMove,
  waitForAppReady,
} from "../lib/browser.mjs";

const GREETING = "Bienvenue sur Norvane Kivora";
// The widest the app draws in a wide window: a large phone's width.
const COLUMN = 480;

const home = async (browser, viewport, touch = false) => {
  const app = await openApp(browser, { storage: quietLaunch, viewport, touch });
  await waitForAppReady(app.page);
  await app.page.getByText(GREETING, { exact: true }).waitFor({ timeout: 10000 });
  await app.page.waitForTimeout(500);
  return app;
};

/**
 * Checks the vertical extent only, edges included: in a window 800 high, a tile 100 high fits at y
 * 700 and not at 701. An element that is not drawn has no box and counts as outside.
 */
const inWindow = async (page, testId) => {
  const box = await page.getByTestId(testId).boundingBox();
  const { height } = page.viewportSize();
  return box !== null && box.y >= 0 && box.y + box.height <= height;
};

describe("the home screen's layout in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, viewport] of [
    ["a phone", PHONE],
    ["a desktop", DESKTOP],
  ]) {
    it(`scrolls down to its last tile with the wheel on ${name}`, async () => {
      const { page, context, errors } = await home(browser, viewport);
      // Without this start condition the test could pass with no scrolling at all.
      assert.equal(await inWindow(page, "HomeListItem_help"), false, "the last tile starts below the window");
      // Wheel events go to what lies under the pointer, and the middle of the window is over the
      // app at both sizes.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // At most 8 turns of 400 pixels, 3200 in all; the pause in each lets the scroll land before
      // the tile is measured again.
      for (let turn = 0; turn < 8 && !(await inWindow(page, "HomeListItem_help")); turn += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(200);
      }
      assert.ok(await inWindow(page, "HomeListItem_help"), "the last tile is reached");
      await page.getByRole("button", { name: /^Aide et contact/ }).waitFor({ state: "visible" });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("scrolls down to its last tile by touch on a phone", async () => {
    const { page, context, errors } = await home(browser, PHONE, true);
    assert.equal(await inWindow(page, "HomeListItem_help"), false);
    for (let turn = 0; turn < 4 && !(await inWindow(page, "HomeListItem_help")); turn += 1) {
      // The finger goes up 500 pixels, from y 750 to 250, which moves the content up and brings
      // lower tiles into view.
      await touchMove(context, page, { x: 200, y: 750 }, { x: 200, y: 250 });
      await page.waitForTimeout(600);
    }
    assert.ok(await inWindow(page, "HomeListItem_help"), "the last tile is reached");
    await page.screenshot({ path: "e2e/artifacts/phone-home-scrolled.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("keeps the phone's layout on a phone: the grid takes the whole window", async () => {
    const { page, context } = await home(browser, PHONE);
    const column = await page.getByTestId("AppColumn").boundingBox();
    assert.deepEqual([column.x, column.width], [0, PHONE.width]);
    const tile = await page.getByTestId("HomeListItem_analyse").boundingBox();
    // The upper bound shows that two tiles fit in a row, the lower one that the tile has not
    // collapsed.
    assert.ok(tile.width > 150 && tile.width < PHONE.width / 2, `a half-row tile is ${tile.width} wide`);
    await context.close();
  });

  it("draws the app in a centred column of a phone's width on a desktop, its tiles and dialogs as on a phone", async () => {
    const { page, context, errors } = await home(browser, DESKTOP);
    const column = await page.getByTestId("AppColumn").boundingBox();
    assert.equal(column.width, COLUMN);
    // Only the measured side is rounded, so the desktop width has to be even: 1280 would give 400,
    // while an odd width would give a half and never match.
    assert.equal(Math.round(column.x), (DESKTOP.width - COLUMN) / 2);
    const tile = await page.getByTestId("HomeListItem_analyse").boundingBox();
    // Half the column is 240; a tile sized from the desktop window instead of the column would be
    // wider.
    assert.ok(tile.width < COLUMN / 2, `a half-row tile is ${tile.width} wide`);
    const wide = await page.getByTestId("HomeListItem_help").boundingBox();
    assert.ok(
      wide.x >= column.x && wide.x + wide.width <= column.x + COLUMN,
      "a full-row tile stays in the column",
    );
    await page.screenshot({ path: "e2e/artifacts/desktop-home.png" });

    await page.getByRole("button", { name: "Connexion", exact: true }).click();
    // The dialog keeps a phone dialog's width, 16 from the column's edges, its button 16 inside it.
    const confirm = await page.getByTestId("buttonSigninConfirm").boundingBox();
    // 16 outside the dialog and 16 inside it make 32 a side, 64 in all, so the button may be at
    // most 480 - 64 = 416 wide.
    assert.ok(confirm.width <= COLUMN - 64, `the dialog's button is ${confirm.width} wide`);
    assert.ok(confirm.x >= column.x + 32 && confirm.x + confirm.width <= column.x + COLUMN - 32);
    await page.screenshot({ path: "e2e/artifacts/desktop-dialog.png" });
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [name, viewport] of [
    ["a phone", PHONE],
    ["a desktop", DESKTOP],
  ]) {
    it(`shows the whole sign-up text in the drawer on ${name}`, async () => {
      const { page, context } = await home(browser, viewport);
      await page.getByRole("button", { name: "Menu" }).click();
      const signup = page.getByTestId("DrawerMenu_signup");
      await signup.waitFor({ state: "visible", timeout: 5000 });
      // Gives the drawer time to come to rest before its text is measured.
      await page.waitForTimeout(800);
      const text = signup.locator("div[dir], span, div").last();
      // innerText breaks lines where blocks end, so runs of white space become one space before
      // the phrase is looked for.
      assert.match((await signup.innerText()).replace(/\s+/g, " "), /UNIQUEMENT POUR LES PARTICULIERS/);
      // One pixel of rounding is allowed: content 41 high in a box of 40 passes, 42 counts as cut.
      const clipped = await signup.evaluate((button) =>
        [...button.querySelectorAll("*")].some((node) => node.scrollHeight > node.clientHeight + 1),
      );
      assert.equal(clipped, false, "no line of the button is cut");
      assert.ok(text);
      await context.close();
    });
  }

  it("asks the store nothing on the web, which has no store identifier", async () => {
    const { page, context, requests } = await home(browser, PHONE);
    // Leaves a late request time to appear, since the check is that none was made.
    await page.waitForTimeout(1500);
    assert.deepEqual(
      requests.filter((url) => /store\.invalid/.test(url)),
      [],
    );
    await context.close();
  });
});
