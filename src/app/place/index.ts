// The guest store page's offer to the shell.
import { plug } from '../shell/ports.ts';
import * as placeholder from './placeholder.ts';

plug('place', placeholder);
