// The owner console plugs into the shell: its click rows, its views and the
// site drawer's drawing. Its code loads when owner mode first needs it; then
// it adds the views' redraws after a language switch and the answer rules
// the store page's chat adds to its answers (see console.ts).
import { KEEP, PREVENT, calls, late, lateClick, onAttr, register, row } from '../shell/index.ts';
import type { Console } from './console.ts';
import { OWNER_VIEW_NAMES } from './viewNames.ts';
import { ownerGo } from './ownerGo.ts';

// The console counts and resets the workspace demo: its code comes along.
const code = late<Console>('owner', () => Promise.all([import('./console.ts'), calls.loadDemo()]).then(([m]) => m.CONSOLE));
const on = (pick: (c: Console) => (v: string) => void) => lateClick(code, pick);

register({
  clicks: [
    row(36, onAttr('data-owstore', PREVENT, on((c) => c.pickOwnerStore))),
    row(37, onAttr('data-owma', PREVENT, on((c) => c.showMarketAnalysis))),
    row(38, onAttr('data-owma-crm', PREVENT, on((c) => c.reloadCrmCard))),
    row(39, onAttr('data-owanchor', PREVENT, on((c) => c.goOwnerAnchor))),
    row(40, onAttr('data-owpromo', PREVENT, on((c) => c.draftPromo))),
    row(41, onAttr('data-owpromo-copy', PREVENT, on((c) => c.copyPromo))),
    // The reviews view and the neighbours' ratings
    row(80, onAttr('data-rvdemo', KEEP, on((c) => c.toggleReviewDemo))),
    row(81, onAttr('data-rvsave', KEEP, on((c) => c.saveReviewUrl))),
    row(82, onAttr('data-rule', KEEP, on((c) => c.addAnswerRule))),
    row(83, onAttr('data-owrate', KEEP, on((c) => c.rateNeighbour))),
    row(84, onAttr('data-owrate-top', KEEP, on((c) => c.rateTopNeighbours))),
    row(85, onAttr('data-ow', PREVENT, ownerGo)),
  ],
  ownerViews: Object.fromEntries(OWNER_VIEW_NAMES.map((view) => [view, { draw: () => code.run((c) => c.draw(view)) }])),
  siteDrawer: () => code.run((c) => c.renderOwnerDrawer()),
});
