// What a reader sees of the texts on the page: words cut across two lines, texts wider than their box.

/**
 * The words of the visible texts inside `selector` that the page cuts across two lines, each with the text it
 * belongs to. A word is a run of letters and digits; a word that holds a hyphen may break after it.
 */
export const wordsCut = (page, selector = "body") =>
  page.evaluate((rootSelector) => {
    const cut = [];
    for (const root of document.querySelectorAll(rootSelector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || parent.closest('[aria-hidden="true"]') || !parent.checkVisibility?.()) continue;
        for (const match of node.data.matchAll(/[\p{L}\p{N}’'%,.]+/gu)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) cut.push(`${match[0]} (in "${node.data.trim().slice(0, 60)}")`);
        }
      }
    }
    return cut;
  }, selector);

/**
 * The visible texts inside the elements of `boxSelector` whose lines run past the element's own edges (its
 * border box), each with its text.
 */
export const textsOverflowing = (page, boxSelector) =>
  page.evaluate((selector) => {
    const out = [];
    for (const box of document.querySelectorAll(selector)) {
      if (!box.checkVisibility?.()) continue;
      const edge = box.getBoundingClientRect();
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.trim() || !node.parentElement?.checkVisibility?.()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (
            line.left < edge.left - 0.5 ||
            line.right > edge.right + 0.5 ||
            line.top < edge.top - 0.5 ||
            line.bottom > edge.bottom + 0.5
          ) {
            out.push(
              `"${node.data.trim().slice(0, 60)}" past ${box.getAttribute("data-testid") ?? box.tagName}`,
            );
            break;
          }
        }
      }
    }
    return out;
  }, boxSelector);
