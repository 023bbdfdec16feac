// The main page's frame with the demo state reset, and the demo store table
// filled from the shipped fixture or emptied.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkDemoTable } from '../../../../tools/demoStores.ts';
import type { DemoStore, DemoTable } from '../../../types/demo.ts';
import type { LangCode } from '../../../types/records.ts';
import { loadFrame } from '../../shell/testing/pageFrame.ts';
import { langState } from '../../shell/lang.ts';
import { SECOND_LINE, STORES } from '../stores.ts';
import { demo } from '../state.ts';
import { resetVisitFlow } from '../verified/flow.ts';

let fixture: DemoTable | null = null;

/** A fresh copy of the shipped demo store file, checked as the build checks it. */
export function fixtureTable(): DemoTable {
  fixture ??= checkDemoTable(JSON.parse(readFileSync(join(process.cwd(), 'test/fixtures/demo-stores.json'), 'utf8')));
  return structuredClone(fixture);
}

export function fixtureStore(): DemoStore {
  return fixtureTable().stores.seoul!;
}

function fill(table: DemoTable): void {
  for (const k of Object.keys(STORES)) delete STORES[k];
  for (const k of Object.keys(SECOND_LINE)) delete SECOND_LINE[k];
  Object.assign(STORES, table.stores);
  Object.assign(SECOND_LINE, table.secondLine);
}

export function setLang(code: LangCode): void {
  langState.lang = code;
  langState.applied = true;
}

/** The page frame, the demo state at its start values and the stores given (the fixture by default). */
export function loadDemo(opts: { stores?: DemoTable | 'none'; lang?: LangCode } = {}): void {
  loadFrame('/');
  fill(opts.stores === 'none' ? { stores: {}, secondLine: {} } : (opts.stores ?? fixtureTable()));
  for (const t of demo.pendingTimeouts) clearTimeout(t);
  Object.assign(demo, {
    storeId: 'seoul', activePanel: 'chat', chatState: [], previewState: { type: 'empty' },
    answered: {}, confirmed: {}, pendingTimeouts: [], query: '', filter: 'all',
  });
  resetVisitFlow();
  setLang(opts.lang ?? 'en');
}
