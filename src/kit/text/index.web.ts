// The web's text rules, put into the page as the kit loads: a linked style sheet would be one more request
// before the first screen can draw.
//
// Texts break between words only. The web's text (every element with a writing direction) otherwise breaks
// inside a word wider than its line, which cut French words in two ("temporaireme|nt"): a box too narrow for
// its longest word is the box's fault, and is mended there.
const RULES = "body [dir] { overflow-wrap: normal; word-break: normal; }";
const SHEET_ID = "kvr-text-rules";

if (typeof document !== "undefined" && !document.getElementById(SHEET_ID)) {
  const sheet = document.createElement("style");
  sheet.id = SHEET_ID;
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

export {};
