/**
 * What a screen reader or a keyboard user would meet on the screen on display: the findings of axe-core under
 * the WCAG 2.2 A and AA rules, and a walk with the Tab key through the desktop window.
 *
 * The palette's contrast (white on the light blue, the lighter greys) is the operator's: a contrast finding
 * whose two colours are both colours of the style dictionary in use, each as it stands or laid over another
 * one of them, is left out; any other colour pair is still a finding.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

/** Runs in the page: axe's violations, each node with its target and, for contrast, its two colours. */
const runAxe = async (tags) => {
  const result = await window.axe.run(document, {
    runOnly: { type: "tag", values: tags },
    resultTypes: ["violations"],
  });
  return result.violations.map(({ id, help, nodes }) => ({
    id,
    help,
    nodes: nodes.map((node) => {
      const data = node.any.find((check) => check.data && check.data.fgColor)?.data;
      return {
        target: node.target.join(" "),
        colours: data ? [data.fgColor, data.bgColor] : null,
      };
    }),
  }));
};

/** Runs in the page: every colour of the style dictionary, and each laid over each opaque one, as hex. */
const paletteColours = () => {
  const colours = Object.values(window.__kvrStore.getState().styles.data?.["@colors"] ?? {});
  const parse = (text) => {
    const match = /rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)/.exec(text);
    if (!match) return null;
    return {
      rgb: [1, 2, 3].map((at) => Number(match[at])),
      alpha: match[4] === undefined ? 1 : Number(match[4]),
    };
  };
  const hex = (rgb) => `#${rgb.map((part) => Math.round(part).toString(16).padStart(2, "0")).join("")}`;
  const parsed = colours.map(parse).filter(Boolean);
  const opaque = parsed.filter(({ alpha }) => alpha === 1);
  const found = new Set(opaque.map(({ rgb }) => hex(rgb)));
  for (const over of parsed.filter(({ alpha }) => alpha > 0 && alpha < 1))
    for (const under of opaque)
      found.add(hex(over.rgb.map((part, at) => part * over.alpha + under.rgb[at] * (1 - over.alpha))));
  return [...found];
};

/** Two hex colours within a rounding step of each other. */
const near = (a, b) =>
  [1, 3, 5].every(
    (at) => Math.abs(parseInt(a.slice(at, at + 2), 16) - parseInt(b.slice(at, at + 2), 16)) <= 2,
  );

/**
 * The accessibility findings of the screen on display, each `{kind, element, detail}` as the layout's are:
 * one per rule broken and element, the palette's own contrast left out.
 */
export const axeFaults = async (page) => {
  await page.evaluate(`if (!window.axe) { ${AXE_SOURCE} }`);
  const [violations, palette] = await Promise.all([
    page.evaluate(runAxe, WCAG_22_AA),
    page.evaluate(paletteColours),
  ]);
  const ofPalette = (colour) => palette.some((known) => near(known, colour.toLowerCase()));
  const faults = [];
  for (const { id, help, nodes } of violations)
    for (const { target, colours } of nodes) {
      if (id === "color-contrast" && colours && colours.every(ofPalette)) continue;
      faults.push({
        kind: `axe ${id}`,
        element: target,
        detail: colours ? `${help} (${colours.join(" on ")})` : help,
      });
    }
  return faults;
};

/**
 * Runs in the page: defines whether a person sees a control where it stands: in the window, drawn (a
 * transparent control laid over the face it works, as the date field's input, counts as that face), not
 * taken out of use, and on top at one point at least of its box, not under another screen or a sheet.
 */
const defineInSight = () => {
  window.__kvrInSight = (node) => {
    const box = node.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, innerWidth);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    if (!node.checkVisibility({ visibilityProperty: true })) return false;
    if (node.parentElement && !node.parentElement.checkVisibility({ opacityProperty: true })) return false;
    if (node.closest('[aria-hidden="true"]') || node.closest("[inert]")) return false;
    for (const fx of [0.5, 0.15, 0.85])
      for (const fy of [0.5, 0.15, 0.85]) {
        const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
        if (hit && (node === hit || node.contains(hit) || hit.contains(node))) return true;
      }
    return false;
  };
};

const nameOf = (node) =>
  (node.getAttribute("aria-label") || node.getAttribute("data-testid") || node.textContent || node.tagName)
    .trim()
    .slice(0, 60);

/** Runs in the page: the focused element, marked for the walk, and whether a person sees it. */
const focusedNow = () => {
  const node = document.activeElement;
  if (!node || node === document.body || node === document.documentElement) return null;
  if (!node.dataset.kvrWalk)
    node.dataset.kvrWalk = String(document.querySelectorAll("[data-kvr-walk]").length);
  return { key: node.dataset.kvrWalk, name: window.__kvrNameOf(node), seen: window.__kvrInSight(node) };
};

const CONTROLS =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]';

/** Runs in the page: marks the controls a person sees in the window, before the walk moves anything. */
const markInSight = (selector) => {
  for (const node of document.querySelectorAll(selector)) {
    if (node.disabled || node.getAttribute("aria-disabled") === "true") continue;
    if (window.__kvrInSight(node)) node.dataset.kvrSight = "1";
  }
};

/** Runs in the page: the controls that were in sight and that the walk did not reach, then no marks left. */
const unreachedInSight = () => {
  const missed = [];
  for (const node of document.querySelectorAll("[data-kvr-sight]")) {
    // A control drawn inside another one is reached with it.
    if (!node.dataset.kvrWalk && !node.parentElement?.closest("[data-kvr-walk]"))
      missed.push(window.__kvrNameOf(node));
  }
  for (const node of document.querySelectorAll("[data-kvr-walk], [data-kvr-sight]")) {
    delete node.dataset.kvrWalk;
    delete node.dataset.kvrSight;
  }
  return missed;
};

/** Puts the keyboard at the top of the page: a mark there that is no stop takes the focus, and goes. */
export const focusPageTop = (page) =>
  page.evaluate(() => {
    const start = document.createElement("div");
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.remove();
  });

/**
 * Walks the screen on display with the Tab key from the top of the page, until the focus comes back to where
 * it began (or `limit` presses): each stop must be a control the person sees, and every control in sight must
 * be reached. The findings are told as the layout's are; the focus and the scroll are left where the walk
 * ended, so a screen is looked at once more before a walk.
 */
export const keyboardFaults = async (page, { limit = 250 } = {}) => {
  await page.evaluate(defineInSight);
  await page.evaluate(`window.__kvrNameOf = ${nameOf.toString()}`);
  await focusPageTop(page);
  await page.evaluate(markInSight, CONTROLS);
  const faults = [];
  const visited = new Set();
  let first = null;
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(focusedNow);
    if (!stop) continue;
    if (stop.key === first) break;
    first ??= stop.key;
    if (visited.has(stop.key)) continue;
    visited.add(stop.key);
    if (!stop.seen)
      faults.push({ kind: "tab stop out of sight", element: stop.name, detail: `stop ${press + 1}` });
  }
  for (const name of await page.evaluate(unreachedInSight))
    faults.push({
      kind: "not reached by Tab",
      element: name,
      detail: "a control in sight the keyboard never reaches",
    });
  return faults;
};
