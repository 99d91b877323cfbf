/** Every line written to the developer log while the test runs, silenced. */
export const captureLog = () => {
  const spies = (["log", "info", "warn", "error"] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  return {
    lines: () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(" "))),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
};
