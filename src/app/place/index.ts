// The guest store page's offer to the shell.
import { plug } from '../shell/ports.ts';
import * as placeholder from './placeholder.ts';
import { plData } from './record.ts';
import { plKey } from './storeKey.ts';
import { plTabLabel, refreshPlStatus, renderPlace } from './frame.ts';
import { plBackToDir, plGoTab, plOpenStore, plTabFromHash } from './navigation.ts';
import { menuFirst, menuTopList } from './money.ts';

plug('place', {
  ...placeholder,
  renderPlace,
  plData,
  plKey,
  plTabFromHash,
  plTabLabel,
  plOpenStore,
  plGoTab,
  plBackToDir,
  refreshPlStatus,
  menuTopList,
  menuFirst,
});
