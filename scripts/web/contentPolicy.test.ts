/*
 * Checks the page's content policy in two halves: the text built from the build settings, and its
 * writing into the page's HTML. The policy is split back into directives so that each list of
 * sources can be compared by itself. Most cases start from the default settings and override the
 * addresses under test, so the hosts expected under the reserved ".invalid" name come from those
 * defaults.
 */
import defaults from "../../src/core/settings/defaults.json";
import {
  NOT_CALLED_SETTINGS,
  SERVICE_SETTINGS,
  TILES_SETTING,
  VIDEO_SETTING,
  contentPolicy,
  withContentPolicy,
} from "./contentPolicy";

/**
 * Undoes the policy's joining: "img-src 'self' data:" becomes the key img-src with the list
 * 'self', data:. Were a directive written twice, only the last would be kept.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...values] = directive.split(" ");
      return [name, values];
    }),
  );

describe("the web page's content policy", () => {
  // The video host is passed as the second argument here, so VIDEO_HOST from the defaults plays no
  // part. The paths in the addresses must disappear, as only origins enter the policy.
  it("allows the page's own scripts, the configured services and the video host's frames", () => {
    const policy = directives(
      contentPolicy(
        {
          ...defaults,
          API_HOST: "https://api.norvane.example",
          CMS_URL: "https://content.norvane.example/cms/",
          INFO_RESEAU_URL: "https://grid.norvane.example/network/info",
          INCIDENT_DETAIL_URL: "https://grid.norvane.example/network/incidents/",
        },
        ["video.norvane.example"],
      ),
    );
    expect(policy["default-src"]).toEqual(["'self'"]);
    expect(policy["script-src"]).toEqual(["'self'"]);
    expect(policy["connect-src"]).toEqual(
      expect.arrayContaining([
        "'self'",
        "https://api.norvane.example",
        "https://content.norvane.example",
        "https://grid.norvane.example",
        "https://maps.example.invalid",
        "https://nominatim.example.invalid",
        "https://apps.store.invalid",
      ]),
    );
    // Two settings name addresses on the grid host; they reduce to one origin, which must be
    // listed once.
    expect(policy["connect-src"].filter((source: string) => source.includes("grid"))).toHaveLength(1);
    expect(policy["img-src"]).toEqual(["'self'", "data:", "blob:", "https://content.norvane.example"]);
    // The video host's player, and the sign-in: the operator's pages and the app's own redirect page.
    expect(policy["frame-src"]).toEqual([
      "https://video.norvane.example",
      "'self'",
      "https://api.norvane.example",
    ]);
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["base-uri"]).toEqual(["'self'"]);
    expect(policy["form-action"]).toEqual(["'self'"]);
  });

  // The {z}/{x}/{y} template still parses as an address, and only its origin is kept. Without a
  // scheme, "tiles/..." does not parse and adds no source.
  it.each([
    ["no tile server", "", []],
    ["a tile server", "https://tiles.norvane.example/{z}/{x}/{y}.png", ["https://tiles.norvane.example"]],
    ["a tile address that is no web address", "tiles/{z}/{x}/{y}.png", []],
  ])("takes the map's tiles from %s", (_, address, origins) => {
    const policy = directives(contentPolicy({ ...defaults, MAP_TILES_URL: address }, []));
    expect(policy["img-src"]).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://content.norvane-kivora.invalid",
      ...origins,
    ]);
    // Tiles load as pictures, so their server belongs in img-src and gains no right to be
    // requested from scripts.
    expect(policy["connect-src"].some((source: string) => source.includes("tiles"))).toBe(false);
  });

  // The quote and spaces in the frame host fail the host name pattern, so it never reaches the
  // policy text. Settings left out altogether are skipped like the malformed ones.
  it("leaves out a service setting that is no web address, and frames from no host", () => {
    const policy = directives(contentPolicy({ API_HOST: "", CMS_URL: "not an address" }, ['x" onload="y']));
    expect(policy["connect-src"]).toEqual(["'self'"]);
    expect(policy["img-src"]).toEqual(["'self'", "data:", "blob:"]);
    expect(policy["frame-src"]).toEqual(["'self'"]);
  });

  it.each([
    ["the development video host", defaults.VIDEO_HOST, ["https://video.norvane-kivora.invalid"]],
    ["a release's video host", "https://video.norvane.example", ["https://video.norvane.example"]],
    ["a video host over http", "http://video.norvane.example", []],
    ["no video host", "", []],
  ])("frames the video player of the build's VIDEO_HOST: %s", (_, host, frames) => {
    // With no second argument, the frame hosts are derived from VIDEO_HOST. An http address has an
    // origin but is refused there, because frames are written with https.
    const policy = directives(contentPolicy({ ...defaults, VIDEO_HOST: host }));
    expect(policy["frame-src"]).toEqual([...frames, "'self'", "https://api.norvane-kivora.invalid"]);
  });

  // A new default that holds a web address fails this test until its key joins one of the lists,
  // which forces a choice between called and not called. A listed key whose default is no web
  // address, or one listed twice, fails too.
  it("knows of every address among the build settings, called by the page or not", () => {
    const addresses = Object.entries(defaults)
      .filter(([, value]) => /^https?:\/\//.test(value))
      .map(([key]) => key);
    expect([...addresses].sort()).toEqual(
      [...SERVICE_SETTINGS, ...NOT_CALLED_SETTINGS, VIDEO_SETTING].sort(),
    );
    // The tile server is no address by default; when set, it is known as the map's pictures.
    expect(defaults.MAP_TILES_URL).toBe("");
    expect(TILES_SETTING).toBe("MAP_TILES_URL");
  });
});

describe("writing the policy into the page", () => {
  // A fragment is enough, since the policy is placed by matching text and the HTML is never
  // parsed.
  const page =
    '<!DOCTYPE html>\n<html lang="fr">\n  <head>\n    <meta charset="utf-8" />\n    <title>x</title>';

  it("puts it first in the head after the character set, once, however often it is written", () => {
    // The second call removes the first meta element with the white space after it before
    // inserting its own, so 'none' replaces 'self' and the indentation stays the same.
    const once = withContentPolicy(page, "default-src 'self'");
    const twice = withContentPolicy(once, "default-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain(
      `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'none'" />\n    <title>`,
    );
  });

  it("escapes the policy into its attribute", () => {
    // The ampersand has to be escaped before the quote; the other way round, the quote would end
    // up as &amp;quot;.
    expect(withContentPolicy(page, 'a"b&c')).toContain('content="a&quot;b&amp;c"');
  });

  it("fails on a page without a head rather than leave it without a policy", () => {
    // With neither a character set nor a head to anchor on, the function throws, so such a page
    // cannot pass unnoticed.
    expect(() => withContentPolicy("<html><body></body></html>", "default-src 'self'")).toThrow();
  });
});
