/*
 * Draws labels through the real label and style engines and checks the text, styles and presses
 * that result. One helper renders the view with a small fixed dictionary, whose keys are dotted
 * paths such as "html.bold", so a test only names a key and the properties under test. The suites
 * follow the view's branches: plain text, HTML with markup, HTML without markup, and HTML whose
 * renderer fails to load. Spies on the renderer, the link opener and the console tell which branch
 * ran, so they have to be restored between tests. Connection reports come from a mocked module
 * that the last suite drives by hand.
 */
import { servedLabelKey } from "./keys";
import React from "react";
import { Linking, StyleSheet, Text } from "react-native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { createStyleEngine } from "../styles/engine";
import type { ColorText, StyleDictionary } from "../styles/types";
import type { FontStyleName } from "../styles/names";
import { createLabelEngine } from "./engine";
import { htmlRenderer } from "../platform/htmlRenderer";
import { reachability } from "../platform/reachability";
import { LabelLoadFailureContext } from "./frameContext";
import { LabelFrameContext, LabelTextView, type LabelTextOwnProps } from "./LabelText";

// Jest hoists this call above the imports, so the view's own modules get the mock too. Subscribing
// returns a function because the caller expects one to unsubscribe with; no report is ever made
// unless a test puts in its own implementation.
jest.mock("../platform/reachability", () => ({ reachability: { subscribe: jest.fn(() => () => {}) } }));

const styleDictionary: StyleDictionary = {
  "@colors": { grisbleu: "rgb(84, 110, 122)", noir: "rgb(0, 0, 0)", bleu: "rgb(0, 94, 184)" },
  "@fonts": { primary: "Ubuntu_400Regular", bold: "Ubuntu_700Bold", light: "Ubuntu_300Light" },
  fontStyles: {
    p: { fontFamily: "@fonts_primary", fontSize: 14, color: "@colors_noir", textTransform: "uppercase" },
    b: { fontFamily: "@fonts_bold", fontSize: 14, color: "@colors_noir" },
    // A colour of this dictionary only.
    a: { fontFamily: "@fonts_primary", fontSize: 14, color: "@colors_bleu" as ColorText },
  },
  components: {},
};

/**
 * The placeholders stand in ordinary quotes, so JavaScript leaves them alone and the label engine
 * fills them at lookup. Each HTML entry isolates one behaviour, so changing its markup changes
 * what its test proves.
 */
const labels = {
  plain: { hello: "Bonjour ${firstname}", shout: "Alerte ${level}" },
  html: {
    bold: "<p>Une consommation <b>anormalement basse</b></p>",
    list: "<p>Attention :</p><ul><li>un câble au sol</li><li>un coffret cassé</li></ul>",
    paragraphList: "<ul><li><p>Abaissez le disjoncteur.</p></li><li>Remontez-le.</li></ul>",
    quote: "<p>Avant</p><blockquote>Une note</blockquote>Après la note",
    links:
      '<p>Contactez <a href="screen(helpRepair)">le dépannage</a>, <a href="javascript:alert(1)">piège</a> ou <a href="tel:0999000001">appelez</a></p>',
    mixed: "<p>dans le paragraphe</p>hors balise",
    frame: '<iframe src="https://video.norvane-kivora.invalid/embed/raccordement"></iframe>',
    plain: "  Une coupure\n  en cours ",
    entity: "Sécurité &amp; dépannage",
    meter: "Faites votre choix<br/>sur le compteur n° ${meterId}",
    code: '<p>Avant <script>alert(1)</script><img src="x" onerror="alert(2)">après &lt;b&gt;</p>',
    lines: "<p>  Première\n ligne <br>  seconde   ligne  </p>",
    deep: "<p>" + "<b>".repeat(3000) + "au fond" + "</b>".repeat(3000) + "</p>",
    inline:
      '<p style="text-align: center; font-weight: bold; position: absolute">Titre</p><p>Un <font style="font-size: 16px; color: url(x)">mot</font></p>',
  },
};

