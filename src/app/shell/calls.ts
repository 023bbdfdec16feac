// What one subsystem asks of another: each need is one named call, offered
// by the subsystem that owns the answer and looked up when it is made, so
// neither imports the other and either may load later. Until a call is
// offered it answers with nothing (an empty text or list, no action).

export interface Calls {
  /** The owner's answer rules the store page's chat adds to its answers. */
  answerRules(): readonly string[];
  /** The review drafts a guest made on this page, newest first. */
  reviewDrafts(): readonly { rating: number; note: string; draft: string; at: string }[];
  /** A reply timer that stands in the page's list of pending replies until it fires or a demo reset cancels it. */
  pendingReply(fn: () => void, ms: number): void;
  /** The workspace demo's open requests and bookings awaiting confirmation. */
  demoCounts(): { open: number; waiting: number };
  /** Restarts the workspace demo's chat and preview. */
  resetDemo(): void;
  /** The workspace demo's code, loaded (the owner console counts and resets it). */
  loadDemo(): Promise<void>;
  /** The guest drawer's assistant-connection entry, as markup. */
  assistantRow(): string;
  /** A store card's assistant row, and the AI badges' tooltip. */
  aiTalkRow(key: string): string;
  aiTalkTip(): string;
  /** Back to the directory front page; a focus store is opened on its map. */
  backToDirectory(opts?: { focus?: string }): void;
  /** The directory map opens at this store when it is next made. */
  focusMapOn(key: string): void;
  /** Runs `run` once the directory front page being drawn is there (its code may still be on its way). */
  whenDirectoryDrawn(run: () => void): void;
  /** The local door is on screen again: the directory map is made when missing and measured anew. */
  localDoorShown(): void;
  /** Shows the local door, changing sector or leaving the store page only when needed. */
  openLocalDoor(): void;
  /** The front door around the directory front page (see FrontDoor). */
  frontDoor(): FrontDoor | null;
  /** Redraws the store page where it stands. */
  redrawStorePage(): void;
  /** Redraws the store page's chat logs. */
  redrawStoreChats(): void;
}

/** What the directory front page draws of the front door. */
export interface FrontDoor {
  /** Takes a sector the address names; true while the local door is the one shown. */
  readSector(): boolean;
  /** The gate alone, with `gateAfter` inside it. */
  gate(gateAfter: string): string;
  /** The gate, with `gateAfter` inside it, then the local door's body and the other doors. */
  page(gateAfter: string, localBody: (hiddenAttr: string) => string): string;
  /** Draws the doors' own parts once the page is written. */
  drawn(): void;
}

const NONE: Calls = {
  answerRules: () => [],
  reviewDrafts: () => [],
  pendingReply: (fn, ms) => {
    setTimeout(fn, ms);
  },
  demoCounts: () => ({ open: 0, waiting: 0 }),
  resetDemo: () => {},
  loadDemo: () => Promise.resolve(),
  assistantRow: () => '',
  aiTalkRow: () => '',
  aiTalkTip: () => '',
  backToDirectory: () => {},
  focusMapOn: () => {},
  whenDirectoryDrawn: (run) => run(),
  localDoorShown: () => {},
  openLocalDoor: () => {},
  frontDoor: () => null,
  redrawStorePage: () => {},
  redrawStoreChats: () => {},
};

export const calls: Calls = { ...NONE };

/** A subsystem offers the calls it answers. */
export function offer(answers: Partial<Calls>): void {
  Object.assign(calls, answers);
}
