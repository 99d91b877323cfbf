import { actions, ActionTypes as T } from "../../core/actions";
import { services } from "../../core/services";
import { makeNetworkStore, settle } from "../testing";
import type { DelestageNotice } from "../types";
import { selectShownDelestage } from "./selectors";

const notice: DelestageNotice = {
  titre: "Coupures tournantes",
  message: "Ce soir",
  start: "10/01/2025 17h00",
  end: "10/01/2025 20h30",
};
const at = (text: string) => new Date(text).getTime();

afterEach(() => jest.restoreAllMocks());

describe("fetchDelestageSaga", () => {
  it.each([[notice], [null]])("keeps the service's notice %p", async (answer) => {
    jest.spyOn(services, "fetchDelestageService").mockResolvedValue(answer);
    const { dispatch, store, payloads } = makeNetworkStore();
    dispatch(actions.fetchDelestage());
    await settle();
    expect(payloads(T.FETCH_DELESTAGE_SUCCESS)).toEqual([{ data: answer }]);
    expect(store.getState().delestage.data).toEqual(answer);
  });

  it("keeps no notice, without telling the user, when the service raises", async () => {
    jest.spyOn(services, "fetchDelestageService").mockRejectedValue(new Error("boom"));
    const { dispatch, store, payloads } = makeNetworkStore();
    store.dispatch(actions.fetchDelestageSuccess(notice));
    dispatch(actions.fetchDelestage());
    await settle();
    expect(payloads(T.FETCH_DELESTAGE_FAILURE)).toEqual([{ error: "Error: boom" }]);
    expect(store.getState().delestage.data).toBeNull();
    expect(store.getState().dialog.current).toBeNull();
  });
});

describe("selectShownDelestage", () => {
  const state = { delestage: { data: notice } };

  it.each<[string, string, DelestageNotice | null]>([
    ["now equal to the start", "2025-01-10T17:00:00", null],
    ["inside the window", "2025-01-10T19:00:00", notice],
    ["after the window, though the notice was fetched inside it", "2025-01-10T20:31:00", null],
  ])("shows the notice at the moment it is shown: %s", (_case, now, shown) => {
    expect(selectShownDelestage(state, at(now))).toEqual(shown);
  });
});
