// The offline shell's list and the worker's label. The list names the files
// the main page needs to open without a network; a file whose bundle is not
// part of this build is left out, since one missing entry would fail the
// whole installation. The label changes whenever a shell file does.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from './settings.ts';
import { DICTIONARY_LANGS } from '../src/i18n/dictionaries.ts';
import { LANGS } from '../src/shared/langs.ts';

/** A shell entry: its address on the site and, for a built file, its file under dist/. */
export interface ShellEntry {
  path: string;
  file?: string;
}

/** Where the native shell's bridge goes; its address is a setting. */
const BRIDGE = 'bridge';

/** The shell files in the order the worker stores them. */
export const SHELL_FILES: (ShellEntry | typeof BRIDGE)[] = [
  { path: '/', file: 'index.html' },
  { path: '/index.html', file: 'index.html' },
  { path: '/manifest.webmanifest', file: 'manifest.webmanifest' },
  { path: '/assets/css/main.css', file: 'assets/css/main.css' },
  { path: '/assets/css/guest.css', file: 'assets/css/guest.css' },
  { path: '/assets/vendor/leaflet/leaflet.css', file: 'assets/vendor/leaflet/leaflet.css' },
  { path: '/assets/vendor/leaflet/leaflet.js', file: 'assets/vendor/leaflet/leaflet.js' },
  { path: '/assets/vendor/qrcode/qrcode.js', file: 'assets/vendor/qrcode/qrcode.js' },
  { path: '/assets/vendor/jsqr/jsQR.js', file: 'assets/vendor/jsqr/jsQR.js' },
  { path: '/assets/app/main.js', file: 'assets/app/main.js' },
  // The store's early top in each language, so a store opens offline in any.
  ...LANGS.map((lang) => ({ path: `/assets/app/store-top.${lang}.js`, file: `assets/app/store-top.${lang}.js` })),
  { path: '/assets/intl-regions/cities.js', file: 'assets/intl-regions/cities.js' },
  { path: '/assets/intl-regions/wards.js', file: 'assets/intl-regions/wards.js' },
  { path: '/assets/zuror/engine.js', file: 'assets/zuror/engine.js' },
  { path: '/assets/zuror/region-worker.js', file: 'assets/zuror/region-worker.js' },
  { path: '/assets/owner-area/area.js', file: 'assets/owner-area/area.js' },
  { path: '/assets/owner-crm/ledger.js', file: 'assets/owner-crm/ledger.js' },
  { path: '/assets/owner-crm/ledger.css', file: 'assets/owner-crm/ledger.css' },
  { path: '/assets/crm/checkin.js', file: 'assets/crm/checkin.js' },
  { path: '/assets/crm/checkin.css', file: 'assets/crm/checkin.css' },
  // Every language's dictionary, so that the language can be switched offline.
  ...DICTIONARY_LANGS.map((lang) => ({ path: `/assets/i18n/${lang}.js`, file: `assets/i18n/${lang}.js` })),
  BRIDGE,
  { path: '/assets/icon-192.png', file: 'assets/icon-192.png' },
  { path: '/assets/icon-512.png', file: 'assets/icon-512.png' },
  { path: '/assets/apple-touch-icon.png', file: 'assets/apple-touch-icon.png' },
  { path: '/llms.txt', file: 'llms.txt' },
];

/** A path on the site's own origin ("/x"), as opposed to an address elsewhere. */
const isSitePath = (v: string) => v.startsWith('/') && !v.startsWith('//');

/** The main script, after which its chunks are listed. */
const MAIN_SCRIPT = '/assets/app/main.js';

/**
 * The shell as this build has it: built files that exist, the main script's
 * chunks (site paths, read off the build) right after it, so that every
 * screen that loads late opens offline too, the bridge when it is served by
 * the site itself, and the neighbourhood index when the data host is the
 * site (an index on another host is not the worker's to keep).
 */
export function shellEntries(distDir: string, settings: Pick<Settings, 'nativeBridgeUrl' | 'dataBase'>, mainChunks: readonly string[] = []): ShellEntry[] {
  const out: ShellEntry[] = [];
  for (const e of SHELL_FILES) {
    if (e === BRIDGE) {
      if (isSitePath(settings.nativeBridgeUrl)) out.push({ path: settings.nativeBridgeUrl });
    } else if (!e.file || existsSync(join(distDir, e.file))) {
      out.push(e);
      if (e.path === MAIN_SCRIPT) {
        for (const path of mainChunks) if (existsSync(join(distDir, path))) out.push({ path, file: path.slice(1) });
      }
    }
  }
  const dataBase = settings.dataBase.replace(/\/+$/, '');
  if (dataBase === '' || isSitePath(dataBase)) out.push({ path: dataBase + '/data/dong-index.json' });
  return out;
}

/** Build date as eight digits, UTC. */
export function buildDate(at: Date): string {
  return at.toISOString().slice(0, 10).replace(/-/g, '');
}

/**
 * "zuzi-v<build number>-<yyyymmdd>-<hash>", the hash taken over the built
 * shell files and the worker's own code, so any change to either gives a
 * new label (and new caches).
 */
export function workerVersion(opts: {
  distDir: string;
  entries: ShellEntry[];
  workerSources: string[];
  buildNumber: string;
  at: Date;
}): string {
  const h = createHash('sha256');
  for (const e of opts.entries) {
    h.update(e.path + '\0');
    if (e.file) h.update(readFileSync(join(opts.distDir, e.file)));
    h.update('\0');
  }
  for (const src of opts.workerSources) h.update(src).update('\0');
  const label = `zuzi-v${opts.buildNumber}-${buildDate(opts.at)}-${h.digest('hex').slice(0, 8)}`;
  // The label sits between single quotes in the worker's first line.
  if (!/^[A-Za-z0-9._-]+$/.test(label)) throw new Error(`build number "${opts.buildNumber}" must be letters, digits, dots or hyphens`);
  return label;
}
