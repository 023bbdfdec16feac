// Checks the city table and a generated data tree against the rules the
// engine relies on. Every problem names its file (and the row, when it is one
// row) instead of stopping at the first; nothing here throws on bad data.
//
// Usage: tsx tools/sample-data/validate.ts [dataDir]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IntlTable } from '../../src/types/intl.ts';
import { buildIntlTable, cityFilePath, signOf, wardKey } from '../../src/intl-regions/table.ts';
import { distinctStores, parseDataText, readStoreText, type DecodedFile, type Problem } from './storeRows.ts';

export type { Problem } from './storeRows.ts';

/** The published figures per city: store count, wards, generic wards. */
const CITY_FIGURES: Record<string, [number, number, number]> = Object.fromEntries(
  (
    'JP_TOKYO 36688 11 1,JP_OSAKA 12951 7 3,JP_KYOTO 5371 4 0,JP_FUKUOKA 2557 2 1,JP_SAPPORO 2346 3 2,JP_YOKOHAMA 3414 2 2,' +
    'JP_NAGOYA 3807 2 1,JP_OKINAWA 2231 2 0,NT 1056 2 0,VN_DANANG 3340 5 0,VN_HCMC 4863 8 1,VN_HANOI 6873 10 1,VN_PHUQUOC 1033 8 0,' +
    'TW_TAIPEI 26162 11 0,TW_NEWTAIPEI 7463 6 0,TW_KAOHSIUNG 4332 7 0,TW_TAICHUNG 5961 4 0,TW_TAINAN 3874 3 0,TW_TAOYUAN 5170 2 0,' +
    'TW_HUALIEN 1971 1 0,HK_HONGKONG 5328 5 1,MO_MACAU 908 3 0,TH_BANGKOK 7543 5 1,TH_CHIANGMAI 3592 2 1,TH_PHUKET 1347 2 1,' +
    'SG_SINGAPORE 4192 5 1,MY_KUALALUMPUR 2798 3 1,ID_BALI 6030 4 0,PH_CEBU 2206 3 0,CN_SHANGHAI 4422 6 0,CN_BEIJING 2979 6 0,' +
    'CN_GUANGZHOU 2079 5 0,CN_SHENZHEN 1783 3 0,CN_HANGZHOU 1131 4 0,CN_CHENGDU 1781 3 0,CN_CHONGQING 314 3 0,CN_NANJING 986 3 0,' +
    'CN_SUZHOU 495 3 0,CN_XIAN 991 3 0,GB_LONDON 2895 4 1,FR_PARIS 15214 7 0,ES_BARCELONA 10101 3 0,US_NEWYORK 5250 4 2,' +
    'US_LOSANGELES 2305 4 2,DE_BERLIN 13067 5 0,DE_MUNICH 6439 4 1,DE_FRANKFURT 3515 5 0,IT_ROME 4065 5 0,IT_MILAN 6366 4 0,' +
    'ES_MADRID 7096 4 1,NL_AMSTERDAM 5209 4 1,BE_BRUSSELS 5385 4 1,PT_LISBON 3299 6 0,CH_ZURICH 3083 5 1,AT_VIENNA 6974 5 0,' +
    'CZ_PRAGUE 4627 5 1,HU_BUDAPEST 5214 5 0,PL_WARSAW 3776 5 1,SE_STOCKHOLM 3490 5 1,DK_COPENHAGEN 3956 5 0,IE_DUBLIN 2045 7 0,' +
    'GR_ATHENS 3624 5 0,TR_ISTANBUL 6497 6 0,BR_SAOPAULO 3848 5 1,BR_RIO 2626 4 1,AR_BUENOSAIRES 7091 4 0,CL_SANTIAGO 4820 3 1,' +
    'CO_BOGOTA 2601 3 1,PE_LIMA 2723 3 0,CO_MEDELLIN 1730 2 0,ID_JAKARTA 5649 6 2,ID_SURABAYA 2221 4 0,ID_BANDUNG 3513 5 1,' +
    'MY_PENANG 2644 6 0,MY_JOHOR 1129 6 0,MY_KOTAKINABALU 943 6 0,IN_MUMBAI 3505 7 0,IN_DELHI 3917 7 0,IN_BENGALURU 7492 7 0,' +
    'IN_HYDERABAD 2058 7 0,PH_MANILA 10455 6 1,US_SANFRANCISCO 4547 5 1,US_CHICAGO 3742 6 1,US_SEATTLE 3106 5 1,US_BOSTON 2116 5 1,' +
    'US_MIAMI 1439 5 0,US_LASVEGAS 1622 4 2,US_AUSTIN 1210 4 1,US_HONOLULU 1608 4 1,CA_TORONTO 4358 6 2,CA_VANCOUVER 3296 6 2,' +
    'CA_MONTREAL 3259 5 2,MX_MEXICOCITY 4248 5 1,MX_CANCUN 575 3 0,MX_MONTERREY 551 6 1'
  ).split(',').map((row) => {
    // Columns are split on single spaces: "JP_TOKYO 36688 11 1" becomes JP_TOKYO with [36688, 11,
    // 1]. A missing column would turn into NaN, which equals no number, so that city would be
    // reported.
    const [code, count, wards, generic] = row.split(' ');
    return [code!, [Number(count), Number(wards), Number(generic)] as [number, number, number]];
  }),
);

