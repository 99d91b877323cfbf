/*
 * Evaluates the app's platform configuration and checks its Android backup setting.
 */
import appConfig from "../../../app.config";

describe("the app's platform configuration", () => {
  it("keeps the app's records and credentials out of Android backups", () => {
    expect(appConfig().android?.allowBackup).toBe(false);
  });
});
