// The late part of the results: the store detail window and the live rating
// panel, one chunk loaded when either is first opened.
// Each module hands itself over to the results (detailState.ts) as it runs.
import './detailModal.ts';
import './liveMount.ts';
