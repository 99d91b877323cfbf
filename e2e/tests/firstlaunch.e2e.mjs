/*
 * Plays a new user's first launch from start to end: terms accepted, wizard shown, position
 * request refused, signed-out home reached. The helpers follow that order, and each leaves the
 * page where the next one expects it. The tests differ in how the slides are turned, how the
 * wizard ends and where its content comes from. Each ends on what was stored, because that record
 * decides whether the wizard returns at the next launch. One browser is shared, with a fresh
 * context per test.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import {
  afterMove,
  appState,
  CONTENT_FROM_TEST,
  DESKTOP,
  dispatch,
  labelText,
  launchBrowser,
  openApp,
  PHONE,
  storedRecord,
  touchMove,
  waitForAppReady,
} from "../lib/browser.mjs";

const GREETING = "Bienvenue sur Norvane Kivora";
// The version the app config gives the build, which the terms end with.
const VERSION = /\bversion: "([^"]+)"/.exec(readFileSync("app.config.ts", "utf8"))[1];

/**
 * The order matters: a title's position is the slide index used throughout, from 0 to 8, and the
 * stored wizard must list the same titles in the same order.
 */
const SLIDE_TITLES = [
  "Suivez en temps réel l'état du réseau électrique dans votre commune",
  "En cas de panne, faites votre autodiagnostic pour trouver une solution adaptée",
  "Pas de compteur Orvik ? Effectuez votre relevé en ligne",
  "Connectez-vous ou créez votre compte client",
  "Retrouvez les informations de vos compteurs",
  "Consultez vos données de production ou de consommation",
  "Accédez à l'historique détaillé de vos données",
  "Tournez votre téléphone pour une meilleure lecture des graphiques",
  "Retrouvez ce guide à tout moment dans Aide et contact",
];

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

/** Whether the element stands inside the window, wholly. */
const onScreen = async (page, locator) => {
  // The box is null when the element is not visible, and the result is then false. One pixel of
  // tolerance on every side absorbs fractional layout. In a window 400 wide, a title at x 20 and
  // 360 wide ends at 380 and passes, while one at x 420 on the next slide does not.
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return (
    Boolean(box) &&
    box.x >= -1 &&
    box.y >= -1 &&
    box.x + box.width <= width + 1 &&
    box.y + box.height <= height + 1
  );
};

/** The slide whose title stands in the window, by its index. */
const slideShown = async (page) => {
  for (const [index, title] of SLIDE_TITLES.entries()) {
    if (await onScreen(page, page.getByText(title, { exact: true }))) return index;
  }
  // No title fits wholly, as can happen halfway through a swipe when two slides straddle the
  // window.
  return -1;
};

/**
 * Playwright counts an element outside the window as visible, so the first wait only proves that
 * the title is laid out. The polling that follows finds out whether it has come to rest inside the
 * window.
 */
const waitForSlide = (page, index) =>
  page
    .getByText(SLIDE_TITLES[index], { exact: true })
    .waitFor({ state: "visible", timeout: 5000 })
    .then(async () => {
      // Up to 20 pauses of 100 ms, about 2 s, give the slide's movement time to finish before the
      // assertion decides.
      for (let tries = 0; tries < 20 && (await slideShown(page)) !== index; tries += 1)
        await page.waitForTimeout(100);
      assert.equal(await slideShown(page), index, `slide ${index + 1} is the one on screen`);
    });

/** The terms of a first launch, read to their end, then accepted. */
const readAndAcceptTerms = async (page, name) => {
  const sheet = page.getByRole("dialog");
  await sheet.getByText(await labelText(page, "terms.title"), { exact: true }).waitFor({ timeout: 15000 });
  const body = page.getByTestId("TermsModalBody_text");
  await body.getByText("Article 1 – Objet de l'application", { exact: true }).waitFor({ state: "visible" });
  await shot(page, `${name}-terms`);
  const version = page.getByTestId("TermsModalBody_version");
  // The version stands at the end of the terms, so it is scrolled into view first. Both boxes are
  // measured after the scroll, because their coordinates are relative to the window and would not
  // compare otherwise.
  await version.scrollIntoViewIfNeeded();
  assert.equal(await version.innerText(), `Version ${VERSION}`);
  const [text, line] = [await body.boundingBox(), await version.boundingBox()];
  // With a text at y -900 and 1500 high, the text ends at 600 and the version must start at 599 or
  // lower on the page.
  assert.ok(line.y >= text.y + text.height - 1, "the version line ends the terms");
  await shot(page, `${name}-terms-end`);
  await page.getByTestId("acceptsTerms").click();
};

