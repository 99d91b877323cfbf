/*
 * Pins down which iframe sources are accepted and what page is built around an accepted one. Each
 * case passes its own host list, so the deployment's hosts are not consulted.
 */
import { allowedFrameSource, frameDocument } from "./frame";

const hosts = ["video.norvane.example"];

describe("label iframes", () => {
  // A longer host name is matched whole and then missed in the list, while a `:` or `@` after the
  // host already fails the pattern. The host is compared in lower case, but the source comes back
  // as written.
  it.each([
    ["https://video.norvane.example/embed/abc", "https://video.norvane.example/embed/abc"],
    ["https://VIDEO.norvane.example", "https://VIDEO.norvane.example"],
    ["http://video.norvane.example/embed/abc", null],
    ["https://video.norvane.example.evil.example/embed", null],
    ["https://video.norvane.example@evil.example/", null],
    ["https://video.norvane.example:8443/embed", null],
    ["javascript:alert(1)", null],
    ["//video.norvane.example/embed", null],
    [undefined, null],
  ])("%s is allowed as %s", (source, expected) => {
    expect(allowedFrameSource(source, hosts)).toBe(expected);
  });

  it("escapes the source into one frame of the given size", () => {
    const page = frameDocument('https://video.norvane.example/embed/a"><script>x</script>', 327, 260, hosts);
    expect(page).toContain(
      'src="https://video.norvane.example/embed/a&quot;&gt;&lt;script&gt;x&lt;/script&gt;" width="327" height="260" frameborder="0" marginwidth="0" allowfullscreen',
    );
    expect(page).not.toContain("<script>");
  });

  it("keeps the page's frames on the allowed hosts by its own content policy", () => {
    // The second host contains a quote, which would end the `content` attribute early, so the
    // policy leaves it out and names the first alone.
    const page = frameDocument("https://video.norvane.example/embed/a", 300, 260, [
      ...hosts,
      'bad" onload="x',
    ]);
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; frame-src https://video.norvane.example; style-src 'unsafe-inline'">`,
    );
  });

  it("gives no page for a source of another host", () => {
    expect(frameDocument("https://elsewhere.example/embed/a", 300, 260, hosts)).toBeNull();
  });
});