/** The keys of the test dictionary are no keys of the built-in one: they enter as served keys do. */
const draw = ({ children, ...props }: Omit<LabelTextOwnProps, "children"> & { children: string | number }) =>
  render(
    <LabelTextView {...props} {...createLabelEngine(labels)} {...createStyleEngine(styleDictionary)}>
      {servedLabelKey(String(children))}
    </LabelTextView>,
  );

/**
 * A style property may be an object, an array or nested arrays. Flattening merges them with later
 * items winning, so assertions see the values that are really drawn.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe("plain label text", () => {
  // The view spreads the caller's properties first and sets allowFontScaling to false after them.
  // Swapping the two would let the true passed here win.
  it("keeps its size whatever the system font-size setting, even when a caller asks otherwise", async () => {
    await draw({ children: "plain.shout", values: { level: "1" }, allowFontScaling: true });
    expect(screen.getByText("Alerte 1").props.allowFontScaling).toBe(false);
  });

  // testID and numberOfLines are not among the properties the view takes out for itself, so they
  // reach the native text through the rest spread.
  it("resolves the key, fills the values and passes the caller's text properties on", async () => {
    await draw({
      children: "plain.hello",
      values: { firstname: "Léa" },
      testID: "Greeting",
      numberOfLines: 1,
    });
    const text = screen.getByTestId("Greeting");
    expect(text).toHaveTextContent("Bonjour Léa");
    expect(text.props.numberOfLines).toBe(1);
  });

  // The p style asks for upper case, yet only the caller's own style may change the case. The view
  // strips textTransform from the merged style, so the platform does not transform the text a
  // second time.
  it("keeps the text's own case whatever the font style says, and drops textTransform", async () => {
    await draw({ children: "plain.hello", values: { firstname: "Léa" } });
    const style = flat(screen.getByText("Bonjour Léa"));
    expect(style).toMatchObject({ fontFamily: "Ubuntu_400Regular", color: "rgb(0, 0, 0)" });
    expect(style.textTransform).toBeUndefined();
  });

  // The view reads only the first item of a style array, which is why the transform sits there.
  // Filling comes before upper-casing: "Alerte ${level}" becomes "Alerte rouge", then "ALERTE
  // ROUGE". The other way round, the placeholder's name would be upper-cased and no longer match
  // its value.
  it("upper-cases the filled text when the caller's style asks for it", async () => {
    await draw({
      children: "plain.shout",
      values: { level: "rouge" },
      style: [{ textTransform: "uppercase" }, {}],
    });
    expect(screen.getByText("ALERTE ROUGE")).toBeOnTheScreen();
  });

  // Three layers merge in order: p gives black at size 14, the token replaces the colour, and the
  // caller's style replaces the size with 20. With no firstname given, the placeholder is filled
  // with nothing, hence the bare "Bonjour ".
  it("lays a colour token, then the caller's style, over the font style", async () => {
    await draw({ children: "plain.hello", color: "@colors_grisbleu", style: { fontSize: 20 } });
    expect(flat(screen.getByText("Bonjour "))).toMatchObject({ color: "rgb(84, 110, 122)", fontSize: 20 });
  });

  // A child that is no key of the dictionary comes back as its own text, which lets callers pass
  // run-time strings. Numbers are turned into strings before the lookup.
  it.each([
    ["Texte libre", "Texte libre"],
    [42, "42"],
  ])("shows %s unchanged", async (children, shown) => {
    await draw({ children });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A missing font style costs a warning, not a crash: the view falls back to an empty base style.
  // The cast is needed because the name lies outside the typed list.
  it("draws without a font style when the dictionary lacks it", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await draw({ children: "plain.hello", fontStyleName: "nope" as FontStyleName });
    expect(screen.getByText("Bonjour ")).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith("Oops! Unable to locate a style for key: fontStyles.nope");
    warn.mockRestore();
  });
});

describe("HTML label text", () => {
  // Keeps expected error reports out of the test output, and lets the link test assert on the
  // refusal message.
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  // Also undoes the spies that single tests set on the link opener and leave in place, so their
  // calls do not count in the next test.
  afterEach(() => {
    errors.mockRestore();
    jest.restoreAllMocks();
  });

  it("draws bold text with the bold font style", async () => {
    await draw({ children: "html.bold", isHtml: true });
    expect(flat(screen.getByText("anormalement basse"))).toMatchObject({ fontFamily: "Ubuntu_700Bold" });
  });

  // Each bullet is a text node of its own, so the item's words can still be found by an exact
  // match.
  it("puts a bullet before each list item", async () => {
    await draw({ children: "html.list", isHtml: true });
    expect(screen.getAllByText("•")).toHaveLength(2);
    expect(screen.getByText("un câble au sol")).toBeOnTheScreen();
    expect(screen.getByText("un coffret cassé")).toBeOnTheScreen();
  });

  /** How far down and right of the drawn text's root a node starts, from the margins and paddings above it. */
  const offsetOf = (node: ReturnType<typeof screen.getByText>) => {
    // Counts only the one-sided margins and paddings; a shorthand such as margin or
    // paddingVertical adds nothing, nor does the height of siblings. The sums are therefore good
    // for comparing nodes of one render, not as positions on screen.
    let top = 0;
    let left = 0;
    for (let at: typeof node | null = node; at; at = at.parent) {
      const look = StyleSheet.flatten(at.props.style) ?? {};
      top += (look.marginTop ?? 0) + (look.paddingTop ?? 0);
      left += (look.marginLeft ?? 0) + (look.paddingLeft ?? 0);
    }
    return { top, left };
  };

  it("keeps each bullet on the first line of its item, also when the item is a paragraph", async () => {
    await draw({ children: "html.paragraphList", isHtml: true });
    // Bullets come in document order: the first belongs to the item wrapped in a paragraph, the
    // second to the bare one.
    const [inParagraph, inLine] = screen.getAllByText("•").map((bullet) => offsetOf(bullet).top);
    // Where a bullet stands against the text of a plain item is where it stands against a paragraph's.
    expect(inParagraph - offsetOf(screen.getByText("Abaissez le disjoncteur.")).top).toBe(
      inLine - offsetOf(screen.getByText("Remontez-le.")).top,
    );
  });

  // Browsers indent a blockquote by default; here it must share the paragraph's edge, and so must
  // the loose text that follows it outside any tag.
  it("sets a quote and the text after it at the paragraph's left edge", async () => {
    await draw({ children: "html.quote", isHtml: true });
    const edge = offsetOf(screen.getByText("Avant")).left;
    expect(offsetOf(screen.getByText("Une note")).left).toBe(edge);
    expect(offsetOf(screen.getByText("Après la note")).left).toBe(edge);
  });

  it("hands screen links to the screen, opens a phone link and ignores javascript:", async () => {
    // The platform is made to accept every address, so a refused link can only have been refused
    // by the label's own code.
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    const onInternalLinkPress = jest.fn();
    await draw({ children: "html.links", isHtml: true, onInternalLinkPress });

    await fireEvent.press(screen.getByText("le dépannage"));
    await waitFor(() => expect(onInternalLinkPress).toHaveBeenCalledWith("helpRepair", undefined));

    await fireEvent.press(screen.getByText("piège"));
    // Presses are handled asynchronously. Waiting for the message makes sure this press has been
    // dealt with before the count below is read; otherwise the count could pass too early.
    await waitFor(() => expect(errors).toHaveBeenCalledWith("Oops! Can't handle url: javascript:alert(1)"));
    expect(onInternalLinkPress).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText("appelez"));
    await waitFor(() => expect(open).toHaveBeenCalledWith("tel:0999000001"));
    // One call for three presses: the screen link and the refused one never reach the opener.
    expect(open).toHaveBeenCalledTimes(1);
    expect(canOpen).not.toHaveBeenCalledWith("javascript:alert(1)");
  });

  // Covers a link, a tag with an event handler, and text that is already escaped. For the last,
  // "&lt;" is escaped to "&amp;lt;" and decoded once by the renderer, so the reader sees "&lt;"
  // again. Without the escaping it would show as "<".
  it.each([
    ['<a href="https://phish.example/login">Reconnectez-vous</a>'],
    ["<b>123</b> & <img src=x onerror=alert(1)>"],
    ["&lt;a&gt; &amp; 'quote' \"double\""],
  ])("shows a value holding markup as its own characters, never as a tag: %s", async (meterId) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    open.mockClear();
    await draw({ children: "html.meter", isHtml: true, values: { meterId } });
    // A partial match, because the same text node also holds the words before the line break.
    const text = screen.getByText(`sur le compteur n° ${meterId}`, { exact: false });
    await fireEvent.press(text);
    expect(screen.queryByText("Reconnectez-vous")).toBeNull();
    expect(screen.queryByRole("link")).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  // The script goes together with its content and the picture leaves nothing, while "&lt;b&gt;" is
  // decoded to the characters "<b>" and must not be read as a tag again.
  it("draws no code and no markup of a text: a script and a picture are left out, written tags stay text", async () => {
    await draw({ children: "html.code", isHtml: true, testID: "Body" });
    expect(screen.getByTestId("Body")).toHaveTextContent("Avant après <b>");
  });

  // Fails if parsing or drawing such nesting exhausts the call stack.
  it("draws a text nested 3,000 tags deep", async () => {
    await draw({ children: "html.deep", isHtml: true });
    expect(screen.getByText("au fond")).toBeOnTheScreen();
  });

  it("collapses white space as a browser does, and breaks the line at a line break", async () => {
    await draw({ children: "html.lines", isHtml: true });
    expect(screen.getByText("Première ligne\nseconde ligne")).toBeOnTheScreen();
  });

  // Inline styles pass through a filter: alignment, weight and size are kept, position is dropped.
  // The paragraph's font family stays, since the inline style lies over the tag's style instead of
  // replacing it.
  it("draws the text properties of an inline style over the tag's style, and no other property", async () => {
    await draw({ children: "html.inline", isHtml: true });
    const title = flat(screen.getByText("Titre"));
    expect(title).toMatchObject({ textAlign: "center", fontWeight: "bold", fontFamily: "Ubuntu_400Regular" });
    expect(title.position).toBeUndefined();
    // An exact comparison, unlike the ones above: it proves that the url() colour was dropped and
    // that nothing else was added.
    expect(flat(screen.getByText("mot"))).toEqual({ fontSize: 16 });
  });

  it("gives text inside and outside tags the caller's colour", async () => {
    await draw({ children: "html.mixed", isHtml: true, color: "@colors_grisbleu" });
    expect(flat(screen.getByText("dans le paragraphe")).color).toBe("rgb(84, 110, 122)");
    expect(flat(screen.getByText("hors balise")).color).toBe("rgb(84, 110, 122)");
  });

  it("shows an allowed iframe through the platform's web view, escaped", async () => {
    // The web view comes from context, so a mock component can take its place and record the HTML
    // it is handed.
    const Frame = jest.fn((_props: { html: string }) => null);
    await render(
      <LabelFrameContext.Provider value={Frame}>
        <LabelTextView isHtml {...createLabelEngine(labels)} {...createStyleEngine(styleDictionary)}>
          {servedLabelKey("html.frame")}
        </LabelTextView>
      </LabelFrameContext.Provider>,
    );
    expect(Frame).toHaveBeenCalled();
    // The expected piece stops right after the address, leaving room for further attributes on the
    // tag.
    expect(Frame.mock.calls[0][0].html).toContain(
      '<iframe src="https://video.norvane-kivora.invalid/embed/raccordement"',
    );
  });
});

