/*
 * The mock's records: one collection per kind, each record with an id counted from "1" in the order of its
 * making, looked up by id or by the first record whose fields equal a query's.
 */

export interface MockRecord {
  id: string;
  [field: string]: unknown;
}

export interface MockCollection {
  find(id: string): MockRecord | null;
  findBy(query: Record<string, string>): MockRecord | null;
  create(attributes: Record<string, unknown>): MockRecord;
}

export interface MockDb {
  tokens: MockCollection;
  customers: MockCollection;
  usagePoints: MockCollection;
  measures: MockCollection;
  cdcs: MockCollection;
}

const collection = (): MockCollection => {
  const records: MockRecord[] = [];
  return {
    find: (id) => records.find((record) => record.id === id) ?? null,
    findBy: (query) =>
      records.find((record) => Object.entries(query).every(([field, value]) => record[field] === value)) ??
      null,
    create(attributes) {
      const record = { ...attributes, id: String(records.length + 1) };
      records.push(record);
      return record;
    },
  };
};

export const makeDb = (): MockDb => ({
  tokens: collection(),
  customers: collection(),
  usagePoints: collection(),
  measures: collection(),
  cdcs: collection(),
});
