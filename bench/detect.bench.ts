// Region detection against one result computation on the default district.
// The front page detects several times per search, so one detection must
// stay a small fraction of one computation. Figures are ratios measured in
// the same run; the data is the generated tree when present, else fixtures.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSettings } from '../tools/settings.ts';

const ROOT = join(import.meta.dirname, '..');
const GENERATED = join(ROOT, 'var', 'data');
const FIXTURES = join(ROOT, 'test', 'fixtures');

const QUERIES = [
  '강남구 맛집', '부산 해운대구 카페', '보라동 맛집', '분당 치킨', '용인시 기흥구 보라동 맛집', '중구 국밥',
  '역삼동 파스타', '나트랑 스파', '시부야 맛집', '도쿄역 카페', 'LA 맛집', 'times square pizza',
  '삼겹살', '카페', '조용한 카페 추천', 'coffee shops near me', '24시 약국', '강아지랑 갈 수 있는 카페',
];
const COMPUTE_KEYS = ['', '카페', '삼겹살', '국밥 맛집', '조용한 카페'];

/**
 * The fixture has its own path because the two trees are laid out differently. `from` is printed
 * with the results, since figures from fixtures and from generated data are not comparable.
 */
function readJson(rel: string, fixture: string): { value: unknown; from: string } {
  const generated = join(GENERATED, rel);
  if (existsSync(generated)) return { value: JSON.parse(readFileSync(generated, 'utf8')), from: 'generated' };
  return { value: JSON.parse(readFileSync(join(FIXTURES, fixture), 'utf8')), from: 'fixtures' };
}

/** A district file of `n` rows shaped like the public dataset, when no generated tree exists. */
function syntheticDistrict(n: number): unknown {
  const L = ['음식', '소매', '생활서비스', '교육', '숙박', '부동산', '수리·개인', '예술·스포츠', '과학·기술', '시설관리·임대'];
  const M = ['한식', '비알코올', '일식', '중식', '양식', '주점', '편의점', '미용실', '학원', '부동산중개', '제과', '분식'];
  const S = ['백반/한정식', '카페', '초밥', '짜장면', '파스타', '호프', '편의점', '미용실', '입시학원', '부동산중개', '빵집', '김밥'];
  const D = ['명동', '소공동', '회현동', '을지로동', '필동', '장충동', '광희동', '신당동', '다산동', '약수동', '청구동', '동화동', '황학동', '중림동', '신당5동'];
  const WORDS = ['서울', '명동', '한양', '우리', '행복', '바다', '산', '진', '참', '미소', '블루', '골든', '스타', '그린', '원조', '본가'];
  let seed = 7;
  // The fixed seed makes every run produce the same rows, but each draw depends on those before
  // it: adding or reordering a rnd() call changes all later data. The first draw turns seed 7 into
  // 1282168116, and modulo 12 that gives category 0.
  const rnd = (k: number) => ((seed = (seed * 1103515245 + 12345) % 2147483648) % k);
  const items = [];
  for (let i = 0; i < n; i++) {
    const c = rnd(M.length);
    const name = `${WORDS[rnd(WORDS.length)]}${WORDS[rnd(WORDS.length)]} ${S[c]}`;
    // `c` indexes both M and S, so those lists must stay equally long and in matching order; the
    // name also ends in S[c]. L is shorter, so its index wraps: c = 11 gives 1.
    items.push([0, String(i), name, rnd(5) ? null : `${i % 9}호점`, c % L.length, c, c, rnd(D.length), `${D[rnd(D.length)]}로 ${i % 300}`,
      37.55 + rnd(2000) / 100000, 126.97 + rnd(3000) / 100000, rnd(3) ? '' : String(1 + rnd(5)), '', rnd(400) ? 0 : 1]);
  }
  return { v: 2, sido: '서울특별시', sigungu: '중구', L, M, S, D, P: ['MA'], items };
}

