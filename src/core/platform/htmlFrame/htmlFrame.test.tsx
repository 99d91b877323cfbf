import { render } from "@testing-library/react-native";
import { Platform } from "react-native";
import { HtmlFrame } from ".";
import { mountInDocument } from "../testing/mount";

const html = '<iframe src="https://video.example"></iframe>';
const drawFrame = () =>
  mountInDocument(<HtmlFrame html={html} width={300} height={260} />).querySelector("iframe");

describe("the frame of a label's embedded page", () => {
  if (Platform.OS === "web") {
    it("draws the page as the document of a frame of its size", () => {
      const frame = drawFrame();
      expect(frame?.getAttribute("srcdoc")).toBe(html);
      expect(frame?.hasAttribute("src")).toBe(false);
      expect(frame?.getAttribute("width")).toBe("300");
      expect(frame?.getAttribute("height")).toBe("260");
    });

    it("sandboxes the page: its player may run scripts but cannot reach the app's origin", () => {
      const frame = drawFrame();
      const sandbox = frame?.getAttribute("sandbox")?.split(/\s+/) ?? null;
      expect(sandbox).toEqual(expect.arrayContaining(["allow-scripts"]));
      expect(sandbox).not.toContain("allow-same-origin");
    });
  } else {
    it("hands the page to the web view at its size, going only to secure pages", () => {
      const view = render(<HtmlFrame html={html} width={300} height={260} />);
      const webview = view.getByTestId("webview");
      expect(webview.props.source).toEqual({ html });
      expect(webview.props.style).toEqual({ width: 300, height: 260 });
      expect(webview.props.originWhitelist).toEqual(["https://*"]);
    });
  }
});
