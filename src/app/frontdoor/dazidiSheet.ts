// The Dazidi sheet: drawn whole from the delegation state, opened in the
// state last known and drawn again once the session has been read.
import { nav, openModal } from '../shell/index.ts';
import { dazidiHtml } from './dazidiSheetHtml.ts';
import { ds } from './dazidiSheetTexts.ts';
import { dazidiSessionRead } from './dazidiSession.ts';

export function renderDazidi(): void {
  const body = document.getElementById('dazidiBody');
  if (!body) return;
  const title = document.getElementById('dazidiTitle');
  const lead = document.getElementById('dazidiLead');
  if (title) title.textContent = ds('title');
  if (lead) lead.textContent = ds('lead');
  body.innerHTML = dazidiHtml();
}

export async function openDazidi(): Promise<void> {
  nav.closePlaceDrawer();
  nav.closeDrawer();
  renderDazidi();
  openModal('dazidiModal');
  await dazidiSessionRead();
  renderDazidi();
}