/**
 * The order is part of the rule, because the table's group keys are compared with this list as a
 * sequence. The space that ends the first string keeps EXTPT and EXTAT apart when the two are
 * joined.
 */
const GROUP_KEYS = (
  'EXTJP EXTVN EXTTW EXTHK EXTTH EXTSG EXTMY EXTID EXTPH EXTCN EXTGB EXTFR EXTES EXTUS EXTDE EXTIT EXTNL EXTBE EXTPT ' +
  'EXTAT EXTCZ EXTHU EXTPL EXTSE EXTDK EXTIE EXTGR EXTTR EXTCH EXTBR EXTAR EXTCL EXTCO EXTPE EXTIN EXTCA EXTMX'
).split(' ');

/**
 * Compared with Object.keys of each entry, so both the set of fields and their order are fixed. A
 * field added to the entries must be added here at the same position.
 */
const ENTRY_FIELDS = ['code', 'group', 'file', 'count', 'name', 'short', 'sign', 'sido', 'aliases', 'sidoAliases', 'center', 'wards', 'tz'];

/**
 * Compares by JSON text, so array order and the order of object keys both count.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Counts the digits after the point in the number's own text: 35.6812 gives 4, and a whole number
 * gives 0.
 */
const decimals = (x: number) => (String(x).split('.')[1] ?? '').length;

/** An IANA zone name the time-zone-aware clock accepts. */
function zoneAccepted(tz: unknown): boolean {
  // At least one slash is required, so "UTC" is refused although the clock knows it. Parts may
  // repeat, as in America/Argentina/Buenos_Aires, but digits are not allowed.
  if (typeof tz !== 'string' || !/^[A-Za-z_]+(\/[A-Za-z_+-]+)+$/.test(tz)) return false;
  try {
    // The constructor throws for a zone it does not know, so building the formatter is the whole
    // test and the object is dropped. "Mars/Olympus" passes the pattern above and fails here.
    new Intl.DateTimeFormat('en-US', { timeZone: tz });
    return true;
  } catch {
    return false;
  }
}

