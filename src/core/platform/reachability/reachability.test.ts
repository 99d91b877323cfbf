/*
 * Checks what a reachability subscriber is told, and that unsubscribing stops it. In a browser the
 * cases replace the navigator's online flag and dispatch the window's events; on a phone they call
 * the listener handed to a mocked NetInfo with states of their own.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { Platform } from "react-native";
import { reachability } from ".";

// Jest hoists this call above the imports, so the factory loads the library's mock itself rather
// than using an imported name.
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === "web") {
  describe("in a browser", () => {
    let online: boolean;
    beforeEach(() => {
      online = true;
      // The getter reads the variable at each access, so a later change is seen without a new spy.
      jest.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
    });
    const goOnline = (next: boolean) => {
      online = next;
      // The flag changes before the event, because the adapter's handler reads the flag and not
      // the event's type.
      window.dispatchEvent(new Event(next ? "online" : "offline"));
    };

    it.each([true, false])("reports the online flag (%s) at once", (flag) => {
      online = flag;
      const listener = jest.fn();
      // Unsubscribes straight away: the one report expected was made during subscribe itself.
      reachability.subscribe(listener)();
      expect(listener.mock.calls).toEqual([[flag]]);
    });

    it("reports each online and offline event until unsubscribed", () => {
      const listener = jest.fn();
      const unsubscribe = reachability.subscribe(listener);
      goOnline(false);
      goOnline(true);
      unsubscribe();
      goOnline(false);
      expect(listener.mock.calls).toEqual([[true], [false], [true]]);
    });

    it("asks nothing of the network information module", () => {
      reachability.subscribe(jest.fn())();
      expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    });
  });
} else {
  describe("on a phone", () => {
    const addEventListener = jest.mocked(NetInfo.addEventListener);
    const unsubscribeNetInfo = jest.fn();
    beforeEach(() => {
      // The reset also drops earlier calls, so calls[0] below is the subscription of the current
      // case.
      addEventListener.mockReset().mockReturnValue(unsubscribeNetInfo);
      unsubscribeNetInfo.mockClear();
    });

    it.each([
      [true, true],
      [false, false],
      [null, null],
      [undefined, null],
    ])("hands on an internet reachability of %s as %s", (isInternetReachable, reported) => {
      const listener = jest.fn();
      reachability.subscribe(listener);
      // Plays NetInfo's part by calling the listener the adapter registered, with the one field it
      // reads.
      addEventListener.mock.calls[0][0]({ isInternetReachable } as NetInfoState);
      expect(listener.mock.calls).toEqual([[reported]]);
    });

    it("unsubscribes from the network information module", () => {
      const unsubscribe = reachability.subscribe(jest.fn());
      expect(unsubscribeNetInfo).not.toHaveBeenCalled();
      unsubscribe();
      expect(unsubscribeNetInfo).toHaveBeenCalledTimes(1);
    });
  });
}
