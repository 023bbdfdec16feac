// What the shell (and one subsystem of another) calls of the subsystems that
// share the main script: one typed record per subsystem, filled by that
// subsystem's own index.ts when the script loads. The shell never imports a
// subsystem's modules for these, so no import runs back from a subsystem to
// the shell's modes and views.
import type { MenuItem, PlaceRecord } from '../store/record.ts';
import type { PlaceTab } from './state.ts';
import type { OwnerNeighbour } from '../../types/ratings.ts';
import type { ChatMessage } from '../demo/state.ts';

type TextFn = (...values: unknown[]) => string;
/** The interface texts by key: five entries, each a text or a builder. */
export type TextTable = Record<string, (string | TextFn)[]>;

/** The guest store page. */
export interface PlacePort {
  renderPlace(keepScroll: boolean): void;
  plData(): PlaceRecord | null;
  plKey(): string;
  plTabFromHash(): PlaceTab;
  plTabLabel(tab: string): string;
  plOpenStore(key: string, tab?: string): void;
  plGoTab(tab: string): void;
  plBackToDir(opts?: { focus?: string }): void;
  resetPlChats(): void;
  renderPlChats(): void;
  refreshPlStatus(): void;
  plSend(kind: string, text: string, intent?: string): void;
  plReviewRead(): void;
  plComposeDraft(rec: PlaceRecord | null): string;
  plPaintReview(): void;
  plSaveReview(): void;
  plReqSummary(): { text: string } | null;
  plSubmitReq(ev: Event): void;
  openShare(): void;
  openAiRead(): void;
  renderAiRead(): void;
  /** The shown store's Schema.org node in the page head, or none without a shown store. */
  plSyncJsonLd(): void;
  /** Menu items with a top rank by rising rank, then the others in menu order. */
  menuTopList(record: PlaceRecord): MenuItem[];
  /** An item's shortest course line or its price, in the current language. */
  menuFirst(item: MenuItem | null | undefined): string;
}

/** The directory front page. */
export interface DirectoryPort {
  renderDirFront(): void;
  dfRunSearch(animate: boolean): void;
  dfDetect(): { code?: string } | null;
  dfRenderIntlDb(): void;
  openQrRegister(): void;
  gpFocus(index: number): void;
  dfGoCity(code: string): void;
  dfMyLocation(manual: boolean): void;
  dfScanArea(quiet: boolean, matched: string[] | null, filtered: boolean): void;
  dfFitAll(): void;
  dfMapFocus(key: string, scroll: boolean): void;
  dfRenderMapFallback(): void;
  dfSyncPilotMarkers(): void;
  dfUpdatePins(matched: string[] | null, forceFilter: boolean): void;
  /** Makes the directory map in #dfMap, replacing any earlier one. */
  dfInitMap(): void;
  /** Restores the stores guests registered in this browser. */
  umLoad(): void;
}

/** The owner console. */
export interface OwnerPort {
  ownerNoStoreHTML(): string;
  renderOwnerHome(): void;
  renderOwnerEdit(): void;
  renderOwnerReviews(): void;
  renderOwnerDrawer(): void;
  maCrmGo(): void;
  owPromoText(): string;
  owPromoPaint(): string;
  owRateFetch(entry: OwnerNeighbour, force: boolean): void;
  owRateTop(n: number): void;
}

/** The workspace demo, Verified visits, sample directory, consent dialog and intake form. */
export interface DemoPort {
  S: TextTable;
  initialChat(): ChatMessage[];
  installConsentHook(): void;
  resetDemo(): void;
  renderPanel(panel: string): void;
  renderStoreChrome(): void;
  renderChat(): void;
  renderChips(): void;
  renderPreview(): void;
  switchStore(id: string): void;
  matchIntent(text: string): string | null;
  pushMe(text: string): void;
  pushTypingAndReply(intent: string | null, text: string): void;
  openWs(): void;
  closeWs(): void;
  closePreview(): void;
  closePreviewIfMobile(): void;
  applyDirFilter(): void;
  renderDirCount(): void;
  renderFlags(): void;
  syncConsentedStates(): void;
  openConsent(name: string, trigger?: Element | null): void;
  closeConsent(): void;
  confirmConsent(): void;
  submitRfq(ev: Event): void;
  fieldError(field: string, on: boolean): void;
}

/** The front-door sectors, help and the assistant sheets. */
export interface FrontdoorPort {
  dfApplySector(): void;
  dfSetSector(sector: string, opts?: { scroll?: boolean }): void;
  dazidiLoadGrant(): void;
  renderDazidi(): void;
  openDazidi(): void;
  dazidiIssue(): void;
  dazidiTest(): void;
  dazidiRevoke(): void;
  dazidiCopy(text: string, btn?: Element | null): void;
  dazidiDrawerRow(): string;
  vavavuConnectLine(token?: string | null): string;
  openHandoff(): void;
  handoffCopy(btn?: Element | null): void;
  openHelp(topic?: string): void;
  renderHelp(): void;
  helpMatch(q: string): { id: string } | null;
  openCsChat(question: string): boolean;
  /** The status line for when the support chat cannot open. */
  supportNotice(): string;
  openAiTalk(key?: string): void;
  /** The AI badges' tooltip in the current language. */
  AI_TALK_TIP(): string;
  /** A store card's assistant row: the talk button and the ready badge. */
  AI_TALK_ROW(key: string): string;
  openB2B(): void;
  dfSetEntDemo(tab: string): void;
  dfRunEntSample(name?: string): void;
  dfRenderEntSample(): void;
  dfEntApplyFromSample(): void;
  dfEntApplySubmit(ev: Event): void;
  dfCsPanel(hostId: string, req: { name?: string; url?: string; type?: string; sector?: string; geo?: string }): void;
  dfCsUrl(req: { name?: string; url?: string; type?: string; sector?: string; geo?: string }): string;
  dfZuzorPanel(hostId: string): void;
  dfSetPubDept(dept: string): void;
  dfRenderPubDemo(): void;
  dfRenderPubApprove(): void;
  /** Opens the authority's sample help desk in a new window and says whether it opened. */
  dfPubDeskOpen(req: { name?: string; url?: string; type?: string; sector?: string; geo?: string }): void;
}

export interface Ports {
  place: PlacePort;
  directory: DirectoryPort;
  owner: OwnerPort;
  demo: DemoPort;
  frontdoor: FrontdoorPort;
}

// Empty until `plug`; main.ts imports every subsystem's index before the
// shell starts, and unit tests plug them in their set-up.
export const placePort = {} as PlacePort;
export const dirPort = {} as DirectoryPort;
export const ownerPort = {} as OwnerPort;
export const demoPort = {} as DemoPort;
export const frontPort = {} as FrontdoorPort;

const RECORDS: Ports = { place: placePort, directory: dirPort, owner: ownerPort, demo: demoPort, frontdoor: frontPort };

/** A subsystem hands over what it offers; a later call adds or replaces members. */
export function plug<K extends keyof Ports>(name: K, impl: Ports[K]): void {
  Object.assign(RECORDS[name], impl);
}
