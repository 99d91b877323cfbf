// Checked by `npm run typecheck` and never run: each `@ts-expect-error` line must fail to compile.
import { Component, type ComponentProps } from "react";
import type { GetLabel } from "../../core/labels";
import type { NavigationHandle } from "../../core/navigation/types";
import { withScreenFrame } from "./ScreenFrame";
import type { FrameProps } from "./types";

declare const navigation: NavigationHandle;

const Reading = (_: { getLabel: GetLabel; currentDialog: FrameProps["currentDialog"] }) => null;
withScreenFrame("home")(Reading);

class Classic extends Component<{ name?: string; onEventTrack: FrameProps["onEventTrack"] }> {
  render() {
    return null;
  }
}
withScreenFrame("home")(Classic);

const WithRoute = withScreenFrame("home")<{ navigation?: NavigationHandle; route: { name: string } }>(
  (_: { route: { name: string }; getLabel: GetLabel }) => null,
);
const routed: ComponentProps<typeof WithRoute> = { navigation, route: { name: "home" } };
void routed;
void WithRoute;
// @ts-expect-error the navigator must hand over the route the screen reads
const unrouted: ComponentProps<typeof WithRoute> = { navigation };
void unrouted;

// @ts-expect-error the frame gives no such property
withScreenFrame("home")((_: { wanted: string }) => null);
// @ts-expect-error the frame's labels are read by label key, not by number
withScreenFrame("home")((_: { getLabel: (key: number) => string }) => null);
// @ts-expect-error the frame's toast is a name or null, never undefined alone
withScreenFrame("home")((_: { currentToast: undefined }) => null);
class Wanting extends Component<{ wanted: string }> {
  render() {
    return null;
  }
}
// @ts-expect-error a class screen asking for what the frame does not give
withScreenFrame("home")(Wanting);
