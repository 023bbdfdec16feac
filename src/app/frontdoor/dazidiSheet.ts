// The Dazidi sheet: drawn whole from the delegation state.
import { dazidiHtml } from './dazidiSheetHtml.ts';

export function renderDazidi(): void {
  const body = document.getElementById('dazidiBody');
  if (!body) return;
  body.innerHTML = dazidiHtml();
}
