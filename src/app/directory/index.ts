// The directory front page's offer to the shell.
import { plug } from '../shell/ports.ts';
import * as placeholder from './placeholder.ts';
import { umLoad } from './userStores.ts';
import { dfDetect } from './detect.ts';
import { dfRunSearch } from './searchRun.ts';
import { renderDirFront } from './frontPage.ts';

plug('directory', { ...placeholder, umLoad, dfDetect, dfRunSearch, renderDirFront });
