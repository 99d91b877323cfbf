/**
 * Names the runtime asks of any object it inspects (awaiting it, printing it, matching it): they answer
 * undefined, as on a plain object, instead of being taken for a service that is missing.
 */
const PROBES: ReadonlySet<string> = new Set(["then", "toJSON", "asymmetricMatch", "$$typeof", "nodeType"]);

export interface ServiceIndex<R extends object> {
  /** Every registered service by name; reading a name no group registered throws an Error naming it. */
  readonly services: R;
  /** Adds a group's services; a group given again adds nothing; a name another
   * group already holds with another value is refused. */
  readonly register: (group: Partial<R>) => void;
}

/** An index of services filled at start, group by group, by the code that knows every group. */
export const createServiceIndex = <R extends object>(initial: Partial<R>): ServiceIndex<R> => {
  const entries: Record<string, unknown> = {};
  const registered = new Set<object>();
  const register = (group: Partial<R>) => {
    if (registered.has(group)) return;
    registered.add(group);
    for (const [name, value] of Object.entries(group)) {
      if (Object.prototype.hasOwnProperty.call(entries, name) && entries[name] !== value) {
        throw new Error(`Service "${name}" is registered by two groups`);
      }
      entries[name] = value;
    }
  };
  register(initial);
  const services = new Proxy(entries, {
    get(target, name, receiver) {
      if (typeof name === "string" && !(name in target) && !PROBES.has(name)) {
        throw new Error(
          `Service "${name}" is not registered: its subsystem's group joins the services index at the app's start`,
        );
      }
      return Reflect.get(target, name, receiver);
    },
  });
  // The proxy holds exactly what the groups registered, which the declarations of R describe.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a Proxy's members are known only at run time: a name no group registered throws
  return { services: services as R, register };
};
