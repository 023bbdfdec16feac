// The owner console's code, loaded when owner mode first draws a view or its
// site drawer: the views, their redraws after a language switch, the click
// actions, and the answer rules the store page's chat adds to its answers.
import { arrive, offer, register, shell } from '../shell/index.ts';
import { owner } from './state.ts';
import { renderOwnerDrawer } from './drawer.ts';
import { VIEW_REDRAWS, VIEW_DRAWINGS, type OwnerViewName } from './views.ts';
import {
  addAnswerRule, copyPromo, draftPromo, goOwnerAnchor, pickOwnerStore, rateNeighbour, rateTopNeighbours, reloadCrmCard,
  saveReviewUrl, showMarketAnalysis, toggleReviewDemo,
} from './clickActions.ts';

export const CONSOLE = {
  /** Draws a view that is still the one on screen once the code is here. */
  draw(view: OwnerViewName): void {
    if (shell.activeView === view) VIEW_DRAWINGS[view].draw();
  },
  renderOwnerDrawer,
  addAnswerRule, copyPromo, draftPromo, goOwnerAnchor, pickOwnerStore, rateNeighbour, rateTopNeighbours, reloadCrmCard,
  saveReviewUrl, showMarketAnalysis, toggleReviewDemo,
};

export type Console = typeof CONSOLE;

register({ redraws: VIEW_REDRAWS });
offer({ answerRules: () => owner.plRules });
arrive('owner', CONSOLE);
