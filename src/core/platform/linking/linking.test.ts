import { Linking, Platform } from "react-native";
import { linking } from ".";

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ["an empty address", ""],
  ["a blank address", "  \t "],
  ["no address", undefined],
  ["a number", 42],
])("raises at once on %s, opening nothing", (_, url) => {
  expect(() => linking.openURL(url as unknown as string)).toThrow("No address to open");
  expect(openURL).not.toHaveBeenCalled();
});

it.each([
  "https://www.norvane.example/aide",
  "http://www.norvane.example",
  "tel:0102030405",
  "mailto:aide@norvane.example",
])("opens %s through the platform's opener and hands back its promise", async (url) => {
  await expect(linking.openURL(url)).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith(url);
});

it("reports a later failure of the opener through the promise", async () => {
  openURL.mockRejectedValue(new Error("no application for this address"));
  await expect(linking.openURL("tel:0102030405")).rejects.toThrow("no application for this address");
});

if (Platform.OS === "web") {
  describe("in a browser", () => {
    it.each([
      "javascript:alert(document.cookie)",
      "  JavaScript:void(0)",
      "data:text/html,<script>1</script>",
      "file:///etc/hosts",
      "/aide",
    ])("refuses %s: a browser app opens only web, phone and mail addresses", (url) => {
      expect(() => linking.openURL(url)).toThrow("This kind of address cannot be opened");
      expect(openURL).not.toHaveBeenCalled();
    });

    it("opens the address without its surrounding spaces", async () => {
      await linking.openURL("  https://www.norvane.example  ");
      expect(openURL).toHaveBeenCalledWith("https://www.norvane.example");
    });
  });
}
