/**
 * What a person would see as a broken layout on the screen on display, measured in the page: content running
 * out of the app's column or the window, text cut by its box, words broken in their middle, pictures off
 * screen, content spilling out of its button, buttons with something else drawn over their centre, targets
 * too small to hit, and pressables without a role.
 *
 * Only what is shown is looked at: hidden or transparent subtrees are left out, and so are the screens and
 * the closed drawer that the navigators keep mounted beside the one on display (hidden, or wholly out of the
 * window). What a scroller or a pager holds outside its box is clipped there by design: only the part that
 * shows counts, and pictures are looked at where they are drawn only outside such containers.
 */

/** Runs in the page: the faults found under `scope` (a selector; the topmost dialog, or the page, if none). */
const findFaults = ({ scope, seeThrough, over }) => {
  const SLACK = 1.5;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults = [];
  const style = (node) => getComputedStyle(node);
  const rectOf = (node) => node.getBoundingClientRect();
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const windowBox = { left: 0, top: 0, right: width, bottom: height };
  const outOfWindow = (box) => box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height;

  // A subtree is hidden when not drawn, transparent, or taken out of use (inert, or hidden from screen readers)
  // while lying wholly out of the window, as the closed drawer does. A decorative picture hidden from screen
  // readers alone is still drawn, and still looked at.
  const hiddenMemo = new Map();
  const hidden = (node) => {
    if (!node || node === document.documentElement) return false;
    if (hiddenMemo.has(node)) return hiddenMemo.get(node);
    const css = style(node);
    const shelved =
      (node.inert || node.getAttribute("aria-hidden") === "true") &&
      (outOfWindow(rectOf(node)) || empty(visibleBox(node)));
    const result =
      css.display === "none" || Number(css.opacity) === 0 || shelved || hidden(node.parentElement);
    hiddenMemo.set(node, result);
    return result;
  };
  const shown = (node) => !hidden(node) && style(node).visibility !== "hidden";

  // The part of the page a node may draw in: the boxes of its ancestors that clip, intersected.
  const clipMemo = new Map();
  const clipOf = (node) => {
    const parent = node.parentElement;
    if (!parent) return { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    if (clipMemo.has(node)) return clipMemo.get(node);
    let clip = clipOf(parent);
    const css = style(parent);
    if (style(node).position !== "fixed") {
      const box = rectOf(parent);
      if (css.overflowX !== "visible")
        clip = { ...clip, left: Math.max(clip.left, box.left), right: Math.min(clip.right, box.right) };
      if (css.overflowY !== "visible")
        clip = { ...clip, top: Math.max(clip.top, box.top), bottom: Math.min(clip.bottom, box.bottom) };
    }
    clipMemo.set(node, clip);
    return clip;
  };
  const visibleBox = (node) => intersect(rectOf(node), clipOf(node));

  // A container that holds content outside its box by design: a scroller, or a pager whose track is wider
  // than itself (its pages side by side, moved by a transform).
  const scrollsSideways = (node) => {
    const css = style(node);
    if (css.overflowX === "auto" || css.overflowX === "scroll") return true;
    if (css.overflowX === "visible") return false;
    const own = rectOf(node).width;
    return [...node.children].some(
      (child) =>
        rectOf(child).width > own * 1.5 ||
        (style(child).transform !== "none" && child.scrollWidth > own * 1.5),
    );
  };
  // Content placed by a translation (a map's panes, a pager's track) moves under its container's clip.
  const moved = (node) => {
    const { transform } = style(node);
    if (transform === "none") return false;
    const matrix = new DOMMatrixReadOnly(transform);
    return Math.abs(matrix.m41) > 0.5 || Math.abs(matrix.m42) > 0.5;
  };
  const inSidewaysScroller = (node) => {
    if (moved(node)) return true;
    for (let up = node.parentElement; up; up = up.parentElement)
      if (scrollsSideways(up) || moved(up)) return true;
    return false;
  };

  const testIdOf = (node) => node.closest("[data-testid]")?.getAttribute("data-testid");
  const describe = (node) => {
    const id = node.getAttribute?.("data-testid");
    const text = (node.innerText ?? node.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
    const label = node.getAttribute?.("aria-label");
    const near = id ? "" : testIdOf(node);
    return [
      id ? `#${id}` : node.tagName?.toLowerCase(),
      label ? `"${label}"` : text ? `"${text}"` : "",
      near ? `in #${near}` : "",
    ]
      .filter(Boolean)
      .join(" ");
  };
  // The word with a bar where its line ends: the first letter that stands lower than the word's first.
  const brokenAt = (text, start, word) => {
    const range = document.createRange();
    const topOf = (at) => {
      range.setStart(text, start + at);
      range.setEnd(text, start + at + 1);
      return range.getBoundingClientRect().top;
    };
    const first = topOf(0);
    for (let at = 1; at < word.length; at += 1)
      if (topOf(at) > first + 2) return `${word.slice(0, at)}|${word.slice(at)}`;
    return word;
  };
  const px = (value) => `${Math.round(value)}px`;
  const report = (kind, node, detail) => faults.push({ kind, element: describe(node), detail });

  const root = scope
    ? [...document.querySelectorAll(scope)].filter(shown).at(-1)
    : ([...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].filter(shown).at(-1) ??
      document.body);
  if (!root) return [{ kind: "scope", element: scope, detail: "nothing of this kind is on display" }];
  const column = document.querySelector('[data-testid="AppColumn"]');
  const columnBox = column ? rectOf(column) : null;
  // The app's column on a wide page, the window elsewhere (the column is the window on a phone).
  const boundsOf = (node) =>
    columnBox && column.contains(node) ? intersect(columnBox, windowBox) : windowBox;

  const nodes = [root, ...root.querySelectorAll("*")].filter(
    (node) => !(node instanceof SVGElement && !(node instanceof SVGSVGElement)) && shown(node),
  );
  const isPicture = (node) =>
    node.tagName === "IMG" || node instanceof SVGSVGElement || style(node).backgroundImage.startsWith("url(");
  const ownText = (node) =>
    [...node.childNodes].filter(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== "",
    );

  for (const node of nodes) {
    const box = rectOf(node);
    if (box.width < 1 || box.height < 1) continue;
    const bounds = boundsOf(node);
    const where = bounds === windowBox ? "window" : "column";
    // A picture drawn off screen, outside any scroller or pager, even where an ancestor clips it away.
    if (
      isPicture(node) &&
      (box.left < bounds.left - SLACK || box.right > bounds.right + SLACK) &&
      !inSidewaysScroller(node)
    )
      report(
        "picture",
        node,
        `picture at x=${px(box.left)}..${px(box.right)}, out of the ${where} (${px(bounds.left)}..${px(bounds.right)})`,
      );

    const seen = visibleBox(node);
    if (empty(seen)) continue;

    // Running out sideways: measured on what shows, the rest being clipped.
    const texts = ownText(node);
    const leaf = texts.length > 0 || node.children.length === 0 || node instanceof SVGSVGElement;
    if (leaf && seen.right > bounds.right + SLACK)
      report("overflow", node, `runs ${px(seen.right - bounds.right)} past the right edge of the ${where}`);
    if (leaf && seen.left < bounds.left - SLACK)
      report("overflow", node, `runs ${px(bounds.left - seen.left)} past the left edge of the ${where}`);

    if (texts.length) {
      const css = style(node);
      const ellipsis =
        css.textOverflow === "ellipsis" || (css.webkitLineClamp && css.webkitLineClamp !== "none");
      // Text taller or wider than its own box, which hides the rest (a shortened line with "…" is meant).
      if (!ellipsis && (css.overflowX !== "visible" || css.overflowY !== "visible")) {
        const wide = node.scrollWidth - node.clientWidth;
        const tall = node.scrollHeight - node.clientHeight;
        if (wide > SLACK && css.overflowX !== "visible")
          report("clipped", node, `text ${px(wide)} wider than its box`);
        if (tall > SLACK && css.overflowY !== "visible")
          report("clipped", node, `text ${px(tall)} taller than its box`);
      }
      // Text cut by an ancestor's box (not a scroller's or a pager's, whose hidden part is reached by moving).
      if (!ellipsis && !inSidewaysScroller(node)) {
        if (seen.right < box.right - SLACK || seen.left > box.left + SLACK)
          report(
            "clipped",
            node,
            `text cut sideways by its container (${px(box.width - (seen.right - seen.left))} hidden)`,
          );
      }
      // A word broken across two lines: its pieces stand on different lines. A line may break after a hyphen,
      // a slash or the marks of an address, and nowhere else in a word.
      for (const text of texts) {
        for (const match of text.textContent.matchAll(/[^\s\-\u2010-\u2014/@._]{2,}/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const pieces = [...range.getClientRects()].filter((piece) => piece.width > 0 && piece.height > 0);
          if (pieces.length < 2) continue;
          const tops = pieces.map((piece) => piece.top);
          if (Math.max(...tops) - Math.min(...tops) > pieces[0].height / 2) {
            report("word", node, `"${brokenAt(text, match.index, match[0])}" is broken across two lines`);
          }
        }
      }
    }
  }

  // Content spilling out of its button: a person sees it stick out of the button it belongs to.
  const PRESSABLE =
    '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], a[href], button, [data-testid][tabindex="0"]';
  const pressables = nodes.filter((node) => node.matches(PRESSABLE) && style(node).pointerEvents !== "none");

  // What takes a press or the keyboard's focus must say what it is to assistive technologies: a pressable
  // drawn as a plain box (a focus stop, or where the pointer turns to a hand) with no role is announced as
  // bare text or not at all. A surface only pressed through (a backdrop that closes its dialog) says so with
  // the role "none", and is no stop of the keyboard.
  const NATIVE_CONTROLS = "a[href], button, input, select, textarea, summary, iframe";
  const PRESSED_THROUGH = new Set(["none", "presentation"]);
  const focusStop = (node) => node.hasAttribute("tabindex") && node.tabIndex >= 0;
  const pointerStartsAt = (node) => {
    const parent = node.parentElement;
    return style(node).cursor === "pointer" && (!parent || style(parent).cursor !== "pointer");
  };
  const unnamedKind = (node) => {
    if (node instanceof SVGElement || node.matches(NATIVE_CONTROLS)) return false;
    if (style(node).pointerEvents === "none" || empty(visibleBox(node))) return false;
    const role = (node.getAttribute("role") ?? "").trim();
    if (PRESSED_THROUGH.has(role)) return focusStop(node);
    return (role === "" || role === "generic") && (focusStop(node) || pointerStartsAt(node));
  };
  const roleless = nodes.filter(unnamedKind);
  for (const node of roleless) report("role", node, "takes presses but has no role");

  // A target smaller than 24 by 24 CSS pixels is hard to hit with a finger or a shaky hand. A link in a
  // sentence is sized by the sentence's lines, and is left out.
  const MIN_TARGET = 24;
  const inSentence = (node) =>
    style(node).display === "inline" &&
    (node.parentElement?.innerText ?? "").trim().length > (node.innerText ?? "").trim().length;
  for (const node of new Set([...pressables, ...roleless])) {
    if (empty(visibleBox(node)) || inSentence(node) || style(node).pointerEvents === "none") continue;
    const box = rectOf(node);
    if (box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5)
      report("target", node, `a target of ${px(box.width)} by ${px(box.height)}, under 24 by 24`);
  }
  // Only a button drawn as a box (a fill, a border or a shadow) shows its edge, and only its text and its
  // pictures are its content: a pointer or a badge drawn on its edge is part of its shape.
  const drawnAsBox = (node) => {
    const css = style(node);
    const fill = css.backgroundColor !== "rgba(0, 0, 0, 0)" && css.backgroundColor !== "transparent";
    const border = ["Top", "Right", "Bottom", "Left"].some(
      (side) => parseFloat(css[`border${side}Width`]) > 0 && css[`border${side}Color`] !== "rgba(0, 0, 0, 0)",
    );
    return fill || border || css.boxShadow !== "none";
  };
  for (const pressable of pressables) {
    const box = rectOf(pressable);
    if (box.width < 1 || box.height < 1 || empty(visibleBox(pressable)) || !drawnAsBox(pressable)) continue;
    const spills = [];
    for (const inner of pressable.querySelectorAll("*")) {
      if (!shown(inner) || !(ownText(inner).length || isPicture(inner))) continue;
      const part = visibleBox(inner);
      if (empty(part)) continue;
      const out = Math.max(
        box.top - part.top,
        part.bottom - box.bottom,
        box.left - part.left,
        part.right - box.right,
      );
      if (out > 2) spills.push([out, inner]);
    }
    // Each part that sticks out, not the parts inside it as well.
    for (const [out, inner] of spills.filter(
      ([, inner]) => !spills.some(([, other]) => other !== inner && other.contains(inner)),
    ))
      report("spill", inner, `sticks ${px(out)} out of its button ${describe(pressable)}`);
  }

  // Something drawn over a button's centre takes the press: what the hit test finds there is not the button.
  // A see-through layer (a bubble's catcher of outside presses) is left out of the hit test; what it holds
  // is not.
  // A button scrolled under a part of the screen that stays (a header over a scrolled list, a sticky row) is
  // hidden there by the scroll, as the user asked.
  const underStandingPart = (pressable, hit) => {
    for (let up = hit; up; up = up.parentElement) if (style(up).position === "sticky") return true;
    for (let up = pressable.parentElement; up; up = up.parentElement) {
      const css = style(up);
      const scrolls = css.overflowY === "auto" || css.overflowY === "scroll";
      if (scrolls && up.scrollTop > 0 && !up.contains(hit)) return true;
    }
    return false;
  };
  const restore = [];
  const layers = seeThrough ? [...document.querySelectorAll(seeThrough)] : [];
  for (const layer of layers) {
    // The whole layer the bubble is drawn in: the page's child that holds it.
    let holder = layer;
    while (holder.parentElement && holder.parentElement !== document.body) holder = holder.parentElement;
    for (const node of [holder, ...holder.querySelectorAll("*")]) {
      restore.push([node, node.style.pointerEvents]);
      const drawn = drawnAsBox(node) || ownText(node).length > 0 || isPicture(node);
      node.style.pointerEvents = drawn ? "auto" : "none";
    }
  }
  for (const pressable of pressables.filter((node) => !layers.includes(node))) {
    // A link inside a paragraph may wrap: its first line is what is looked at.
    const first = style(pressable).display === "inline" ? pressable.getClientRects()[0] : null;
    const seen = intersect(first ? intersect(first, clipOf(pressable)) : visibleBox(pressable), windowBox);
    if (empty(seen)) continue;
    const x = (seen.left + seen.right) / 2;
    const y = (seen.top + seen.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === pressable || pressable.contains(hit))) continue;
    if (hit && underStandingPart(pressable, hit)) continue;
    // A bubble read over its screen covers what stands under it until a press beside it closes it.
    if (hit && over && hit.closest(over)) continue;
    report(
      "covered",
      pressable,
      `its centre (${px(x)}, ${px(y)}) is under ${hit ? describe(hit) : "nothing"}`,
    );
  }
  for (const [node, value] of restore) node.style.pointerEvents = value;
  return faults;
};

/**
 * The layout faults of the screen on display, each `{kind, element, detail}`: under `scope` (a selector) if
 * given, else in the topmost dialog, else in the page; `seeThrough` names layers left out of the hit tests, and
 * `over` an element drawn over its screen on purpose, whose cover of a control is no fault.
 */
export const layoutFaults = (page, { scope, seeThrough, over } = {}) =>
  page.evaluate(findFaults, { scope: scope ?? null, seeThrough: seeThrough ?? null, over: over ?? null });

/** One line per fault, naming the screen and the window. */
export const describeFaults = (faults) =>
  faults.map(
    ({ screen, window, kind, element, detail }) => `${window} ${screen}: [${kind}] ${element}: ${detail}`,
  );

/**
 * Waits until the screen holds still: its fonts loaded, and the boxes of its test ids unchanged over a few
 * polls (a drawer or a card sliding in, a list filling). A screen that never holds still (a spinner turning)
 * is looked at as it is after a while.
 */
export const settle = async (page) => {
  await page.evaluate(() => {
    window.__kvrLayoutStill = 0;
    window.__kvrLayoutShape = "";
    return document.fonts.ready.then(() => undefined);
  });
  await page
    .waitForFunction(
      () => {
        const shape = [...document.querySelectorAll("[data-testid]")]
          .map((node) => {
            const box = node.getBoundingClientRect();
            return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
          })
          .join(";");
        window.__kvrLayoutStill = shape === window.__kvrLayoutShape ? window.__kvrLayoutStill + 1 : 0;
        window.__kvrLayoutShape = shape;
        return window.__kvrLayoutStill >= 3;
      },
      undefined,
      { polling: 100, timeout: 8000 },
    )
    .catch(() => undefined);
};

/**
 * Scrolls the screen on display to its end: the tallest shown scroller of the page (or under `scope`) that
 * has more to show. Whether it moved is the answer, for the end of a long screen to be looked at as well.
 */
export const scrollToEnd = (page, { scope } = {}) =>
  page.evaluate((selector) => {
    const root = (selector && document.querySelector(selector)) || document.body;
    const scrollers = [root, ...root.querySelectorAll("*")].filter((node) => {
      const css = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      return (
        (css.overflowY === "auto" || css.overflowY === "scroll") &&
        node.scrollHeight > node.clientHeight + 1 &&
        css.visibility !== "hidden" &&
        box.width > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        node.checkVisibility({ opacityProperty: true })
      );
    });
    const tallest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!tallest) return false;
    tallest.scrollTop = tallest.scrollHeight;
    return true;
  }, scope ?? null);