/** After the wizard: the position request of a launch that showed the terms, refused; then the home screen. */
const refusePositionThenHome = async (page) => {
  const dialog = page.getByRole("dialog");
  await dialog
    .getByText(await labelText(page, "dialog.localization.title"), { exact: true })
    .waitFor({ timeout: 5000 });
  // The pattern ignores case but is anchored at both ends, so a longer label containing the word
  // does not match.
  await dialog.getByRole("button", { name: /^annuler$/i }).click();
  await page.getByText(GREETING, { exact: true }).waitFor({ state: "visible", timeout: 5000 });
  // The greeting can count as visible behind an open dialog, so the dialog must also have left the
  // page. The undefined fills the place of the function's argument, which comes before the
  // options.
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), undefined, { timeout: 5000 });
};

describe("a new user's first launch in a browser", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("on a phone: reads the terms to their version, accepts them, swipes through the nine slides, starts and lands home; a reload goes straight home", async () => {
    const { page, context, errors } = await openApp(browser, { viewport: PHONE, touch: true });
    await waitForAppReady(page);
    await readAndAcceptTerms(page, "phone");

    await page.getByText("Bienvenue !", { exact: true }).waitFor({ state: "visible", timeout: 10000 });
    await page.getByRole("button", { name: /^commencer$/i }).waitFor({ state: "visible" });
    await page.getByRole("button", { name: /^fermer$/i }).waitFor({ state: "visible" });
    // The terms must be gone once the wizard stands, not merely covered by it.
    assert.equal(await page.getByText(await labelText(page, "terms.title"), { exact: true }).count(), 0);
    await shot(page, "phone-wizard-start");

    await page.getByRole("button", { name: /^commencer$/i }).click();
    await waitForSlide(page, 0);
    await shot(page, "phone-wizard-slide1");
    // Slide 0 is already shown, so eight leftward swipes reach index 8. Waiting for each slide
    // keeps a swipe from starting while the previous one is still moving.
    for (let index = 1; index < SLIDE_TITLES.length; index += 1) {
      await touchMove(context, page, { x: 330, y: 420 }, { x: 60, y: 420 });
      await waitForSlide(page, index);
    }
    await shot(page, "phone-wizard-slide9");
    // And back, by a swipe the other way.
    await touchMove(context, page, { x: 60, y: 420 }, { x: 330, y: 420 });
    // One step back from index 8, the last slide.
    await waitForSlide(page, 7);
    const pictures = await page.getByTestId("WizardModalBody_swiper").locator("img").count();
    assert.ok(pictures >= SLIDE_TITLES.length, "each slide has its picture");

    // "Commencer" was pressed: the slides' close ends the wizard for good.
    await page.getByRole("button", { name: /^fermer$/i }).click();
    await refusePositionThenHome(page);
    // This record marks the wizard as done, and the reload below relies on it to go straight home.
    assert.deepEqual(await storedRecord(page, "@kvr_wizard_status"), { enabled: false });
    const stored = await storedRecord(page, "@kvr_wizard");
    assert.deepEqual(
      stored.slides.map((slide) => slide.title),
      SLIDE_TITLES,
    );
    await shot(page, "phone-home");

    await page.reload();
    await waitForAppReady(page);
    await page.getByText(GREETING, { exact: true }).waitFor({ state: "visible", timeout: 10000 });
    // The pause gives a late dialog time to open; without it the checks for none could pass too
    // early.
    await page.waitForTimeout(1500);
    assert.deepEqual(
      { modal: (await appState(page)).modal.current, dialog: (await appState(page)).dialog.current },
      { modal: null, dialog: null },
    );
    assert.equal(await page.getByRole("dialog").count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("on a desktop: turns the slides with the wheel, the page dots and a mouse drag, closes from the start page and lands home", async () => {
    const { page, context, errors } = await openApp(browser, { viewport: DESKTOP });
    await waitForAppReady(page);
    await readAndAcceptTerms(page, "desktop");
    await page.getByText("Bienvenue !", { exact: true }).waitFor({ state: "visible", timeout: 10000 });
    await shot(page, "desktop-wizard-start");
    await page.getByRole("button", { name: /^commencer$/i }).click();
    await waitForSlide(page, 0);
    // Measured once, then reused to place the wheel and both drags over the slides.
    const swiper = await page.getByTestId("WizardModalBody_swiper").boundingBox();
    await page.mouse.move(swiper.x + swiper.width / 2, swiper.y + 200);
    await page.mouse.wheel(0, 120);
    await waitForSlide(page, 1);
    // The dots count from 0, so dot 5 is the sixth slide.
    await page.getByTestId("PaginationDot_5").click();
    await waitForSlide(page, 5);
    // A mouse dragged across a slide turns it as a finger does, either way.
    const drag = async (from, to) => {
      // The drag moves in twelve small steps so that the page sees a continuous movement. From 0.8
      // to 0.3 of the width, step 6 is at 0.8 - 0.5 × 6 / 12 = 0.55. Going left turns to the next
      // slide, going right to the previous one.
      const y = swiper.y + 200;
      await page.mouse.move(swiper.x + swiper.width * from, y);
      await page.mouse.down();
      for (let step = 1; step <= 12; step += 1)
        await page.mouse.move(swiper.x + swiper.width * (from + ((to - from) * step) / 12), y);
      await page.mouse.up();
    };
    await drag(0.8, 0.3);
    await waitForSlide(page, 6);
    await drag(0.3, 0.8);
    await waitForSlide(page, 5);
    await shot(page, "desktop-wizard-slide6");
    await page.getByRole("button", { name: /^fermer$/i }).click();
    await refusePositionThenHome(page);
    assert.deepEqual(await storedRecord(page, "@kvr_wizard_status"), { enabled: false });
    await shot(page, "desktop-home");
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The start button is never pressed here, yet the stored record must be the same as after the
  // slides.
  it("closes the wizard from its start page with “Fermer”, which ends it as well", async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForAppReady(page);
    await page.getByTestId("acceptsTerms").click({ timeout: 15000 });
    await afterMove(page);
    await page.getByRole("button", { name: /^fermer$/i }).click({ timeout: 10000 });
    await refusePositionThenHome(page);
    assert.deepEqual(await storedRecord(page, "@kvr_wizard_status"), { enabled: false });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("goes on to the home screen when the wizard's sheet is closed by other means, and shows it again next time", async () => {
    const { page, context, errors } = await openApp(browser);
    await waitForAppReady(page);
    await page.getByTestId("acceptsTerms").click({ timeout: 15000 });
    await page.getByTestId("WizardModalBody_buttonOk").waitFor({ timeout: 10000 });
    // Closes the sheet through the app's state, without touching either of the wizard's own
    // buttons.
    await dispatch(page, { type: "closeModal" });
    await refusePositionThenHome(page);
    // Nothing is stored, unlike after "Fermer", so the wizard comes back after the reload, and
    // this time without the terms being accepted again.
    assert.equal(await storedRecord(page, "@kvr_wizard_status"), null);
    await page.reload();
    await waitForAppReady(page);
    await page.getByTestId("WizardModalBody_buttonOk").waitFor({ state: "visible", timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("takes the content service's wizard, with its pictures, when the service answers", async () => {
    // Its texts differ from the built-in ones, so finding them on screen proves where they came
    // from. Inside the function passed to waitForFunction below, the same name means the browser's
    // document, since that function runs in the page.
    const document = {
      title: "Bonjour",
      subtitle: "Une visite guidée",
      buttonOk: "Allons-y",
      buttonClose: "Plus tard",
      slides: [{ id: 1, title: "La carte du réseau", image: "carte.png" }],
    };
    const pixel = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR4nGNgYPiPhBgYGBgAAFEAA/8C0Y0/AAAAAElFTkSuQmCC",
      "base64",
    );
    const { page, context, errors, requests } = await openApp(browser, {
      mockSettings: CONTENT_FROM_TEST,
      // Addresses are matched by their ending: one for the wizard's text, one for the picture that
      // its slide names. Any other request gets no answer from this test.
      answer: (url) => {
        if (url.endsWith("/NKVR/v1/wizard.json")) return { status: 200, body: JSON.stringify(document) };
        if (url.endsWith("/NKVR/v1/wizard/carte.png"))
          return { status: 200, contentType: "image/png", body: pixel };
        return undefined;
      },
    });
    await waitForAppReady(page);
    await page.getByTestId("acceptsTerms").click({ timeout: 15000 });
    await page.getByRole("button", { name: /^allons-y$/i }).click({ timeout: 10000 });
    await page.getByText("La carte du réseau", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page.waitForFunction(
      () => [...document.querySelectorAll("img")].some((image) => image.src.endsWith("/wizard/carte.png")),
      undefined,
      { timeout: 5000 },
    );
    assert.ok(requests.some((url) => url.endsWith("/NKVR/v1/wizard/carte.png")));
    // The record is kept as served, with the picture still under its short file name and not the
    // full address used to load it.
    assert.deepEqual(await storedRecord(page, "@kvr_wizard"), document);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
