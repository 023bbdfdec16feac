// The wards script: fills each city's wards into the published table, which
// the city table script published without them.
import { addWards } from './entries.ts';
import { WARD_LISTS } from './wardLists.ts';

if (window.ZUZI_INTL) addWards(window.ZUZI_INTL, WARD_LISTS);
