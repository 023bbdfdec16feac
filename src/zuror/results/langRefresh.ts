// After a change of language: the batch note, the live panels showing a
// reply and an open detail modal are drawn again in the new language.
import { paintBatchNote } from './batchNote.ts';
import { detailShown, lateNow } from './detailState.ts';

export function refreshLang(): void {
  paintBatchNote();
  // Nothing of the detail window or a live panel is drawn before its code is here.
  const { detail, live } = lateNow();
  live?.repaintLiveHosts();
  if (detail && detailShown() && detail.lastOpened()) detail.openDetail(detail.lastOpened(), false);
}
