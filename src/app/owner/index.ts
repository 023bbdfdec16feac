// The owner console plugs into the shell: its click rows, its views and their
// redraws after a language switch, the site drawer's drawing, and the answer
// rules the store page's chat adds to its answers.
import { KEEP, PREVENT, offer, onAttr, register, row } from '../shell/index.ts';
import { owner } from './state.ts';
import { renderOwnerDrawer } from './drawer.ts';
import { VIEW_REDRAWS, VIEW_DRAWINGS } from './views.ts';
import {
  addAnswerRule, copyPromo, draftPromo, goOwnerAnchor, ownerGo, pickOwnerStore, rateNeighbour, rateTopNeighbours, reloadCrmCard,
  saveReviewUrl, showMarketAnalysis, toggleReviewDemo,
} from './clickActions.ts';

register({
  clicks: [
    row(36, onAttr('data-owstore', PREVENT, pickOwnerStore)),
    row(37, onAttr('data-owma', PREVENT, showMarketAnalysis)),
    row(38, onAttr('data-owma-crm', PREVENT, reloadCrmCard)),
    row(39, onAttr('data-owanchor', PREVENT, goOwnerAnchor)),
    row(40, onAttr('data-owpromo', PREVENT, draftPromo)),
    row(41, onAttr('data-owpromo-copy', PREVENT, copyPromo)),
    // The reviews view and the neighbours' ratings
    row(80, onAttr('data-rvdemo', KEEP, toggleReviewDemo)),
    row(81, onAttr('data-rvsave', KEEP, saveReviewUrl)),
    row(82, onAttr('data-rule', KEEP, addAnswerRule)),
    row(83, onAttr('data-owrate', KEEP, rateNeighbour)),
    row(84, onAttr('data-owrate-top', KEEP, rateTopNeighbours)),
    row(85, onAttr('data-ow', PREVENT, ownerGo)),
  ],
  ownerViews: VIEW_DRAWINGS,
  redraws: VIEW_REDRAWS,
  siteDrawer: () => renderOwnerDrawer(),
});

offer({ answerRules: () => owner.plRules });