/** Checks the city table's rules and published figures; `where` names it in problems. */
export function validateIntlTable(table: IntlTable, where = 'ZUZI_INTL'): Problem[] {
  const problems: Problem[] = [];
  const bad = (message: string) => problems.push({ path: where, message });
  // The checks below read cities and groups without further guards, so a table without them ends
  // the run here with a single problem.
  if (!table || typeof table !== 'object' || !table.cities || !Array.isArray(table.groups)) {
    bad('the table must have total, cities and groups');
    return problems;
  }
  if (!same(Object.keys(table), ['total', 'cities', 'groups'])) bad('members must be total, cities, groups in this order');
  const codes = Object.keys(table.cities);
  if (codes.length !== 95) bad(`95 cities expected, found ${codes.length}`);
  if (table.groups.length !== 37) bad(`37 groups expected, found ${table.groups.length}`);
  if (!same(table.groups.map((g) => g.key), GROUP_KEYS)) bad('the groups are not the 37 groups in display order');
  // The total is checked against a fixed number and against the sum of the entries. Changing one
  // city's count therefore also means changing its row in CITY_FIGURES and the total below.
  const sum = codes.reduce((n, c) => n + (table.cities[c]?.count ?? 0), 0);
  if (table.total !== 430502 || sum !== table.total) bad(`total must be 430502 and the sum of the counts; total ${table.total}, sum ${sum}`);

  // Maps a city code to the key of each group that lists it. Repeats are kept, so a code listed
  // twice in one group also fails the "listed once" check.
  const listedIn = new Map<string, string[]>();
  for (const g of table.groups) {
    if (!/^EXT[A-Z]{2}$/.test(g.key)) bad(`group key ${g.key} is not EXT and a country code`);
    for (const c of g.codes) {
      listedIn.set(c, [...(listedIn.get(c) ?? []), g.key]);
      if (!table.cities[c]) bad(`group ${g.key} lists ${c}, which has no entry`);
    }
  }
  const aliasOwner = new Map<string, string>();
  // Maps a normalised ward form to the cities that use it. It has to be complete before the main
  // loop, because whether a ward is generic also depends on cities that come later. Sets make a
  // form used by two wards of the same city count once.
  const formOwners = new Map<string, Set<string>>();
  for (const code of codes) for (const w of table.cities[code]!.wards ?? []) for (const f of w.forms) {
    const k = wardKey(f);
    formOwners.set(k, new Set([...(formOwners.get(k) ?? []), code]));
  }
  for (const code of codes) {
    const e = table.cities[code]!;
    const at = (m: string) => bad(`${code}: ${m}`);
    if (!same(Object.keys(e), ENTRY_FIELDS)) at(`fields must be ${ENTRY_FIELDS.join(', ')} in this order`);
    if (e.code !== code) at(`code ${e.code} differs from its member name`);
    if (!/^([A-Z]{2}_[A-Z]+|NT)$/.test(code)) at('code is not a country code, an underscore and a word');
    const groups = listedIn.get(code) ?? [];
    if (groups.length !== 1 || groups[0] !== e.group) at(`must be listed once, in its group ${e.group}; listed in ${groups.join(', ') || 'none'}`);
    // Undefined when e.group matches no group. The listing check above has then already reported
    // the city, and the label and sidoAliases checks below are skipped.
    const group = table.groups.find((g) => g.key === e.group);
    if (!e.file.endsWith(cityFilePath(code))) at(`file ${e.file} should end with ${cityFilePath(code)}`);
    const fig = CITY_FIGURES[code];
    if (!fig) at('is not one of the published cities');
    else {
      if (e.count !== fig[0]) at(`count ${e.count}, published ${fig[0]}`);
      if (e.wards.length !== fig[1]) at(`${e.wards.length} wards, published ${fig[1]}`);
      const generic = e.wards.filter((w) => w.g === 1).length;
      if (generic !== fig[2]) at(`${generic} generic wards, published ${fig[2]}`);
    }
    if (!same(e.short, e.name)) at('short must equal name');
    if (!same(e.sign, signOf(e.name as never))) at(`sign must be built from name, found ${JSON.stringify(e.sign)}`);
    if (group && !same(e.sido, group.label)) at('sido must equal its group label');
    // Codes without an entry are dropped here, as they were reported in the group loop. Each city
    // is compared with all members of its group, so one differing city makes every city of that
    // group report.
    const sameGroup = group?.codes.map((c) => table.cities[c]).filter(Boolean) ?? [];
    if (sameGroup.some((o) => !same(o!.sidoAliases, e.sidoAliases))) at('sidoAliases differ within its group');
    if (e.aliases[0] !== e.name[0]) at(`the first alias must be the Korean name ${e.name[0]}`);
    if (e.aliases.length < 3 || e.aliases.length > 12) at(`${e.aliases.length} aliases; 3 to 12 expected`);
    for (const a of e.aliases) {
      // Aliases clash regardless of case and outer spaces. A repeat within one city is accepted.
      // After a clash the later city becomes the owner, so a third city's message would name the
      // second one.
      const k = a.trim().toLowerCase();
      const owner = aliasOwner.get(k);
      if (owner && owner !== code) at(`alias "${a}" also belongs to ${owner}`);
      aliasOwner.set(k, code);
    }
    // The Vietnam rule is tried only on an accepted zone, so a city gets at most one zone message.
    if (!zoneAccepted(e.tz)) at(`time zone "${e.tz}" is not one the clock accepts`);
    else if (e.group === 'EXTVN' && e.tz !== 'Asia/Ho_Chi_Minh') at(`a city of Vietnam must keep Asia/Ho_Chi_Minh, found ${e.tz}`);
    // Number.isFinite runs before decimals, so strings and NaN are refused without being measured.
    if (!Array.isArray(e.center) || e.center.length !== 2 || !e.center.every((x) => Number.isFinite(x) && decimals(x) <= 6)) at('center must be two numbers with at most six decimals');
    for (const w of e.wards) {
      if (!w.forms.length) at(`ward ${w.dong} has no forms`);
      // Spaces do not count towards the length: "a b" has two characters and passes, while "a "
      // has one and is reported.
      for (const f of w.forms) if (f.replace(/\s+/g, '').length < 2) at(`ward ${w.dong} has the form "${f}", shorter than two characters`);
      // The owners include this city, so a size above 1 means another city uses the form too. The
      // rule holds in both directions: a shared form requires g to be 1, and g of 1 requires a
      // shared form.
      const shared = w.forms.some((f) => (formOwners.get(wardKey(f))?.size ?? 0) > 1);
      if (shared !== (w.g === 1)) at(`ward ${w.dong} ${shared ? 'shares a form with another city but is not' : 'is'} marked generic`);
      if (w.g !== undefined && w.g !== 1) at(`ward ${w.dong} has g ${w.g}; only 1 is allowed`);
    }
  }
  return problems;
}