describe("HTML label text without markup", () => {
  afterEach(() => jest.restoreAllMocks());

  it("draws as one text in the base style, its white space collapsed as the renderer does, without it", async () => {
    // The HTML route asks this function whether the renderer is there, so zero calls prove that
    // the shortcut was taken. The label has neither "<" nor "&", which is what selects it.
    const renderer = jest.spyOn(htmlRenderer, "loaded");
    await draw({
      children: "html.plain",
      isHtml: true,
      color: "@colors_grisbleu",
      testID: "Body",
      style: { margin: 4 },
    });
    const text = screen.getByText("Une coupure en cours");
    expect(flat(text)).toMatchObject({
      fontFamily: "Ubuntu_400Regular",
      color: "rgb(84, 110, 122)",
      margin: 4,
    });
    expect(flat(text).textTransform).toBeUndefined();
    // On this route the caller's style goes to the wrapping view as well as to the text, and the
    // testID sits on the view.
    expect(flat(screen.getByTestId("Body"))).toMatchObject({ margin: 4 });
    expect(renderer).not.toHaveBeenCalled();
  });

  // There is no tag here, but the "&" alone rules out the shortcut; drawn that way, the reader
  // would see "&amp;".
  it("hands a text with a character reference to the renderer, which decodes it", async () => {
    const renderer = jest.spyOn(htmlRenderer, "loaded");
    await draw({ children: "html.entity", isHtml: true });
    expect(screen.getByText("Sécurité & dépannage")).toBeOnTheScreen();
    expect(renderer).toHaveBeenCalled();
  });
});

