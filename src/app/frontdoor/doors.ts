// The front door's code past its tabs, loaded when one of it is first shown
// or used: the company and public doors, the infrastructure block, the
// assistant, hand-off, help and support sheets and the AI-talk dialog, with
// their forms' listeners.
import { arrive } from '../shell/index.ts';
import { frontdoor } from './state.ts';
import { vavavuConnectLine } from './connectLine.ts';
import { dazidiCopy } from './dazidiCopy.ts';
import { dazidiIssue, dazidiRevoke, dazidiTest } from './dazidiOps.ts';
import { openDazidi, renderDazidi } from './dazidiSheet.ts';
import { handoffCopy, openHandoff } from './handoff.ts';
import { openHelp, renderHelp } from './help.ts';
import { openAiTalk } from './aiTalk.ts';
import { dfEnterpriseHtml } from './enterprise.ts';
import { dfInfraHtml, dfPublicHtml, dfRenderPubApprove, dfRenderPubDemo, dfSetPubDept } from './public.ts';
import { dfRenderEntDemo, dfRenderEntSample, dfRunEntSample, dfSetEntDemo } from './entSample.ts';
import { dfEntApplyFromSample } from './entApply.ts';
import { toggleCsPanel } from './deskActions.ts';
import { askSupport, helpQuestion } from './askSupport.ts';
import { onEntApplySubmit, onEntSampleEnter, onHelpSubmit, onPubDeskSubmit } from './listeners.ts';

export const DOORS = {
  /** The two doors' panels and the infrastructure block, as the front page writes them. */
  enterpriseHtml: dfEnterpriseHtml,
  publicHtml: dfPublicHtml,
  infraHtml: dfInfraHtml,
  /** The drawings the doors run once written. */
  drawDoors: (): void => {
    dfRenderEntDemo();
    dfRenderEntSample();
    dfRenderPubDemo();
    dfRenderPubApprove();
  },
  dfSetEntDemo, dfRunEntSample, dfRenderEntSample, dfEntApplyFromSample, toggleCsPanel, dfSetPubDept,
  choosePubQuestion: (n: number): void => {
    frontdoor.dfPubQ = n;
    dfRenderPubDemo();
  },
  togglePubApproval: (): void => {
    frontdoor.dfPubApproved = !frontdoor.dfPubApproved;
    dfRenderPubApprove();
  },
  openAiTalk, openHelp, renderHelp, askSupport, helpQuestion, openHandoff, handoffCopy,
  openDazidi, renderDazidi, dazidiIssue, dazidiRevoke, dazidiTest, dazidiCopy, vavavuConnectLine,
  onEntApplySubmit, onEntSampleEnter, onHelpSubmit, onPubDeskSubmit,
};

export type Doors = typeof DOORS;

arrive('frontdoor', DOORS);
