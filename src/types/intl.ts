// The city table abroad as the generated script publishes it (ZUZI_INTL).
// Generated data: readers keep no list of cities of their own and never write into it.
import type { FiveLangText } from './records.ts';

/** A ward or quarter of a city abroad. */
export interface CityWard {
  /** The neighbourhood exactly as the city's store file writes it. */
  dong: string;
  /** Korean display name; empty when `dong` is already Korean. */
  ko: string;
  /** Words that name the ward in a query. */
  forms: string[];
  /** Present (always 1) on a generic ward: one sharing a form with a ward of another city. */
  g?: 1;
}

/** One city abroad; every field is present, in this order. */
export interface CityEntry {
  /** Region key, equal to its member name in `cities` (`JP_TOKYO`, `NT`). */
  code: string;
  /** Key of the group that lists the city (`EXTJP`). */
  group: string;
  /** Address of the city's store file on the data host. */
  file: string;
  /** Published store count. */
  count: number;
  name: FiveLangText;
  /** Equal to `name`. */
  short: FiveLangText;
  /** Picker label: "도쿄 (Tokyo)", "Tokyo", "Tokyo", "東京 (Tokyo)", "東京 (Tokyo)". */
  sign: FiveLangText;
  /** The country: the group's `label`. */
  sido: FiveLangText;
  /** Words naming the city; the first is its Korean name. */
  aliases: string[];
  /** The group's country words. */
  sidoAliases: string[];
  /** Latitude, longitude. */
  center: [number, number];
  wards: CityWard[];
  /** The city's IANA time zone (`Asia/Tokyo`). */
  tz: string;
}

/** A country group of cities, in display order. */
export interface CityGroup {
  /** "EXT" and the country code (`EXTJP`; `EXTHK` holds Hong Kong and Macau). */
  key: string;
  label: FiveLangText;
  codes: string[];
}

/** `ZUZI_INTL`: members in this order. */
export interface IntlTable {
  /** Sum of the city counts. */
  total: number;
  /** City code to entry, in generation order. */
  cities: Record<string, CityEntry>;
  groups: CityGroup[];
}
