/*
 * Checks that jobs of one line run in turn and that two lines do not wait for each other, by
 * holding a job open and reading what has started meanwhile.
 */
import { jobLine } from "./jobLine";

describe("a line of jobs", () => {
  it("starts each job once the one before it has settled, a failed one included, in the order given", async () => {
    const line = jobLine();
    const log: string[] = [];
    let release!: () => void;
    const first = line(async () => {
      log.push("first starts");
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      log.push("first ends");
      throw new Error("first failed");
    });
    const second = line(async () => {
      log.push("second runs");
      return 2;
    });
    // The line chains its first job on a resolved promise, so it starts in a microtask; this wait
    // lets it start and set `release`, which is called below.
    await Promise.resolve();
    expect(log).toEqual(["first starts"]);
    release();
    await expect(first).rejects.toThrow("first failed");
    await expect(second).resolves.toBe(2);
    expect(log).toEqual(["first starts", "first ends", "second runs"]);
  });

  it("keeps two lines apart", async () => {
    const [one, other] = [jobLine(), jobLine()];
    let started = false;
    // This job never settles, so if the two lines shared a tail the await below would hang.
    void one(() => new Promise(() => undefined));
    await other(async () => {
      started = true;
    });
    expect(started).toBe(true);
  });
});
