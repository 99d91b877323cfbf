/*
 * Runs a list of failures set for the mock through `playedFailure`, checking how entries match an
 * address by its ending and how counted ones leave the list.
 */
import { playedFailure, type MockBackendFailure } from "./e2eHooks";

const ROUTE = "https://api.example.invalid/metering/consumption/load_curve";

describe("the failures a browser test asks the mock to play", () => {
  it("fails as many requests as counted, then lets them be answered", () => {
    const failures: MockBackendFailure[] = [{ path: "/consumption/load_curve", status: 500, times: 2 }];
    // `times` goes from 2 to 1, then to 0, where the entry is spliced out of this same array; the
    // third call finds nothing to match.
    expect([1, 2, 3].map(() => playedFailure(failures, ROUTE))).toEqual([500, 500, undefined]);
    expect(failures).toEqual([]);
  });

  it.each<[string, MockBackendFailure[] | undefined, number | undefined]>([
    ["no list", undefined, undefined],
    ["another route", [{ path: "/consumption/daily", status: 500 }], undefined],
    ["an empty path, which would match everything", [{ path: "", status: 500 }], undefined],
    ["no count: every request", [{ path: "/load_curve", status: 400 }], 400],
  ])("%s", (_case, failures, status) => {
    expect(playedFailure(failures, ROUTE)).toBe(status);
    // Asked twice because an entry without `times` must keep failing requests.
    expect(playedFailure(failures, ROUTE)).toBe(status);
  });
});
