// Loads the main page's body markup (without its scripts) into the test DOM,
// and resets the shell's state, so that shell functions run against the real frame.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PILOT_KEY, ownerGate, shell } from '../state.ts';
import { frontdoor } from '../../frontdoor/state.ts';
import type { PlaceRecord } from '../../store/record.ts';
import { PLACE_DATA } from '../../store/stores.ts';

// Tests run from the project root.
const INDEX = join(process.cwd(), 'public/index.html');
let body: string | null = null;

function frameBody(): string {
  if (body === null) {
    const page = readFileSync(INDEX, 'utf8');
    const m = /<body[^>]*>([\s\S]*)<\/body>/i.exec(page);
    body = (m ? m[1]! : '').replace(/<script\b[\s\S]*?<\/script>/gi, '');
  }
  return body;
}

export function loadFrame(address = '/'): void {
  document.body.className = '';
  document.body.innerHTML = frameBody();
  history.replaceState(null, '', address);
  Object.assign(shell, { mode: 'guest', plView: 'dir', plStore: PILOT_KEY, plTab: 'home', activeView: 'owner', lastSyncAt: 0 });
  Object.assign(ownerGate, { allowed: false, pending: false });
  frontdoor.dfSector = 'local';
  for (const k of Object.keys(PLACE_DATA)) delete PLACE_DATA[k];
  sessionStorage.clear();
}

export function store(name: string, extra: Partial<PlaceRecord> = {}): PlaceRecord {
  return {
    name: [name, name, name, name, name],
    kind: ['카페', 'Cafe', 'Quán cà phê', 'カフェ', '咖啡廳'],
    area: ['성수동', 'Seongsu', 'Seongsu', '聖水洞', '聖水洞'],
    addr: ['서울', 'Seoul', 'Seoul', 'ソウル', '首爾'],
    phone: '',
    hours: { open: '10:00', close: '22:00' },
    menu: [],
    ...extra,
  };
}

export const address = (): string => location.pathname + location.search + location.hash;
