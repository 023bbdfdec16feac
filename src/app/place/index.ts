// The guest store page's offer to the shell.
import { plug } from '../shell/ports.ts';
import { plData } from '../store/record.ts';
import { plKey } from '../store/storeKey.ts';
import { plTabLabel, refreshPlStatus, renderPlace } from './frame.ts';
import { plBackToDir, plGoTab, plOpenStore, plTabFromHash } from './navigation.ts';
import { menuFirst, menuTopList } from '../store/money.ts';
import { plSend, renderPlChats, resetPlChats } from './chat.ts';
import { plReqSummary, plSubmitReq } from './booking.ts';
import { openShare } from './share.ts';
import { openAiRead, renderAiRead } from './aiRead.ts';
import { plSyncJsonLd } from './storeJsonLd.ts';
import { plComposeDraft, plPaintReview, plReviewRead, plSaveReview } from './reviewCard.ts';

plug('place', {
  renderPlace,
  plData,
  plKey,
  plTabFromHash,
  plTabLabel,
  plOpenStore,
  plGoTab,
  plBackToDir,
  refreshPlStatus,
  menuTopList,
  menuFirst,
  resetPlChats,
  renderPlChats,
  plSend,
  plReqSummary,
  plSubmitReq,
  openShare,
  openAiRead,
  renderAiRead,
  plSyncJsonLd,
  plReviewRead,
  plComposeDraft,
  plPaintReview,
  plSaveReview: () => void plSaveReview(),
});
