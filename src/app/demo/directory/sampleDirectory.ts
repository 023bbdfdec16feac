// The owner view's sample directory: thirteen example cards filtered by a
// text search and a tag filter, with its own count line and empty note. It
// never touches the front page's search elements.
import { T } from '../../shell/index.ts';
import { DIRECTORY_COUNT as S } from '../texts/directoryCount.ts';
import { demo } from '../state.ts';
import { REGION } from './regions.ts';

const grid = (): HTMLElement | null => document.getElementById('sdGrid');
const cards = (): HTMLElement[] => Array.from(grid()?.querySelectorAll<HTMLElement>('.store') ?? []);

/** What a query is matched against: the search words and the card's own content, not its badge or button. */
export function cardWords(card: HTMLElement): string {
  const shown = ['.store-flag', '.store-name', '.store-meta', '.store-desc', '.store-facts']
    .map((sel) => Array.from(card.querySelectorAll(sel)).map((el) => el.textContent ?? '').join(' '))
    .join(' ');
  return `${card.getAttribute('data-search') ?? ''} ${shown}`.toLowerCase();
}

function matchesFilter(card: HTMLElement, filter: string): boolean {
  if (filter === 'all') return true;
  const tags = `${card.getAttribute('data-tags') ?? ''} ${card.getAttribute('data-country') ?? ''}`.split(' ');
  return tags.includes(filter);
}

/** The count line, and the empty note when there is one, in the current language. */
export function renderDirCount(): void {
  const note = document.getElementById('sdEmpty');
  if (note) note.textContent = String(T(S.dirEmpty));
  const line = document.getElementById('sdCount');
  if (!line) return;
  const all = cards();
  line.textContent = T(S.dirCount)(all.filter((c) => !c.hidden).length, all.length);
}

export function applyDirFilter(): void {
  const host = grid();
  if (!host) return;
  const query = demo.query.trim().toLowerCase();
  const filter = demo.filter || 'all';
  let shown = 0;
  for (const card of cards()) {
    const show = (!query || cardWords(card).includes(query)) && matchesFilter(card, filter);
    card.hidden = !show;
    if (show) shown++;
  }
  let note = document.getElementById('sdEmpty');
  if (!shown && !note) {
    note = document.createElement('p');
    note.id = 'sdEmpty';
    note.className = 'sd-empty';
    host.appendChild(note);
  }
  if (note) note.hidden = shown > 0;
  renderDirCount();
}

/** Each flag: the country code (KR without one) and the region in the current language; an unknown region keeps its text. */
export function renderFlags(): void {
  for (const card of cards()) {
    const flag = card.querySelector('.store-flag');
    const region = REGION[card.getAttribute('data-region') ?? ''];
    if (!flag || !region) continue;
    const code = (card.getAttribute('data-country') || 'kr').toUpperCase();
    flag.textContent = `${code} · ${String(T(region))}`;
  }
}
