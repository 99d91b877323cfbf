/**
 * The operator's token, customers and usage-point details answers, as the mock's fixtures write them. Numbers,
 * truth values and powers come as texts ("true", "6 kVA"); the one JSON number is the token's `expires_in`.
 */

export interface TokenAnswer {
  access_token: string;
  token_type: string;
  expires_in: number;
  refresh_token: string;
  issued_at: string;
  refresh_token_issued_at: string;
  scope: string;
}

export interface NaturalPerson {
  title?: string | null;
  firstname: string | null;
  lastname: string | null;
}

export interface LegalEntity {
  name: string | null;
  business_code: string | null;
  business: string | null;
  siret_number: string | null;
  siren_number: string | null;
}

export interface StandardizedAddress {
  line_1?: string;
  line_2?: string | null;
  line_3?: string | null;
  line_4?: string;
  line_5?: string;
  line_6?: string;
}

/** A contact channel: the full form carries every field, the short form its label and its own kind's field. */
export interface ContactChannel {
  label: string;
  email?: string;
  phone?: string;
  fax?: string;
  ftp?: string;
  web_url?: string;
  "standardized address"?: StandardizedAddress;
  standardized_address?: StandardizedAddress;
}

export interface UsagePointAddress {
  line_2: string | null;
  line_3: string | null;
  line_4: string;
  line_5?: string;
  line_6: string;
}

export interface Contract {
  contract_number: string;
  contract_status?: string;
  contract_type: string;
  start_date: string;
  end_date?: string;
  segment: string;
}

export interface CurrentUsagePoint {
  usage_point: { usage_point_id: string; usage_point_address: UsagePointAddress };
  category: string;
  start_date: string;
  contracts: Contract[];
}

export interface CustomerAnswer {
  title: string;
  person_id: string;
  identity: { natural_person: NaturalPerson; legal_entity?: LegalEntity };
  contact_channels: ContactChannel[];
  current_usage_points?: CurrentUsagePoint[];
  previous_usage_points?: null;
}

export interface UsagePointDetails {
  customer_id: string;
  address?: {
    staircase_floor_apartment: string;
    number_street_name: string;
    building: string;
    postal_code: string;
    insee_code: string;
    city: string;
  };
  history: { putting_into_service_last_date: string; tariff_formula_last_modification_date: string };
  current_contract?: {
    provider: string;
    segment: string;
    contract_id: string;
    contract_status: string;
    subscribed_power: string;
  };
  fee_schedule: { fee_schedule_code: string; fee_schedule_description: string };
  meter_supply?: { consumption_connection_power: string; production_connection_power?: string };
  meter_reading: {
    number: string;
    start_measuring_period: string;
    meter_reading_characteristics: {
      communicating_meter: string;
      meter_type: string;
      dials_number: string;
      meter_reading_periodicity: string;
      meter_location: string;
      meter_accessibility: string;
      provider_active_dials_number: string;
    };
  };
}

export interface UsagePointDetailsAnswer {
  title?: string;
  usage_point: { usage_point_id: string; details: UsagePointDetails };
}

/** One reading of a metering answer: daily energy ("yyyy-MM-dd") or a load-curve point (local date and time). */
export interface IntervalReading {
  value: number;
  date: string;
  interval_length?: string;
}

/** A metering answer as this backend writes it; the app reads its `meter_reading`. */
export interface MeteringAnswer {
  start: string;
  end: string;
  meter_reading: {
    usage_point_id: string;
    start: string;
    end: string;
    quality: string;
    reading_type: { unit: string; measurement_kind: string; aggregate: string; measuring_period: string };
    interval_reading: IntervalReading[];
  };
}
