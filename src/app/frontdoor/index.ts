// The front-door sectors' and assistant sheets' offer to the shell.
import { plug } from '../shell/ports.ts';
import * as placeholder from './placeholder.ts';
import { helpMatch, openHelp, renderHelp } from './help.ts';
import { openB2B, openCsChat, supportNotice } from './supportChat.ts';
import { AI_TALK_ROW, AI_TALK_TIP, openAiTalk } from './aiTalk.ts';
import { dfApplySector, dfSetSector } from './sectors.ts';
import { dfCsPanel, dfCsUrl, dfZuzorPanel } from './csFrames.ts';

plug('frontdoor', {
  ...placeholder,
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
});
