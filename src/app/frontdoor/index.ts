// The front door plugs into the shell: the sectors', samples', help's and
// assistant sheets' click rows and listeners, their redraws, the sector
// fragments, the drawer's assistant entry; it offers the front page its
// frame, the cards their assistant row, and the way back to the local door.
// At load: the stored delegation grant, and the sheet's own account listener.
import {
  KEEP, PREVENT, closeHelpAround, closeModal, closePlaceDrawer, copyAndTell, numberOr, offer, onAttr, onId, onSelector, register, row, shell,
} from '../shell/index.ts';
import { DF_ENT_PRESETS, frontdoor } from './state.ts';
import { vavavuConnectLine } from './connectLine.ts';
import { listenForAccount } from './dazidiAccountEvent.ts';
import { dazidiCopy } from './dazidiCopy.ts';
import { dazidiLoadGrant } from './dazidiGrant.ts';
import { dazidiIssue, dazidiRevoke, dazidiTest } from './dazidiOps.ts';
import { openDazidi, renderDazidi } from './dazidiSheet.ts';
import { dazidiDrawerRow } from './dazidiSheetHtml.ts';
import { handoffCopy, openHandoff } from './handoff.ts';
import { openHelp, renderHelp } from './help.ts';
import { openB2B } from './supportChat.ts';
import { AI_TALK_ROW, AI_TALK_TIP, openAiTalk } from './aiTalk.ts';
import { dfSetSector, openLocalDoor, routeSector } from './sectors.ts';
import { dfRenderEntSample, dfRunEntSample, dfSetEntDemo } from './entSample.ts';
import { dfEntApplyFromSample } from './entApply.ts';
import { dfRenderPubApprove, dfRenderPubDemo, dfSetPubDept } from './public.ts';
import { toggleCsPanel } from './deskActions.ts';
import { askSupport, helpQuestion } from './askSupport.ts';
import { onEntApplySubmit, onEntSampleEnter, onHelpSubmit, onPubDeskSubmit } from './listeners.ts';
import { FRONT_DOOR } from './frontDoor.ts';
import { clickText } from './clickTexts.ts';

const toSector = (v: string): void => dfSetSector(v, { scroll: true });
const el = (id: string) => document.getElementById(id);

register({
  clicks: [
    row(1, onAttr('data-sector-tab', PREVENT, toSector)),
    row(2, onAttr('data-sector-go', PREVENT, (v) => { closePlaceDrawer(); toSector(v); })),
    row(3, onAttr('data-ent-demo', PREVENT, (v) => dfSetEntDemo(v))),
    row(4, onAttr('data-ent-preset', PREVENT, (v) => dfRunEntSample(DF_ENT_PRESETS.find((p) => p.k === v)?.name ?? ''))),
    row(5, onAttr('data-ent-sample-go', PREVENT, () => dfRunEntSample())),
    row(7, onAttr('data-ent-approve', PREVENT, () => dfEntApplyFromSample())),
    row(10, onAttr('data-cs-toggle', PREVENT, toggleCsPanel)),
    row(11, onAttr('data-pub-dept', PREVENT, (v) => dfSetPubDept(v))),
    row(12, onAttr('data-pub-q', PREVENT, (v) => { frontdoor.dfPubQ = numberOr(v, 0); dfRenderPubDemo(); })),
    row(13, onAttr('data-pub-approve', PREVENT, () => { frontdoor.dfPubApproved = !frontdoor.dfPubApproved; dfRenderPubApprove(); })),
    // Assistants
    row(30, onAttr('data-aitalk', PREVENT, (v, ctl) => { closePlaceDrawer(); closeHelpAround(ctl); openAiTalk(v); })),
    row(31, onAttr('data-aidiff', PREVENT, () => { closePlaceDrawer(); openAiTalk(shell.plStore); })),
    row(33, onAttr('data-b2b', PREVENT, () => openB2B())),
    row(34, onAttr('data-aitalk-copy', PREVENT, (v) => void copyAndTell(v, clickText('aiTalkCopied'), clickText('aiTalkCopyFailed')))),
    // Help and support
    row(59, onAttr('data-hclose', KEEP, (_v, ctl) => {
      const modal = ctl.closest('#helpModal, #handoffModal');
      if (modal) closeModal(modal.id);
    })),
    row(60, onAttr('data-help', PREVENT, (v) => { closePlaceDrawer(); openHelp(v || 'use'); })),
    row(61, onAttr('data-help-q', PREVENT, (v) => { frontdoor.helpTopic = v; renderHelp(); })),
    row(62, onAttr('data-csopen', PREVENT, () => void askSupport(helpQuestion()))),
    // Clicks into the question form stop here; its submit button goes on to the submit handler.
    row(63, onSelector('form[data-help-form]', PREVENT, () => {}, { except: 'button' })),
    row(66, onAttr('data-atclose', KEEP, () => closeModal('aiTalkModal'))),
    // Hand-off line and assistant connection
    row(67, onId(['zuziHandoffBtn', 'hdrHandoffBtn', 'plHandoffBtn'], PREVENT, () => openHandoff())),
    row(68, onAttr('data-handoff-copy', PREVENT, (_v, btn) => void handoffCopy(btn))),
    row(69, onAttr('data-handoff-dazidi', PREVENT, () => { closeModal('handoffModal'); void openDazidi(); })),
    row(70, onSelector('#plDazidiBtn, #owDazidiBtn, [data-dazidi-open]', PREVENT, () => void openDazidi())),
    row(71, onAttr('data-pclose', KEEP, () => closeModal('dazidiModal'))),
    row(72, onAttr(['data-dazidi-issue', 'data-dazidi-again'], PREVENT, () => void dazidiIssue())),
    row(73, onAttr('data-dazidi-test', PREVENT, () => void dazidiTest())),
    row(74, onAttr('data-dazidi-revoke', PREVENT, () => void dazidiRevoke())),
    row(75, onAttr('data-dazidi-copy', PREVENT, (_v, btn) => {
      const token = frontdoor.dazidiGrant?.token;
      if (token) void dazidiCopy(vavavuConnectLine(token), btn);
    })),
    row(76, onAttr('data-dazidi-copytext', PREVENT, (v, btn) => void dazidiCopy(v, btn))),
    row(77, onAttr('data-dazidi-say', PREVENT, (v) => void dazidiCopy(v))),
    row(78, onAttr('data-dazidi-cs', PREVENT, () => void askSupport(''))),
  ],
  wiring: [
    { at: 4, type: 'submit', handle: onHelpSubmit },
    { at: 7, type: 'keydown', handle: (ev) => onEntSampleEnter(ev as KeyboardEvent) },
    { at: 8, type: 'submit', handle: onPubDeskSubmit },
    { at: 13, type: 'submit', handle: onEntApplySubmit },
  ],
  redraws: [
    {
      at: 11,
      name: 'renderDazidi',
      when: () => !!el('dazidiBody') && !!el('dazidiModal') && !el('dazidiModal')!.hidden,
      run: () => renderDazidi(),
    },
    { at: 12, name: 'dfRenderEntSample', when: () => !!el('dfEntSampleBox') && !!frontdoor.dfEntSample.shown, run: () => dfRenderEntSample() },
  ],
  fragments: [routeSector],
  drawer: { assistant: () => dazidiDrawerRow() },
});

offer({
  assistantRow: () => dazidiDrawerRow(),
  aiTalkRow: (key) => AI_TALK_ROW(key),
  aiTalkTip: () => AI_TALK_TIP(),
  openLocalDoor,
  frontDoor: () => FRONT_DOOR,
});

dazidiLoadGrant();
listenForAccount();