describe("HTML label text whose renderer cannot be fetched", () => {
  afterEach(() => jest.restoreAllMocks());

  // The button role and its text let the tests find and press it the way a user would.
  const Failure = ({ onRetry }: { onRetry: () => void }) => (
    <Text accessibilityRole="button" onPress={onRetry}>
      Connexion indisponible
    </Text>
  );

  /** The parser's chunk fails once, then arrives; the connection's reports are the test's to make. */
  const drawFailing = async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Taken before load is spied on, so it holds the real module's promise. Fetched later, it
    // would use up the single rejection prepared below.
    const actual = htmlRenderer.load();
    // Earlier tests may already have loaded the renderer. Reporting it as absent forces the view
    // to go through load.
    jest.spyOn(htmlRenderer, "loaded").mockReturnValue(undefined);
    const load = jest
      .spyOn(htmlRenderer, "load")
      .mockRejectedValueOnce(new Error("Loading chunk failed"))
      .mockImplementation(() => actual);
    // Does nothing until the view subscribes and its listener is stored here. The returned
    // function reads the variable when called, so it uses the latest listener.
    let report: (reachable: boolean | null) => void = () => undefined;
    jest.mocked(reachability.subscribe).mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    await render(
      <LabelLoadFailureContext.Provider value={(onRetry) => <Failure onRetry={onRetry} />}>
        <LabelTextView isHtml {...createLabelEngine(labels)} {...createStyleEngine(styleDictionary)}>
          {servedLabelKey("html.bold")}
        </LabelTextView>
      </LabelLoadFailureContext.Provider>,
    );
    // Wrapped in act so that the state changes a report causes are drawn before the test goes on.
    return { load, report: (reachable: boolean | null) => act(() => report(reachable)) };
  };

  it("shows the app's message with its retry, which draws the label once the chunk arrives", async () => {
    const { load } = await drawFailing();
    const retry = await screen.findByRole("button", { name: "Connexion indisponible" });
    expect(screen.queryByText("anormalement basse")).toBeNull();
    await fireEvent.press(retry);
    await screen.findByText("anormalement basse");
    expect(screen.queryByText("Connexion indisponible")).toBeNull();
    // The failed fetch and the one started by the retry; a higher number would mean that the view
    // fetches without being asked.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The connection is reported lost, then back, with no press on the retry. The total of two is
  // the failed fetch plus the single one that succeeds.
  it("fetches it again by itself when the connection returns", async () => {
    const { load, report } = await drawFailing();
    await screen.findByText("Connexion indisponible");
    await report(false);
    await report(true);
    await screen.findByText("anormalement basse");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
