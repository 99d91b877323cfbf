import { MeterTypes, type MeterType } from "../../core/constants";
import type { UserProfile } from "../../core/domain/account";
import {
  RES_RT,
  type UsagePoint,
  type UsagePointDetails,
  type UsagePointUsageType,
} from "../../core/domain/usagePoint";
import { get, tokenBindingHeaders, type HttpHeaders } from "../../core/http";
import { getSetting } from "../../core/settings";

/** What the identification gives: the profile and the usage points of the customers answer. */
export interface IdentifiedUser extends UserProfile {
  usagePoints: UsagePoint[] | null;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** An answer with nothing in it is no answer. */
const isFilled = (answer: unknown): answer is Json => isRecord(answer) && Object.keys(answer).length > 0;

const need = (value: unknown, what: string): Json => {
  if (!isRecord(value)) throw new Error(`The answer has no ${what}`);
  return value;
};

/** The customer and usage-point requests carry the token binding, but on the development mock backend. */
export const customerHeaders = (): HttpHeaders => tokenBindingHeaders();

/** One contract whose segment begins with "C" is a consumption point, any other one a production point. */
export const usageTypeOf = (contracts: unknown): UsagePointUsageType => {
  if (!Array.isArray(contracts) || contracts.length === 0) throw new Error("A usage point has no contract");
  if (contracts.length > 1) return "overload";
  const segment = text(need(contracts[0], "contract").segment);
  if (segment === undefined) throw new Error("A usage point's contract has no segment");
  return segment.startsWith("C") ? "consumption" : "production";
};

const listEntryOf = (element: unknown): UsagePoint => {
  const current = need(element, "usage point");
  const point = need(current.usage_point, "usage point");
  const address = need(point.usage_point_address, "usage point address");
  const contracts = current.contracts;
  const usageType = usageTypeOf(contracts);
  const first: unknown = Array.isArray(contracts) ? contracts[0] : undefined;
  return {
    id: text(point.usage_point_id) ?? "",
    addressStreet: text(address.line_4),
    addressCityDescription: text(address.line_5),
    addressPostalCode: text(address.line_6),
    isLoading: true,
    usageType,
    feeScheduleRes: RES_RT,
    historyPuttingInServiceDate: text(current.start_date),
    networkAccess: isRecord(first) ? text(first.contract_number) : undefined,
  };
};

/** The profile and usage points of a customers answer; null for an empty answer. */
export const mapCustomer = (answer: unknown): IdentifiedUser | null => {
  if (!isFilled(answer)) return null;
  const customer = answer;
  const identity = need(customer.identity, "identity");
  const person = need(identity.natural_person, "natural person");
  const entity = isRecord(identity.legal_entity) ? identity.legal_entity : undefined;
  const points = Array.isArray(customer.current_usage_points) ? customer.current_usage_points : [];
  return {
    id: text(customer.person_id),
    firstname: text(person.firstname) || (entity ? (text(entity.name) ?? null) : null),
    lastname: text(person.lastname),
    usagePoints: points.length > 0 ? points.map(listEntryOf) : null,
  };
};

const METER_TYPES: Record<string, MeterType> = {
  AMM: MeterTypes.ORVIK,
  EMC: MeterTypes.ELECTROMECANIQUE,
  CBE: MeterTypes.CBE,
};

/** "6 kVA" gives 6, "12,5 kVA" 12; no text gives null; a text without a digit is no power. */
export const powerOf = (value: unknown): number | null => {
  const written = text(value);
  if (!written) return null;
  const digits = /\d+/.exec(written);
  if (!digits) throw new Error("A power of the usage point holds no number");
  return Number.parseInt(digits[0], 10);
};

/** Leaves out what the answer does not say, so that the list entry keeps its own value for it. */
const present = (record: UsagePointDetails): UsagePointDetails => {
  const kept = { ...record };
  Object.entries(kept).forEach(([key, value]) => {
    if (value === undefined) Reflect.deleteProperty(kept, key);
  });
  return kept;
};

/** The details record of a usage-point answer. */
export const mapUsagePointDetails = (answer: unknown): UsagePointDetails => {
  if (!isFilled(answer)) throw new Error("The usage point's details answer is empty");
  const point = need(answer.usage_point, "usage point");
  const details = need(point.details, "details");
  const reading = need(details.meter_reading, "meter reading");
  const characteristics = need(reading.meter_reading_characteristics, "meter reading characteristics");
  const address = isRecord(details.address) ? details.address : {};
  const contract = isRecord(details.current_contract) ? details.current_contract : {};
  const supply = isRecord(details.meter_supply) ? details.meter_supply : {};
  const meterType = text(characteristics.meter_type);
  return present({
    id: text(point.usage_point_id),
    contractProvider: text(contract.provider),
    type: (meterType !== undefined && METER_TYPES[meterType]) || null,
    isCommunicating: characteristics.communicating_meter === "true",
    contractPower: powerOf(contract.subscribed_power),
    injectionPower: powerOf(supply.production_connection_power),
    consumptionPower: powerOf(supply.consumption_connection_power),
    addressStreet: text(address.number_street_name),
    addressCityDescription: text(address.city),
    addressPostalCode: text(address.postal_code),
    addressCityCode: text(address.insee_code),
  });
};

/** Identifies the signed-in customer; nothing for an empty answer. */
export const identifyUserService = async (token: string | null): Promise<IdentifiedUser | null> =>
  mapCustomer(await get(getSetting("CUSTOMERS_ROUTE"), token, null, customerHeaders()));

// The operator answers 404 for a point it keeps no details of: the home reads that as a point without an
// Orvik meter, not as a failure.
const DETAILS_ANSWERED_STATUSES = [404] as const;

/** The details of one usage point; a point without details rejects with its 404, which is logged as no error. */
export const getUsagePointsDetailsService = async (
  token: string | null,
  id: string,
): Promise<UsagePointDetails> =>
  mapUsagePointDetails(
    await get(getSetting("USAGE_POINTS_ROUTE"), token, { usage_point_id: id }, customerHeaders(), {
      answeredStatuses: DETAILS_ANSWERED_STATUSES,
    }),
  );
