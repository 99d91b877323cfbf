/*
 * Checks the index on small groups: a group can join after the index is made, an absent name
 * throws, one name cannot come from two groups, and spies and object inspection work through the
 * proxy. Each test builds a fresh index, so no registration carries over to the next.
 */
import { createServiceIndex } from "./registry";

interface Registry {
  fetchOne: () => string;
  fetchTwo: () => string;
}

const fetchOne = () => "one";
const fetchTwo = () => "two";

describe("the services index", () => {
  it("answers the services of the groups registered after it was made", () => {
    const index = createServiceIndex<Registry>({ fetchOne });
    index.register({ fetchTwo });
    expect([index.services.fetchOne(), index.services.fetchTwo()]).toEqual(["one", "two"]);
  });

  it("names a service no group registered when a worker reaches for it", () => {
    const { services } = createServiceIndex<Registry>({ fetchOne });
    expect(() => services.fetchTwo()).toThrow('Service "fetchTwo" is not registered');
  });

  it("takes the same group twice as once, and refuses a name two groups both claim", () => {
    const index = createServiceIndex<Registry>({});
    const group = { fetchOne };
    index.register(group);
    expect(() => index.register(group)).not.toThrow();
    // A new object gets past the check for groups already seen, then meets `fetchOne` held with
    // another function. The throw comes before the entry is written, so the first value stays.
    expect(() => index.register({ fetchOne: () => "other" })).toThrow(
      'Service "fetchOne" is registered by two groups',
    );
    expect(index.services.fetchOne()).toBe("one");
  });

  it("lets a test replace a registered service and put it back", () => {
    const { services } = createServiceIndex<Registry>({ fetchOne });
    const spy = jest.spyOn(services, "fetchOne").mockReturnValue("stub");
    expect(services.fetchOne()).toBe("stub");
    spy.mockRestore();
    expect(services.fetchOne()).toBe("one");
  });

  it("is awaited and printed as a plain object", async () => {
    const { services } = createServiceIndex<Registry>({ fetchOne });
    // Resolving a promise with an object reads its `then`. The proxy answers undefined instead of
    // throwing, so the promise settles with the proxy itself.
    await expect(Promise.resolve(services)).resolves.toBe(services);
    expect(() => JSON.stringify(services)).not.toThrow();
  });
});
