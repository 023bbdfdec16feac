// The list of picked body parts, front side first, each with its strength
// buttons and a remove button.
import { byId, esc } from './dom.ts';
import { t } from './lang.ts';
import { partName } from './parts.ts';
import { page } from './state.ts';
import type { BodySide } from '../types/ledger.ts';

/** The part's name with its side: Korean marks only back parts. */
export function pickedName(id: string, side: BodySide): string {
  const name = partName(id);
  // In Korean, lower_back on the back reads "허리 · " plus the word for back, while a front part is
  // its bare name.
  if (page.lang === 'ko') return side === 'back' ? `${name} · ${t('back')}` : name;
  return `${name} · ${t(side)}`;
}

/**
 * Builds one row per pick, in the order of picking within each side. The data attributes are the
 * contract with onPicked, which reads side, part and level, or side and remove, from the clicked
 * button.
 */
export function pickedHtml(): string {
  const rows: string[] = [];
  for (const side of ['front', 'back'] as const) {
    for (const [id, level] of page.parts[side]) {
      const name = pickedName(id, side);
      const levels = [1, 2, 3, 4, 5]
        .map(
          (n) =>
            `<button type="button" class="kc-lv${n === level ? ' is-on' : ''}" data-level="${n}" data-side="${side}" data-part="${esc(id)}" aria-pressed="${n === level}" aria-label="${esc(`${t('level')} ${n}`)}">${n}</button>`,
        )
        .join('');
      // Ids and texts are escaped because the result goes into innerHTML; side and level come from
      // fixed lists.
      rows.push(
        `<li class="kc-pick"><span class="kc-pick-name">${esc(name)}</span>` +
          `<span class="kc-levels" role="group" aria-label="${esc(t('level'))}">${levels}</span>` +
          `<button type="button" class="kc-rm" data-remove="${esc(id)}" data-side="${side}" aria-label="${esc(`${t('remove')} ${partName(id)}`)}">✕</button></li>`,
      );
    }
  }
  return rows.join('');
}

export function paintPicked(): void {
  const box = byId('kcPicked');
  const list = byId('kcPickedList');
  if (!box || !list) return;
  const html = pickedHtml();
  list.innerHTML = html;
  // No rows means nothing is picked, so the whole box goes, heading included.
  box.hidden = html === '';
}