/**
 * Arrays are excluded explicitly because typeof reports them as "object" as well.
 */
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A missing file is reported here and returned as undefined. Callers test for undefined before
 * they complain about the shape, otherwise one missing file would give two problems.
 */
function readJson(dir: string, rel: string, problems: Problem[]): unknown {
  const full = join(dir, rel);
  if (!existsSync(full)) {
    problems.push({ path: rel, message: 'file is missing' });
    return undefined;
  }
  const { json, problem } = parseDataText(readFileSync(full, 'utf8'), rel);
  if (problem) problems.push(problem);
  return json;
}

/**
 * Row problems are copied into the shared list and also stay on the returned value, where callers
 * use them to decide whether the store counts can be compared.
 */
function readStore(dir: string, rel: string, problems: Problem[]): DecodedFile | undefined {
  const full = join(dir, rel);
  if (!existsSync(full)) {
    problems.push({ path: rel, message: 'file is missing' });
    return undefined;
  }
  const decoded = readStoreText(readFileSync(full, 'utf8'), rel);
  problems.push(...decoded.problems);
  return decoded;
}

export interface TreeReport {
  problems: Problem[];
  /**
   * Counts the well-formed district entries of the manifest, including those whose store file is
   * missing.
   */
  districts: number;
  /**
   * Counts the cities of the table, whether or not their files could be read.
   */
  cities: number;
  /** Stores after the duplicate rule, which the manifest counts. */
  stores: number;
  /**
   * District codes whose file is in the legacy layout. City files are not listed here, since that
   * layout is a problem for them.
   */
  legacy: string[];
}

/**
 * Checks a data folder: every file decodes in the layout it claims, the
 * manifest counts equal the stores each file holds after the duplicate rule
 * (what the engine will hold), every neighbourhood abroad is a ward of its
 * city, and the indexes name only districts of the manifest.
 */
