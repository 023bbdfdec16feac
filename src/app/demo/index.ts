// The workspace demo's offer to the shell, and its own start: one click
// listener for the controls its screens draw, and the request badge counted
// from the demo store rather than the page's fixed figure.
import { plug } from '../shell/ports.ts';
import { S } from './texts/index.ts';
import { initialChat, pushMe, pushTypingAndReply, renderChat, renderChips } from './chat.ts';
import { matchIntent } from './intents.ts';
import { renderStoreChrome, resetDemo, switchStore } from './chrome.ts';
import { renderPanel } from './panels/panel.ts';
import { renderPreview } from './preview/preview.ts';
import { closeWs, openWs } from './workMenu.ts';
import { closePreview, closePreviewIfMobile } from './sheet.ts';
import { bindDemo } from './bind.ts';
import { updateReqBadge } from './badge.ts';
import { applyDirFilter, renderDirCount, renderFlags } from './directory/sampleDirectory.ts';
import { closeConsent, confirmConsent, installConsentHook, openConsent, syncConsentedStates } from './directory/consent.ts';
import { fieldError, submitRfq } from './pilotForm.ts';

plug('demo', {
  S,
  initialChat, renderChat, renderChips, pushMe, pushTypingAndReply, matchIntent,
  renderStoreChrome, resetDemo, switchStore, renderPanel, renderPreview,
  openWs, closeWs, closePreview, closePreviewIfMobile,
  applyDirFilter, renderDirCount, renderFlags,
  openConsent, closeConsent, confirmConsent, syncConsentedStates, installConsentHook,
  submitRfq, fieldError,
});

bindDemo();
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', updateReqBadge, { once: true });
else updateReqBadge();
