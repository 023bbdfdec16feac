// The front-door sectors' and assistant sheets' offer to the shell, and what
// the assistant sheets set up while the script loads.
import { plug } from '../shell/ports.ts';
import { vavavuConnectLine } from './connectLine.ts';
import { listenForAccount } from './dazidiAccountEvent.ts';
import { dazidiCopy } from './dazidiCopy.ts';
import { dazidiLoadGrant } from './dazidiGrant.ts';
import { dazidiIssue, dazidiRevoke, dazidiTest } from './dazidiOps.ts';
import { openDazidi, renderDazidi } from './dazidiSheet.ts';
import { dazidiDrawerRow } from './dazidiSheetHtml.ts';
import { handoffCopy, openHandoff } from './handoff.ts';
import { helpMatch, openHelp, renderHelp } from './help.ts';
import { openB2B, openCsChat, supportNotice } from './supportChat.ts';
import { AI_TALK_ROW, AI_TALK_TIP, openAiTalk } from './aiTalk.ts';
import { dfApplySector, dfSetSector } from './sectors.ts';
import { dfCsPanel, dfCsUrl, dfZuzorPanel } from './csFrames.ts';
import { dfRenderEntSample, dfRunEntSample, dfSetEntDemo } from './entSample.ts';
import { dfEntApplyFromSample } from './entApply.ts';
import { dfEntApplySubmit } from './entApplySubmit.ts';
import { dfPubDeskOpen, dfRenderPubApprove, dfRenderPubDemo, dfSetPubDept } from './public.ts';

plug('frontdoor', {
  // The stored grant, and the sheet's own account listener, before start-up.
  dazidiLoadGrant: () => {
    dazidiLoadGrant();
    listenForAccount();
  },
  renderDazidi,
  openDazidi: () => void openDazidi(),
  dazidiIssue: () => void dazidiIssue(),
  dazidiTest: () => void dazidiTest(),
  dazidiRevoke: () => void dazidiRevoke(),
  dazidiCopy: (text, btn) => void dazidiCopy(text, btn),
  dazidiDrawerRow,
  vavavuConnectLine: (token) => vavavuConnectLine(token),
  openHandoff,
  handoffCopy: (btn) => void handoffCopy(btn),
  openHelp,
  renderHelp,
  helpMatch,
  openCsChat,
  supportNotice,
  openB2B,
  openAiTalk,
  AI_TALK_TIP,
  AI_TALK_ROW,
  dfApplySector,
  dfSetSector,
  dfCsPanel,
  dfCsUrl,
  dfZuzorPanel,
  dfRunEntSample,
  dfRenderEntSample,
  dfSetEntDemo,
  dfEntApplyFromSample,
  dfSetPubDept,
  dfRenderPubDemo,
  dfRenderPubApprove,
  dfPubDeskOpen,
  dfEntApplySubmit: (ev) => void dfEntApplySubmit(ev),
});
