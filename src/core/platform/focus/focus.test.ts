/*
 * Runs the focus adapter against a small page built in the document, reading the result from inert
 * and tabindex attributes and from the active element. On a phone it checks that the adapter's
 * calls do nothing and can still be made.
 */
import { Platform } from "react-native";
import { focus } from ".";

if (Platform.OS === "web") {
  describe("the page's focus, in a browser", () => {
    // Rebuilding the body gives each case new elements, so the hold counts, which are kept by
    // element, start afresh.
    const page = () => {
      document.body.innerHTML = `
        <div id="root"><div id="screen"><button id="behind">Menu</button></div><div id="chrome"></div></div>
        <div id="sheet"><div id="box"><h1 id="title">Titre</h1><button id="first">Ok</button></div></div>
        <div id="other"><div id="upper"></div></div>
        <div id="quiet" inert></div>`;
      const at = (id: string) => document.getElementById(id)!;
      return { at, inert: (...ids: string[]) => ids.map((id) => at(id).hasAttribute("inert")) };
    };

    it("leaves everything beside a sheet's branch out of use, up to the page, until it is let go", () => {
      const { at, inert } = page();
      const release = focus.isolate(at("box"));
      // The box has no sibling, so the elements held are those beside the sheet. The screen lies
      // inside the inert root and carries no attribute of its own.
      expect(inert("root", "other", "quiet", "sheet", "box", "screen")).toEqual([
        true,
        true,
        true,
        false,
        false,
        false,
      ]);
      release();
      // What something else had made inert stays so.
      expect(inert("root", "other", "quiet")).toEqual([false, false, true]);
    });

    it("keeps the page out of use while a sheet over another is open, whichever goes first", () => {
      const { at, inert } = page();
      const lower = focus.isolate(at("box"));
      // The upper sheet comes later, as a layer of its own on the page.
      const layer = document.createElement("div");
      layer.innerHTML = '<div id="upperBox"></div>';
      document.body.appendChild(layer);
      // Root and other are now held twice and the lower sheet once. Letting the lower one go
      // brings root and other down to one, so they stay inert until the upper one is released too.
      const upper = focus.isolate(at("upperBox"));
      expect(inert("root", "sheet", "other", "upperBox")).toEqual([true, true, true, false]);
      lower();
      expect(inert("root", "sheet", "other")).toEqual([true, true, true]);
      upper();
      expect(inert("root", "sheet", "other")).toEqual([false, false, false]);
    });

    it("keeps the control that opened a sheet a stop of the Tab key once the focus comes back to it", () => {
      const { at } = page();
      // The opener has no tabindex at this moment, which is what makes the release watch over it.
      const release = focus.isolate(at("box"), at("behind"));
      release();
      // As the sheet's own trap hands the focus back: it marks a button as no stop.
      at("behind").setAttribute("tabindex", "-1");
      // The focus event removes the mark: after the release, a listener waits up to five seconds
      // for the focus to come back.
      at("behind").focus();
      expect(at("behind").hasAttribute("tabindex")).toBe(false);
      expect(document.activeElement).toBe(at("behind"));
    });

    it("moves the focus to a title, to a subtree's first control, and back to what held it", () => {
      const { at } = page();
      at("behind").focus();
      const opener = focus.focusedNow();
      // The title comes first in the sheet but is no control, so the button gets the focus.
      expect(focus.focusFirstIn(at("sheet"))).toBe(true);
      expect(document.activeElement).toBe(at("first"));
      expect(focus.holdsFocus(at("sheet"))).toBe(true);
      expect(focus.focus(at("title"))).toBe(true);
      // A title takes the focus without becoming a stop of the Tab key.
      expect(at("title").getAttribute("tabindex")).toBe("-1");
      expect(focus.focus(opener)).toBe(true);
      // A control keeps its own place among the stops.
      expect(at("behind").hasAttribute("tabindex")).toBe(false);
      expect(focus.holdsFocus(at("sheet"))).toBe(false);
      // The subtree is empty, so nothing can take the focus.
      expect(focus.focusFirstIn(at("chrome"))).toBe(false);
    });

    it("calls back on Escape alone, until let go, and names the page", () => {
      const onEscape = jest.fn();
      const stop = focus.onEscape(onEscape);
      // The adapter listens for keyup on the document, so a keydown would not reach the callback.
      const key = (name: string) => document.dispatchEvent(new KeyboardEvent("keyup", { key: name }));
      key("Enter");
      key("Escape");
      stop();
      key("Escape");
      expect(onEscape).toHaveBeenCalledTimes(1);
      focus.setTitle("Aide et contact - Norvane Kivora");
      expect(document.title).toBe("Aide et contact - Norvane Kivora");
    });
  });
} else {
  // The phone's isolate ignores its node but still answers a function, so callers can release
  // without a check.
  it("leaves the focus to the phone's own drawer, modals and screen reader", () => {
    const release = focus.isolate({});
    release();
    expect(focus.focusFirstIn({})).toBe(false);
    expect(focus.holdsFocus({})).toBe(false);
  });
}
