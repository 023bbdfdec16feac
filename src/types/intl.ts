// The city table abroad as the generated script publishes it (ZUZI_INTL).
// Refined by the city-table generator; readers keep no list of their own.
import type { FiveLangText } from './records.ts';

export interface CityWard {
  [key: string]: unknown;
}

export interface CityEntry {
  file: string;
  count: number;
  names: FiveLangText;
  [key: string]: unknown;
}

export interface CityGroup {
  [key: string]: unknown;
}

export interface IntlTable {
  total: number;
  cities: Record<string, CityEntry>;
  [key: string]: unknown;
}
