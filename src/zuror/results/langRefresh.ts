// After a change of language: the batch note, the live panels showing a
// reply and an open detail modal are drawn again in the new language.
import { paintBatchNote } from './batchNote.ts';
import { detailShown, lastOpenedId, openDetail } from './detailModal.ts';
import { repaintLiveHosts } from './liveMount.ts';

export function refreshLang(): void {
  paintBatchNote();
  repaintLiveHosts();
  if (detailShown() && lastOpenedId) openDetail(lastOpenedId, false);
}
