// Window-level objects through which the page's bundles meet.
import type { I18nBundle } from './i18n.ts';
import type { TextColumns } from './textColumns.ts';
import type { IntlTable } from './intl.ts';
import type { ZurorApi } from './engine.ts';
import type { AccountWidget, SupportChatWidget } from './account.ts';

declare global {
  interface Window {
    ZUZI_I18N?: I18nBundle;
    ZUZI_TEXTS?: TextColumns;
    /** Set by a page that asks for its scripts after its first paint: whether the last of them has run. */
    ZUZI_SCRIPTS?: { ran: boolean; painted?: boolean };
    /** Left by the head script on the front page: the faces of what its start draws below the first screen, in. */
    ZUZI_LATER_FONTS?: Promise<void>;
    ZUZI_INTL?: IntlTable;
    ZUZI_ZUROR?: ZurorApi;
    ZUZI_OWNER_AREA?: {
      /** Draws the area view; `store` is the pilot record's position and district. */
      render(opts?: { store?: { lat?: number; lng?: number; region?: string } | null }): void;
      /** Removes the module's maps. */
      destroy(): void;
    };
    ZUZI_OWNER_CRM?: {
      render(opts: { storeKey?: string; lang?: string; force?: boolean }): void;
      setStore(key: string): void;
      /** The ledger module's state record (read by nothing outside it). */
      state?: unknown;
    };
    ZUZI_OPEN_CONSENT?: (name?: string, id?: string) => void;
    /** The directory map's centre and zoom, or null without a map. */
    ZUZI_MAP_STATE?: () => { lat: number; lng: number; zoom: number } | null;
    VAVAVU_API_BASE?: string;
    /** The QR encoder of the page's vendor bundle. */
    QRCode?: { create(text: string, opts?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: { size: number; get(row: number, col: number): number | boolean } } };
    /** The QR decoder of the page's vendor bundle. */
    jsQR?: (data: Uint8ClampedArray, width: number, height: number, opts?: { inversionAttempts?: 'dontInvert' | 'onlyInvert' | 'attemptBoth' | 'invertFirst' }) => { data: string } | null;
    vavavuAccount?: AccountWidget;
    VAVAVUCS?: SupportChatWidget;
    /** The native app shell's bridge; absent in a plain browser. */
    ZuziNativeShell?: { isNativePlatform?(): boolean; getPlatform?(): string };
  }
}

export {};