export function validateDataTree(dir: string, table: IntlTable = buildIntlTable('')): TreeReport {
  const root = resolve(dir);
  const problems: Problem[] = [];
  // The report holds the same array that the checks push to, so problems found later show up in it
  // without copying.
  const report: TreeReport = { problems, districts: 0, cities: 0, stores: 0, legacy: [] };
  const manifest = readJson(root, 'regions/manifest.json', problems);
  // Filled from the manifest and then used by the three index checks, so the manifest has to be
  // read first. If it cannot be used, this stays empty and every district code found in the
  // indexes is reported as unknown.
  const known = new Map<string, { sido: string; name: string; bounds?: [[number, number], [number, number]]; dongs: Set<string> }>();
  const M = 'regions/manifest.json';
  if (isObj(manifest) && Array.isArray(manifest.sido)) {
    let total = 0;
    for (const p of manifest.sido as unknown[]) {
      // A malformed province is reported and skipped. Its counts are then missing from the sum, so
      // the manifest total may be reported as a consequence.
      if (!isObj(p) || typeof p.name !== 'string' || !Array.isArray(p.sigungu)) {
        problems.push({ path: M, message: `a province entry must have name and sigungu: ${JSON.stringify(p)?.slice(0, 60)}` });
        continue;
      }
      let sidoSum = 0;
      for (const d of p.sigungu as unknown[]) {
        // The code becomes part of the store file's path below, so its form is settled before any
        // file is opened. A skipped district also adds nothing to its province's sum.
        if (!isObj(d) || typeof d.code !== 'string' || !/^\d{5}$/.test(d.code) || typeof d.name !== 'string' || typeof d.count !== 'number') {
          problems.push({ path: M, message: `a district entry must have a five-digit code, a name and a count: ${JSON.stringify(d)?.slice(0, 60)}` });
          continue;
        }
        const code = d.code;
        // A repeated district is still processed: the later entry replaces the earlier one in
        // known, and both counts go into the sums.
        if (known.has(code)) problems.push({ path: M, message: `district ${code} is listed twice` });
        if (d.file !== `/data/regions/${code}.json`) problems.push({ path: M, message: `district ${code} has the file ${d.file}` });
        const c = d.center;
        if (!Array.isArray(c) || c.length !== 2 || !c.every((x) => typeof x === 'number')) problems.push({ path: M, message: `district ${code} has no [lat, lng] centre` });
        const rel = `regions/${code}.json`;
        const decoded = readStore(root, rel, problems);
        const entry = { sido: p.name, name: d.name, dongs: new Set<string>(), bounds: undefined as [[number, number], [number, number]] | undefined };
        // Registered even when the store file could not be read, so that the index checks do not
        // report the district as unknown on top of that.
        known.set(code, entry);
        if (decoded?.json) {
          // Counts are taken after duplicates are removed. Neighbourhoods are gathered from the
          // same list, for comparison with dong-index.json later.
          const stores = distinctStores(decoded.stores);
          for (const s of stores) entry.dongs.add(s.dong);
          if (decoded.layout === 'legacy') report.legacy.push(code);
          const f = decoded.json;
          // A row that failed to decode is missing from stores and would throw the count off, so
          // counts and names are compared only when the file had no problem. The neighbourhoods
          // and the store total still use the sound rows.
          if (!decoded.problems.length) {
            if (d.count !== stores.length) problems.push({ path: rel, message: `holds ${stores.length} stores after duplicates, the manifest says ${d.count}` });
            if (f.count !== undefined && f.count !== stores.length) problems.push({ path: rel, message: `count ${f.count} differs from its ${stores.length} stores after duplicates` });
            // Only the current layout is held to the names of the manifest; legacy files are not
            // compared.
            if (decoded.layout === 'current' && (f.sido !== p.name || f.sigungu !== d.name)) problems.push({ path: rel, message: `sido and sigungu must be ${p.name} / ${d.name}` });
          }
          // Kept for the index checks below. Without bounds in the store file, centres and boxes
          // of this district are checked for their shape only.
          if (Array.isArray(f.bounds)) entry.bounds = f.bounds as [[number, number], [number, number]];
          report.stores += stores.length;
        }
        // Adds the manifest's own figure, not the number of stores found. The province and grand
        // totals thus test whether the manifest agrees with itself, while the store files are
        // compared separately above.
        sidoSum += d.count;
        report.districts++;
      }
      if (p.count !== sidoSum) problems.push({ path: M, message: `province ${p.name} counts ${p.count}, its districts ${sidoSum}` });
      total += sidoSum;
    }
    if (manifest.total !== total) problems.push({ path: M, message: `total ${manifest.total}, the provinces add up to ${total}` });
    const regions = join(root, 'regions');
    if (existsSync(regions)) {
      // The opposite direction: store files on disk that no manifest entry names. Only names of
      // five digits are considered, so manifest.json itself is passed over.
      for (const f of readdirSync(regions)) {
        const m = /^(\d{5})\.json$/.exec(f);
        if (m && !known.has(m[1]!)) problems.push({ path: `regions/${f}`, message: 'is not in the manifest' });
      }
    }
  } else if (manifest !== undefined) {
    problems.push({ path: M, message: 'the manifest must be an object with total and sido' });
  }

  for (const [code, e] of Object.entries(table.cities)) {
    // The city path starts at /data/, while files are looked up and reported relative to the
    // checked folder, so the prefix is removed.
    const rel = cityFilePath(code).replace(/^\/data\//, '');
    const decoded = readStore(root, rel, problems);
    report.cities++;
    // Whatever kept the file from being read is already in the list, so the checks that need its
    // content are skipped.
    if (!decoded?.json) continue;
    const f = decoded.json;
    if (decoded.layout !== 'current') problems.push({ path: rel, message: 'a city file must be in the current layout (v 2)' });
    if (f.noaddrpre !== true) problems.push({ path: rel, message: 'a city file must set noaddrpre' });
    const wards = new Set(e.wards.map((w) => w.dong));
    if (Array.isArray(f.D)) {
      // The comparison is exact, with no folding of case or spaces, against the dong of the city's
      // wards.
      for (const name of f.D as unknown[]) if (!wards.has(name as string)) problems.push({ path: rel, message: `neighbourhood "${name}" is not a ward of ${code}` });
    }
    const stores = distinctStores(decoded.stores);
    // As with districts, the count is compared only when every row decoded. City stores are not
    // added to report.stores.
    if (!decoded.problems.length && f.count !== undefined && f.count !== stores.length) problems.push({ path: rel, message: `count ${f.count} differs from its ${stores.length} stores after duplicates` });
  }

  const dong = readJson(root, 'dong-index.json', problems);
  if (isObj(dong)) {
    // An unusable half is replaced by an empty object, so the other half of the index is still
    // checked.
    const d = isObj(dong.d) ? dong.d : {};
    const r = isObj(dong.r) ? dong.r : {};
    if (!isObj(dong.d)) problems.push({ path: 'dong-index.json', message: 'd must map names to district codes' });
    // The reverse of d, from a district code to the names that point at it. It lets the last check
    // of this block look up a neighbourhood by district.
    const indexed = new Map<string, Set<string>>();
    for (const [name, list] of Object.entries(d)) {
      if (!Array.isArray(list) || !list.length) problems.push({ path: 'dong-index.json', message: `"${name}" must list district codes` });
      else for (const code of list) {
        if (!known.has(code as string)) problems.push({ path: 'dong-index.json', message: `"${name}" names ${code}, which is not a district of the manifest` });
        indexed.set(code as string, new Set([...(indexed.get(code as string) ?? []), name]));
      }
    }
    for (const [code, pair] of Object.entries(r)) {
      const k = known.get(code);
      if (!k) problems.push({ path: 'dong-index.json', message: `r names ${code}, which is not a district of the manifest` });
      else if (!same(pair, [k.sido, k.name])) problems.push({ path: 'dong-index.json', message: `r gives ${JSON.stringify(pair)} for ${code}, the manifest ${k.sido} ${k.name}` });
    }
    for (const [code, k] of known) {
      // The index is expected to hold names in lower case without spaces, so the store's name is
      // folded the same way: "종로 1가" is looked up as "종로1가". Stores with an empty neighbourhood
      // are not required to appear.
      for (const n of k.dongs) if (n && !indexed.get(code)?.has(n.replace(/\s+/g, '').toLowerCase())) {
        problems.push({ path: 'dong-index.json', message: `neighbourhood ${n} of ${code} is missing` });
      }
    }
  }
  const centres = readJson(root, 'region-centers.json', problems);
  if (isObj(centres) && isObj(centres.c)) {
    for (const [code, pts] of Object.entries(centres.c)) {
      const k = known.get(code);
      if (!k) problems.push({ path: 'region-centers.json', message: `${code} is not a district of the manifest` });
      else if (!Array.isArray(pts) || !pts.every((p) => Array.isArray(p) && p.length === 2 && p.every((x) => typeof x === 'number'))) {
        problems.push({ path: 'region-centers.json', message: `${code} must list [lat, lng] points` });
      } else if (k.bounds) {
        // The corners are the lowest latitude and longitude, then the highest. Points on the edge
        // pass: with [[37.5, 126.9], [37.6, 127.0]], the centre 37.6, 127.0 is accepted and 37.61,
        // 127.0 is reported.
        const [[a, b], [c, d]] = k.bounds;
        for (const [lat, lng] of pts as [number, number][]) if (lat < a || lat > c || lng < b || lng > d) {
          problems.push({ path: 'region-centers.json', message: `${code} has a centre ${lat}, ${lng} outside its stores' box` });
        }
      }
    }
  } else if (centres !== undefined) problems.push({ path: 'region-centers.json', message: 'c must map district codes to points' });
  const bounds = readJson(root, 'region-bounds.json', problems);
  if (isObj(bounds) && isObj(bounds.b)) {
    for (const [code, box] of Object.entries(bounds.b)) {
      // Here a box is a flat list of four numbers, lowest pair first. Equal values are allowed, so
      // a box around a single point is valid.
      const k = known.get(code);
      if (!k) problems.push({ path: 'region-bounds.json', message: `${code} is not a district of the manifest` });
      else if (!Array.isArray(box) || box.length !== 4 || !box.every((x) => typeof x === 'number') || box[0]! > box[2]! || box[1]! > box[3]!) {
        problems.push({ path: 'region-bounds.json', message: `${code} must be minLat, minLng, maxLat, maxLng` });
      } else if (k.bounds && !same(box, [...k.bounds[0], ...k.bounds[1]])) {
        // The store file nests its corners, so [[a, b], [c, d]] is flattened to [a, b, c, d]
        // before comparing. The match is exact, and a box rounded differently from the store file
        // is reported.
        problems.push({ path: 'region-bounds.json', message: `${code} differs from the bounds of its store file` });
      }
    }
  } else if (bounds !== undefined) problems.push({ path: 'region-bounds.json', message: 'b must map district codes to boxes' });
  return report;
}

export function formatProblem(p: Problem): string {
  // The row is tested against undefined and not for truth, because row 0 is a real row and has to
  // be shown.
  return `${p.path}${p.row !== undefined ? ` row ${p.row}` : ''}: ${p.message}`;
}

// True only when the script is started directly. Importing the module, as the tests do, must not
// run the checks or end the process.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const dir = process.argv[2] ?? resolve(import.meta.dirname, '..', '..', 'var', 'data');
  const tableProblems = validateIntlTable(buildIntlTable(''));
  const tree = validateDataTree(dir);
  const all = [...tableProblems, ...tree.problems];
  // Long lists are cut: 250 problems print 200 lines and then "… and 50 more", while the summary
  // still gives 250.
  for (const p of all.slice(0, 200)) console.log(formatProblem(p));
  if (all.length > 200) console.log(`… and ${all.length - 200} more`);
  console.log(`${tree.districts} districts, ${tree.cities} cities, ${tree.stores} district stores; legacy layout: ${tree.legacy.join(', ') || 'none'}; ${all.length} problems`);
  // Any problem, in the table or in the tree, gives exit code 1, so a calling script can stop on
  // it.
  process.exit(all.length ? 1 : 0);
}
