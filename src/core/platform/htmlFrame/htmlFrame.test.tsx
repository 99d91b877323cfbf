import { render } from "@testing-library/react-native";
import { HtmlFrame } from ".";

describe("the frame of a label's embedded page", () => {
  it("hands the page to the web view at its size, going only to secure pages", () => {
    const html = '<iframe src="https://video.example"></iframe>';
    const view = render(<HtmlFrame html={html} width={300} height={260} />);
    const webview = view.getByTestId("webview");
    expect(webview.props.source).toEqual({ html });
    expect(webview.props.style).toEqual({ width: 300, height: 260 });
    expect(webview.props.originWhitelist).toEqual(["https://*"]);
  });
});
