// The nationwide region picker: province select, district select and the
// district finder with its suggestions. Cities abroad come after the
// provinces, one virtual province per country group.
import type { FiveLangText } from '../../types/records.ts';
import type { NationSido, VirtualProvince } from '../../types/regions.ts';
import { state } from '../state.ts';
import { REGIONS } from './catalogue.ts';
import { EXT, EXT_GROUPS } from './cities.ts';
import { NAT } from '../region/manifest.ts';
import { TT, esc, nfmt } from './text.ts';

/**
 * Each entry gives its texts in the order Korean, English, Vietnamese, Japanese, Chinese, so a new
 * text needs all five in that order. `satisfies` checks that shape and still keeps the key names
 * known, so a misspelt TXT key does not compile.
 */
const TXT = {
  title: ['전국 시·군·구', 'Nationwide district', 'Quận/huyện toàn quốc', '全国の市郡区', '全國市郡區'],
  failed: [
    '시·군·구 목록을 불러오지 못했습니다',
    'Could not load the district list',
    'Không tải được danh sách quận/huyện',
    '市郡区の一覧を読み込めませんでした',
    '無法載入市郡區清單',
  ],
  loading: ['불러오는 중…', 'Loading…', 'Đang tải…', '読み込み中…', '載入中…'],
  sido: ['시·도', 'Province', 'Tỉnh/thành', '道・広域市', '道・廣域市'],
  all: ['전체', 'All', 'Tất cả', 'すべて', '全部'],
  sigungu: ['시·군·구', 'District', 'Quận/huyện', '市郡区', '市郡區'],
  chooseFirst: ['시·도를 먼저 선택', 'Choose a province first', 'Hãy chọn tỉnh/thành trước', '先に道・広域市を選択', '請先選擇道・廣域市'],
  find: ['지역 검색 (예: 강남구)', 'Find a district (e.g. Gangnam-gu)', 'Tìm khu vực (vd: Gangnam-gu)', '地域を検索（例：江南区）', '搜尋地區（例：江南區）'],
  findAria: ['시·군·구 검색', 'Search districts', 'Tìm quận/huyện', '市郡区を検索', '搜尋市郡區'],
} satisfies Record<string, FiveLangText>;

/** One virtual province per city group, in the table's order. */
export function extProvinces(): VirtualProvince[] {
  return EXT_GROUPS.map((g) => {
    // A group without a key gets '', which nationHTML can never take for the chosen province.
    const key = String(g.key ?? '');
    // A group whose codes are not a list still becomes a province, with no districts and a count
    // of 0.
    const codes = Array.isArray(g.codes) ? (g.codes as string[]) : [];
    // Codes without an entry in EXT are dropped here, which is what lets the next step read the
    // entry without a check.
    const sigungu = codes
      .filter((c) => EXT[c])
      .map((code) => {
        const e = EXT[code]!;
        // A count that is not a number becomes 0, so the sum below stays a number: counts of 120,
        // none and 30 give 150. The `sign` text, where there is one, is shown in place of the
        // name.
        return {
          code,
          count: typeof e.count === 'number' ? e.count : 0,
          file: e.file,
          ext: true as const,
          name: e.sign ? TT(e.sign) : TT(e.name),
        };
      });
    // `name` repeats the key, so a lookup by either finds the group; the text people read is
    // `label`. `ext` is the mark by which nationHTML tells these from Korean provinces.
    return {
      key,
      name: key,
      label: (g.label as FiveLangText) ?? ['', '', '', '', ''],
      ext: true as const,
      count: sigungu.reduce((sum, c) => sum + c.count, 0),
      sigungu,
    };
  });
}

/** Loaded records when the region's file is cached, else the listed count. */
function shownCount(code: string, listed: number): number {
  // The own-property check keeps a code that matches an inherited object member from passing as a
  // cached region. A region listed with 500 stores whose loaded file gave 480 shows 480, and one
  // loaded with no records shows 0.
  const c = Object.prototype.hasOwnProperty.call(state.cache, code) ? state.cache[code] : undefined;
  return c ? c.items.length : listed;
}

