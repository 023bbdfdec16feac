// The AI one-line summary under the search box: what the query was read as,
// how many stores matched and why, and which words no store data answers.
import { html, nf, PL_ICON, raw, T, type Raw } from '../shell/index.ts';
import { plDataFor } from '../store/record.ts';
import { dir } from './state.ts';
import { ask } from './engine.ts';
import { dfDetect } from './detect.ts';
import { dfLabel, type SearchIntent } from './intent.ts';
import type { RegionHit } from '../../types/regions.ts';
import { dfTermHitsStore, type PilotMatch } from './storeMatch.ts';
import { dfPilotKeys } from './regionKeys.ts';
import { dirChipLabel, dirSitLabel } from './situations.ts';
import { NOTE_TEXT } from './aiNoteTexts.ts';

export interface PilotHit extends PilotMatch {
  key: string;
}

const REASONS_SHOWN = 3;

const titleLine = (title: string): Raw => html`<p class="df-ai-head">${raw(PL_ICON.ai)}<b>${title}</b></p>`;

/** The summary box's head with the AI icon and a bold title; shared with the switching note. */
export const aiHead = titleLine;

function wording(): { areaWord: string; whole: string; cards: string; source: string } {
  const ext = ask((e) => e.isExt(), false);
  if (ext) {
    return {
      areaWord: T(NOTE_TEXT.wardWord),
      whole: T(NOTE_TEXT.wholeWard),
      cards: T(NOTE_TEXT.cardsExt),
      source: ask((e) => e.hasGplace(), false) ? 'OpenStreetMap·Google Places' : 'OpenStreetMap',
    };
  }
  return { areaWord: T(NOTE_TEXT.dongWord), whole: T(NOTE_TEXT.wholeDong), cards: T(NOTE_TEXT.cardsKr), source: T(NOTE_TEXT.sourceKr) };
}

function hitLine(h: PilotHit): string {
  const name = String(T(plDataFor(h.key)?.name ?? '') ?? '');
  const reasons = h.reasons.slice(0, REASONS_SHOWN);
  return reasons.length ? `${name} · ${reasons.join(' · ')}` : name;
}

/** Terms neither a linked store of the region (while it has any) nor the public dataset answers. */
function unanswered(intent: SearchIntent, here: boolean): string[] {
  const keys = here ? dfPilotKeys() : [];
  return intent.terms.filter((t) => !keys.some((k) => dfTermHitsStore(k, t, intent)) && !ask((e) => e.termHit(t), false));
}

export function dfAiNote(
  intent: SearchIntent,
  pilotHits: PilotHit[],
  active: boolean,
  ik: number,
  _eff: string,
  here: boolean,
  dong: string,
  /** The run's own detection, so the engine is asked once per run. */
  hit: RegionHit | null = dfDetect(),
): void {
  const box = document.getElementById('dfAiNote');
  if (!box) return;
  if (!active) {
    box.hidden = true;
    box.innerHTML = '';
    return;
  }
  box.hidden = false;
  const label = dir.dirSit ? dirSitLabel(dir.dirSit) : dir.dirChip ? dirChipLabel(dir.dirChip) : dfLabel(intent.text, dir.dirQuery);
  const regionName = String(ask((e) => e.regionName(), '') || '');
  const w = wording();
  let region = regionName;
  if (dong) {
    const ward = hit && hit.dong === dong && hit.dongKo ? hit.dongKo : dong;
    region = `${regionName} ${ward}`.trim();
  }
  const rest = hit?.rest ?? '';
  const namesActive = !!hit && !!hit.code && ask((e) => e.region(), '') === hit.code && rest !== dir.dirQuery.trim();
  const lines: Raw[] = [titleLine(T(NOTE_TEXT.title))];
  const dongLine = namesActive && !!hit!.dong && dong === hit!.dong;
  if (dongLine) {
    const area = `${regionName} ${hit!.dongKo || hit!.dong || dong || ''}`.trim();
    const word = hit!.dongToken || hit!.dong || '';
    lines.push(html`<p class="df-ai-reg">${`${w.areaWord}: “${word}” → ${area}` + (rest ? '' : w.whole)}</p>`);
  } else if (namesActive && !hit!.byDong) {
    const text = T(NOTE_TEXT.district(hit!.token ?? '', hit!.sido ?? '', hit!.name ?? '')) + (rest ? '' : T(NOTE_TEXT.wholeDistrict));
    lines.push(html`<p class="df-ai-reg">${text}</p>`);
  }
  let main: string;
  if (pilotHits.length > 0) {
    main = T(NOTE_TEXT.pilotHits(label, pilotHits.length)) + pilotHits.map(hitLine).join(' / ');
    if (ik > 0) main += T(NOTE_TEXT.alsoPublic(nf(ik)));
  } else if (ik > 0) {
    const where = region ? `${region} ${w.source}` : w.source;
    main = T((here ? NOTE_TEXT.publicHere : NOTE_TEXT.publicOnly)(label, ik, nf(ik), where, w.cards));
  } else {
    main = T(NOTE_TEXT.nothing(label, region));
  }
  lines.push(html`<p class="df-ai-body">${main}</p>`);
  const missing = unanswered(intent, here);
  if (missing.length) lines.push(html`<p class="df-ai-warn">${T(NOTE_TEXT.unanswered) + missing.join(', ')}</p>`);
  if (dir.dirSit) lines.push(html`<p class="df-ai-note">${T(NOTE_TEXT.sitNote)}</p>`);
  lines.push(html`<p class="df-ai-note">${T(NOTE_TEXT.closing)}</p>`);
  box.innerHTML = lines.map((l) => l.markup).join('');
}
