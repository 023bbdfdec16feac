// The front door plugs into the shell: the sectors', samples', help's and
// assistant sheets' click rows and listeners, their redraws, the sector
// fragments, the drawer's assistant entry; it offers the front page its
// frame, the cards their assistant row, and the way back to the local door.
// At load: the stored delegation grant, and the sheet's own account listener.
// Past the sector tabs, its code loads when first shown or used (doors.ts).
import {
  KEEP, PREVENT, closeHelpAround, closeModal, closePlaceDrawer, copyAndTell, lateClick, numberOr, offer, onAttr, onId, onSelector, register, row, shell,
} from '../shell/index.ts';
import { DF_ENT_PRESETS, frontdoor } from './state.ts';
import { listenForAccount } from './dazidiAccountEvent.ts';
import { dazidiLoadGrant } from './dazidiGrant.ts';
import { dazidiDrawerRow } from './dazidiRow.ts';
import { AI_TALK_ROW, AI_TALK_TIP } from './aiTalkRow.ts';
import { dfSetSector, openLocalDoor, routeSector } from './sectors.ts';
import { FRONT_DOOR } from './frontDoor.ts';
import { doors } from './laterDoors.ts';
import type { Doors } from './doors.ts';
import { clickText } from './clickTexts.ts';
import { openB2B } from './supportChat.ts';

/** A click that runs with the front door's code past its tabs, loaded when first needed. */
const on = (pick: (d: Doors) => (value: string, control: Element) => void) => lateClick(doors, pick);

const toSector = (v: string): void => dfSetSector(v, { scroll: true });
const el = (id: string) => document.getElementById(id);

register({
  clicks: [
    row(1, onAttr('data-sector-tab', PREVENT, toSector)),
    row(2, onAttr('data-sector-go', PREVENT, (v) => { closePlaceDrawer(); toSector(v); })),
    row(3, onAttr('data-ent-demo', PREVENT, on((d) => (v) => d.dfSetEntDemo(v)))),
    row(4, onAttr('data-ent-preset', PREVENT, on((d) => (v) => d.dfRunEntSample(DF_ENT_PRESETS.find((p) => p.k === v)?.name ?? '')))),
    row(5, onAttr('data-ent-sample-go', PREVENT, on((d) => () => d.dfRunEntSample()))),
    row(7, onAttr('data-ent-approve', PREVENT, on((d) => () => d.dfEntApplyFromSample()))),
    row(10, onAttr('data-cs-toggle', PREVENT, on((d) => d.toggleCsPanel))),
    row(11, onAttr('data-pub-dept', PREVENT, on((d) => (v) => d.dfSetPubDept(v)))),
    row(12, onAttr('data-pub-q', PREVENT, on((d) => (v) => d.choosePubQuestion(numberOr(v, 0))))),
    row(13, onAttr('data-pub-approve', PREVENT, on((d) => () => d.togglePubApproval()))),
    // Assistants
    row(30, onAttr('data-aitalk', PREVENT, on((d) => (v, ctl) => { closePlaceDrawer(); closeHelpAround(ctl); d.openAiTalk(v); }))),
    row(31, onAttr('data-aidiff', PREVENT, on((d) => () => { closePlaceDrawer(); d.openAiTalk(shell.plStore); }))),
    // A new tab opens in the click's own task, or a browser would block it.
    row(33, onAttr('data-b2b', PREVENT, () => openB2B())),
    row(34, onAttr('data-aitalk-copy', PREVENT, (v) => void copyAndTell(v, clickText('aiTalkCopied'), clickText('aiTalkCopyFailed')))),
    // Help and support
    row(59, onAttr('data-hclose', KEEP, (_v, ctl) => {
      const modal = ctl.closest('#helpModal, #handoffModal');
      if (modal) closeModal(modal.id);
    })),
    row(60, onAttr('data-help', PREVENT, on((d) => (v) => { closePlaceDrawer(); d.openHelp(v || 'use'); }))),
    row(61, onAttr('data-help-q', PREVENT, on((d) => (v) => { frontdoor.helpTopic = v; d.renderHelp(); }))),
    row(62, onAttr('data-csopen', PREVENT, on((d) => () => void d.askSupport(d.helpQuestion())))),
    // Clicks into the question form stop here; its submit button goes on to the submit handler.
    row(63, onSelector('form[data-help-form]', PREVENT, () => {}, { except: 'button' })),
    row(66, onAttr('data-atclose', KEEP, () => closeModal('aiTalkModal'))),
    // Hand-off line and assistant connection
    row(67, onId(['zuziHandoffBtn', 'hdrHandoffBtn', 'plHandoffBtn'], PREVENT, on((d) => () => d.openHandoff()))),
    row(68, onAttr('data-handoff-copy', PREVENT, on((d) => (_v, btn) => void d.handoffCopy(btn)))),
    row(69, onAttr('data-handoff-dazidi', PREVENT, on((d) => () => { closeModal('handoffModal'); void d.openDazidi(); }))),
    row(70, onSelector('#plDazidiBtn, #owDazidiBtn, [data-dazidi-open]', PREVENT, on((d) => () => void d.openDazidi()))),
    row(71, onAttr('data-pclose', KEEP, () => closeModal('dazidiModal'))),
    row(72, onAttr(['data-dazidi-issue', 'data-dazidi-again'], PREVENT, on((d) => () => void d.dazidiIssue()))),
    row(73, onAttr('data-dazidi-test', PREVENT, on((d) => () => void d.dazidiTest()))),
    row(74, onAttr('data-dazidi-revoke', PREVENT, on((d) => () => void d.dazidiRevoke()))),
    row(75, onAttr('data-dazidi-copy', PREVENT, on((d) => (_v, btn) => {
      const token = frontdoor.dazidiGrant?.token;
      if (token) void d.dazidiCopy(d.vavavuConnectLine(token), btn);
    }))),
    row(76, onAttr('data-dazidi-copytext', PREVENT, on((d) => (v, btn) => void d.dazidiCopy(v, btn)))),
    row(77, onAttr('data-dazidi-say', PREVENT, on((d) => (v) => void d.dazidiCopy(v)))),
    row(78, onAttr('data-dazidi-cs', PREVENT, on((d) => () => void d.askSupport('')))),
  ],
  // The forms and the sample's box are drawn only by the code past the tabs.
  wiring: [
    { at: 4, type: 'submit', handle: (ev) => doors.now()?.onHelpSubmit(ev) },
    { at: 7, type: 'keydown', handle: (ev) => doors.now()?.onEntSampleEnter(ev as KeyboardEvent) },
    { at: 8, type: 'submit', handle: (ev) => doors.now()?.onPubDeskSubmit(ev) },
    { at: 13, type: 'submit', handle: (ev) => doors.now()?.onEntApplySubmit(ev) },
  ],
  redraws: [
    {
      at: 11,
      name: 'renderDazidi',
      when: () => !!el('dazidiBody') && !!el('dazidiModal') && !el('dazidiModal')!.hidden,
      run: () => doors.now()?.renderDazidi(),
    },
    { at: 12, name: 'dfRenderEntSample', when: () => !!el('dfEntSampleBox') && !!frontdoor.dfEntSample.shown, run: () => doors.now()?.dfRenderEntSample() },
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
