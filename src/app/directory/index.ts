// The directory front page's offer to the shell.
import { plug } from '../shell/ports.ts';
import * as placeholder from './placeholder.ts';
import { umLoad } from './userStores.ts';

plug('directory', { ...placeholder, umLoad });
