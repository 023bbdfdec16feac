// The result preview: one result at a time, drawn from previewState.
import { esc } from '../../../shared/text.ts';
import { T } from '../../shell/lang.ts';
import { S } from '../texts/index.ts';
import { DOC_SVG } from '../icons.ts';
import { store } from '../stores.ts';
import { demo } from '../state.ts';

function emptyHtml(): string {
  return `<div class="pv-empty">${DOC_SVG}<p><b>${esc(T(S.pvEmptyTitle))}</b><br>${esc(T(S.pvEmptyBody))}</p></div>`;
}

export function renderPreview(): void {
  const body = document.getElementById('pvBody');
  if (!body) return;
  if (!store()) {
    body.innerHTML = '';
    return;
  }
  switch (demo.previewState.type) {
    case 'empty':
      body.innerHTML = emptyHtml();
      break;
    default:
      break;
  }
}
