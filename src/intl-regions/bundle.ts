// The city table script: publishes ZUZI_INTL once, before the engine runs.
import { dataUrl } from '../config.ts';
import { buildIntlTable } from './table.ts';

window.ZUZI_INTL = buildIntlTable(dataUrl(''));