/**
 * The undefined `key` and `ext` on the Korean side let the code below read both fields on either
 * kind, and let `ext` decide which kind it is.
 */
type Box = (NationSido & { key?: undefined; ext?: undefined }) | VirtualProvince;

/** The district finder's suggestions: one option per district label. */
export function nationListHTML(): string {
  return [...NAT.byLabel.keys()].map((l) => `<option value="${esc(l)}"></option>`).join('');
}

/** The picker block's markup; without `list`, the finder's suggestion list is left to the caller. */
export function nationHTML(list = true): string {
  const title = esc(TT(TXT.title));
  const open = `<div class="ik-nation" role="group" aria-label="${title}"><div class="ik-nation-k">${title}</div>`;
  const m = NAT.manifest;
  // Without the manifest the block holds only a title and one line, failed or loading. The selects
  // and the search field do not exist then, so code that looks them up by id must expect to find
  // nothing.
  if (!m) {
    return `${open}<div class="ik-nation-s">${esc(TT(NAT.err ? TXT.failed : TXT.loading))}</div></div>`;
  }

  const active = REGIONS[state.active];
  // A province picked in the select wins over the active region's own. With neither, this is ''
  // and the "All" option stays the selected one.
  const chosen = NAT.sido || (active ? String(active.sido[0] ?? '') : '');
  const boxes: Box[] = [...m.sido, ...extProvinces()];
  let shown: Box | undefined;
  // The loop does not stop at a match, so the last one counts, and the provinces abroad come last.
  // The test on `chosen` keeps an empty choice from matching a group with an empty key.
  for (const b of boxes) if (chosen && (b.name === chosen || b.key === chosen)) shown = b;

  const provinceOpts = boxes
    .map((b) => {
      // Groups abroad send their key and Korean provinces their name, the same values that
      // `chosen` is compared with.
      const value = b.ext ? b.key : b.name;
      const label = b.ext ? TT(b.label) : b.name;
      const sel = chosen && value === chosen ? ' selected' : '';
      return `<option value="${esc(value)}"${sel}>${esc(label)} (${nfmt(b.count)})</option>`;
    })
    .join('');

  const districts = shown?.sigungu ?? [];
  // No chosen province and a province without districts both end in the single option with an
  // empty value.
  const districtOpts = districts.length
    ? districts
        .map((d) => {
          // Made a string first because the strict comparison with the active code would fail for
          // a number.
          const code = String(d.code);
          const sel = code === state.active ? ' selected' : '';
          return `<option value="${esc(code)}"${sel}>${esc(d.name)} (${nfmt(shownCount(code, d.count))})</option>`;
        })
        .join('')
    : `<option value="">${esc(TT(TXT.chooseFirst))}</option>`;

  const sidoLabel = esc(TT(TXT.sido));
  const sgLabel = esc(TT(TXT.sigungu));

  // The search field points at the list ikNationAll even when `list` is false, so the caller must
  // then put a datalist with that id on the page, filled from nationListHTML.
  return (
    open +
    `<label class="ik-sel"><span>${sidoLabel}</span><select id="ikSido" aria-label="${sidoLabel}">` +
    `<option value="">${esc(TT(TXT.all))}</option>${provinceOpts}</select></label>` +
    `<label class="ik-sel"><span>${sgLabel}</span><select id="ikSigungu" aria-label="${sgLabel}">${districtOpts}</select></label>` +
    `<input id="ikNationFind" class="ik-find" type="search" autocomplete="off" list="ikNationAll"` +
    ` placeholder="${esc(TT(TXT.find))}" aria-label="${esc(TT(TXT.findAria))}">` +
    (list ? `<datalist id="ikNationAll">${nationListHTML()}</datalist>` : '') +
    `</div>`
  );
}