/** Mean milliseconds per call of `fn` over `rounds` rounds, after a warm-up. */
function timeEach(rounds: number, fn: () => void): number {
  // The warm-up is capped at 50 calls: 400 rounds get 50 extra, 5 rounds get 5.
  for (let i = 0; i < Math.min(rounds, 50); i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < rounds; i++) fn();
  return (performance.now() - t0) / rounds;
}

export default async function run(): Promise<void> {
  // The engine modules are imported dynamically below because static imports would be evaluated
  // before this assignment.
  (globalThis as { __ZUZI_SETTINGS__?: unknown }).__ZUZI_SETTINGS__ = readSettings();
  const { state } = await import('../src/zuror/state.ts');
  const { setupCities } = await import('../src/zuror/search/cities.ts');
  const { registerNation } = await import('../src/zuror/region/manifest.ts');
  const { DONG } = await import('../src/zuror/region/dongIndex.ts');
  const { build } = await import('../src/zuror/region/regionCache.ts');
  const { applyCache } = await import('../src/zuror/region/regionCache.ts');
  const { detectRegion } = await import('../src/zuror/search/detect.ts');
  const { compute } = await import('../src/zuror/region/search.ts');

  let table: unknown;
  try {
    const { buildIntlTable } = await import('../src/intl-regions/table.ts');
    table = buildIntlTable('');
  } catch {
    // Reached when either the import or the building of the table throws.
    table = JSON.parse(readFileSync(join(FIXTURES, 'intl-small.json'), 'utf8'));
  }
  setupCities(table as never);

  const manifest = readJson('regions/manifest.json', 'data-host/data/regions/manifest.json');
  registerNation(manifest.value as never);
  DONG.idx = readJson('dong-index.json', 'data-host/data/dong-index.json').value as never;
  // Existence is tested first because no fixture is named for this file; without the tree, 20,000
  // synthetic rows stand in.
  const district = existsSync(join(GENERATED, 'regions', '11140.json'))
    ? readJson('regions/11140.json', '')
    : { value: syntheticDistrict(20_000), from: 'synthetic' };
  build(district.value as never, '11140');
  // Comes after build() and uses the same code; build()'s returned records are not kept here, and
  // the timings below read `state.items`.
  applyCache('11140');
  state.active = '11140';

  // timeEach gives the mean for one pass over all 18 queries, so dividing by their number leaves
  // the cost of one detection.
  const detectMs = timeEach(400, () => {
    for (const q of QUERIES) detectRegion(q);
  }) / QUERIES.length;
  const long = '서울 중구 명동 근처에서 친구들이랑 저녁 먹고 2차로 갈 만한 조용한 분위기의 와인바나 칵테일 바 추천해 줘 '.repeat(4);
  const longMs = timeEach(200, () => detectRegion(long));
  // Aims at about two million records scanned per key, within 5 to 200 rounds: 20,000 stores give
  // 100 rounds, 60,000 give 33. The inner maximum avoids dividing by zero for an empty district.
  const rounds = Math.max(5, Math.min(200, Math.round(2_000_000 / Math.max(1, state.items!.length))));
  const computeMs = timeEach(rounds, () => {
    for (const k of COMPUTE_KEYS) {
      // The key changes before every computation, so two successive calls never ask for the same
      // one.
      state.key = k;
      compute();
    }
  }) / COMPUTE_KEYS.length;
  state.key = '';

  console.log(`detect.data: manifest ${manifest.from}, 11140 ${district.from} (${state.items!.length} stores)`);
  console.log(`detect.per_compute: ${(detectMs / computeMs).toFixed(4)}`);
  console.log(`detect.long_query_per_compute: ${(longMs / computeMs).toFixed(4)}`);
  // Three detections as a share of them plus one computation: 1 ms and 27 ms give 3 / 30 = 0.1.
  console.log(`detect.three_calls_share_of_search: ${((3 * detectMs) / (3 * detectMs + computeMs)).toFixed(4)}`);
}
