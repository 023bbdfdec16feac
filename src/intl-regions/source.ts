// The shapes of the hand-kept source rows of the city table and the small
// helpers that keep those rows short. The published table is built from them
// (table.ts); nothing reads these rows directly.

/** Korean, English, Vietnamese, Japanese, Traditional Chinese. */
export type Five = [string, string, string, string, string];

export interface WardSource {
  dong: string;
  ko: string;
  forms: string[];
  /** Where the ward's shops cluster, when known (latitude, longitude). */
  at?: [number, number];
}

export interface CitySource {
  code: string;
  group: string;
  count: number;
  name: Five;
  center: [number, number];
  aliases: string[];
  wards: WardSource[];
  /** Wards stay in the order written; otherwise they are sorted by `dong` in code-point order. */
  keepOrder?: boolean;
}

export interface GroupSource {
  key: string;
  label: Five;
  codes: string[];
  countryWords: string[];
}

const split = (s: string): string[] => (s ? s.split('|').map((x) => x.trim()).filter(Boolean) : []);

/**
 * A ward whose forms begin with its `dong`, then its Korean name (when it has
 * one of its own), then the further words given in `rest` ("a|b|c").
 */
export function w(dong: string, ko: string, rest = '', at?: [number, number]): WardSource {
  const forms = [dong];
  if (ko && ko !== dong) forms.push(ko);
  for (const f of split(rest)) if (!forms.includes(f)) forms.push(f);
  return at ? { dong, ko, forms, at } : { dong, ko, forms };
}

/** A ward whose forms are listed in full, in stored order. */
export function wFull(dong: string, ko: string, forms: string): WardSource {
  return { dong, ko, forms: split(forms) };
}

/** A city's wards as listed; `inOrder` marks a list that keeps the order written. */
export type WardList = WardSource[] & { keepOrder?: true };

export function inOrder(wards: WardSource[]): WardList {
  return Object.assign(wards, { keepOrder: true as const });
}

/** A city row without its wards, which are listed apart (cities/wards*.ts) and joined in rows.ts. */
export function city(code: string, group: string, count: number, name: Five, center: [number, number], aliases: string): CitySource {
  return { code, group, count, name, center, aliases: split(aliases), wards: [] };
}
