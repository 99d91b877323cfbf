/*
 * Runs different VIDEO_HOST settings through `deploymentVideoHosts` and the label frame code built
 * on it. Only an https host without a path is accepted, and a refused setting gives an empty list.
 */
import { frameDocument, frameHosts } from "../labels/frame";
import { deploymentVideoHosts } from "./deploymentValues";

let mockVideoHost: string | undefined;
// Jest lifts this call above the imports and allows the outer variable because its name starts
// with "mock". It is read on each `getSetting` call, so a test can set it just beforehand.
jest.mock("../settings", () => ({
  getSetting: (key: string) => (key === "VIDEO_HOST" ? mockVideoHost : ""),
}));

describe("the video service a label may frame", () => {
  it.each<[string, string | undefined, string[]]>([
    ["a release's host", "https://video.norvane.example", ["video.norvane.example"]],
    ["a host with a closing slash, in capitals", "https://Video.Norvane.example/", ["video.norvane.example"]],
    ["an http host", "http://video.norvane.example", []],
    ["an address with a path", "https://video.norvane.example/embed", []],
    ["no host", "", []],
    ["a setting the build lacks", undefined, []],
  ])("is the build's VIDEO_HOST: %s", (_, setting, hosts) => {
    mockVideoHost = setting;
    expect(deploymentVideoHosts()).toEqual(hosts);
    expect(frameHosts()).toEqual(hosts);
  });

  it("frames the player of the build's host, and no longer the development one", () => {
    mockVideoHost = "https://video.norvane.example";
    expect(frameDocument("https://video.norvane.example/embed/aide", 300, 200)).toContain(
      "frame-src https://video.norvane.example;",
    );
    // A host other than the configured one yields no document at all.
    expect(frameDocument("https://video.norvane-kivora.invalid/embed/aide", 300, 200)).toBeNull();
  });
});
