// The city table script: publishes ZUZI_INTL once, before the engine runs.
// The cities' wards, which only a search reads, are left empty here: the
// engine brings them with their own script once a guest starts to use the page.
import { dataUrl } from '../config.ts';
import { tableFrom } from './entries.ts';
import { BARE_ROWS } from './bareRows.ts';
import { GROUPS } from './groups.ts';
import { CITY_ZONES } from './zones.ts';

window.ZUZI_INTL = tableFrom(dataUrl(''), BARE_ROWS, GROUPS, CITY_ZONES);
